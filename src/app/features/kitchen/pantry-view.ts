// The pantry section of the cupboard panel: use-by and running-low rows, then every entry's
// quantity, threshold and use-by fields.

import { html, nothing } from "lit-html";
import { dueWithin, lowStock, type PantryEntry } from "../../../core/pantry.js";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { findCupboardRecipes } from "./cupboard.js";
import { localDateKey } from "./meal-plan.js";
import { commitPantryField, loadPantry, type PantryField, tapLowAdd } from "./pantry-store.js";

/**
 * The input commits on change, passing the entry's name as the key. Unreadable text becomes "bad",
 * which both readers refuse; passed on as an empty string it would clear the stored value instead.
 * After a refusal the stored value is unchanged, so lit-html sees the same .value binding and
 * leaves the shopper's text in place to correct.
 */
function field(shell: Shell, entry: PantryEntry, which: PantryField, label: string, value: string) {
  const isDate = which === "useBy";
  // Binding nothing drops the attribute, so a date input carries no min, step, inputmode or
  // placeholder. Here min is only a hint to the browser: a typed -1 still reaches
  // commitPantryField, where readAmount refuses it.
  return html`<label class="pantry-field">
    <span>${label}</span>
    <input
      type=${isDate ? "date" : "number"}
      min=${isDate ? nothing : "0"}
      step=${isDate ? nothing : "any"}
      inputmode=${isDate ? nothing : "decimal"}
      placeholder=${isDate ? nothing : "—"}
      .value=${value}
      @change=${(event: Event) => {
        const input = event.target as HTMLInputElement;
        // A number field holding text it cannot read reports an empty value but a bad input.
        const text = input.validity.badInput ? "bad" : input.value;
        commitPantryField(shell, entry.name, which, text);
      }}
    />
  </label>`;
}

/**
 * An unset quantity or threshold shows as an empty field, while 0 shows as "0". The loose check on
 * lowAt covers both null and an absent property, since stored entries may lack it.
 */
function entryRow(shell: Shell, entry: PantryEntry) {
  const { state } = shell;
  // There is one problem slot for the whole pantry, so a new refusal replaces the last and a
  // successful commit on any entry clears it.
  const problem = state.pantryProblem?.name === entry.name ? state.pantryProblem : null;
  return html`<li class="pantry-entry">
    <span class="pantry-name">${entry.name}</span>
    <div class="pantry-fields">
      ${field(shell, entry, "qty", t(state, "pantry.qty"), entry.qty === null ? "" : String(entry.qty))}
      ${field(shell, entry, "lowAt", t(state, "pantry.lowAt"), entry.lowAt == null ? "" : String(entry.lowAt))}
      ${field(shell, entry, "useBy", t(state, "pantry.useBy"), entry.useBy ?? "")}
    </div>
    ${problem ? html`<p class="field-problem" role="alert">${t(state, problem.key)}</p>` : nothing}
  </li>`;
}

export function pantrySection(shell: Shell) {
  const { state } = shell;
  const pantry = loadPantry(shell);
  // Use-by dates are plain calendar days, so today must be the local day too. At 23:30 in a zone
  // five hours behind UTC, the UTC date would already be tomorrow.
  const today = localDateKey(new Date(shell.services.now()));
  return html`<section class="pantry-section" aria-labelledby="pantry-title">
    <h3 id="pantry-title" class="section-title">${t(state, "pantry.title")}</h3>
    ${dueWithin(pantry, today, 3).map(
      (entry) => html`<div class="pantry-nudge">
        <span>${t(state, entry.passed || entry.dueToday ? "pantry.pastDue" : "pantry.due", {
          name: entry.name,
          date: entry.useBy ?? "",
        })}</span>
        <button class="mini" @click=${() => void findCupboardRecipes(shell)}>
          ${t(state, "pantry.findRecipes")}
        </button>
      </div>`,
    )}
    ${lowStock(pantry).map(
      (entry) => html`<div class="pantry-nudge">
        <span>${t(state, "pantry.low", { name: entry.name })}</span>
        <button class="mini" @click=${() => tapLowAdd(shell, entry.name)}>
          ${
            state.pantryPendingAdd === entry.name
              ? t(state, "pantry.addConfirm", { name: entry.name })
              : t(state, "pantry.addToList")
          }
        </button>
      </div>`,
    )}
    ${
      pantry.length === 0
        ? html`<p class="muted">${t(state, "pantry.empty")}</p>`
        : html`<ul class="pantry-entries">${pantry.map((entry) => entryRow(shell, entry))}</ul>`
    }
  </section>`;
}
