// The cupboard panel, loaded on first use: the set as chips, the add row, the recipe search,
// then the pantry and the meal planner sections.

import { html, nothing } from "lit-html";
import { live } from "lit-html/directives/live.js";
import type { Shell } from "../../shell/context.js";
import { photoIntoCupboard, scanIntoCupboard } from "../capture/index.js";
import { t } from "../language/index.js";
import { activeList } from "../lists/index.js";
import {
  addToCupboard,
  findCupboardRecipes,
  removeFromCupboard,
  seedFromList,
} from "./cupboard.js";
import { pantrySection } from "./pantry-view.js";
import { plannerSection } from "./planner-view.js";
import { importSuggestion } from "./suggestion-import.js";
import { suggestionButton } from "./suggestion-view.js";

/**
 * An empty set shows a hint, and the offer to start from the active list appears only if that list
 * has items to copy.
 */
function chips(shell: Shell) {
  const { state } = shell;
  if (state.cupboard.length === 0) {
    return html`<p class="muted">${t(state, "cupboard.empty")}</p>
      ${
        activeList(state.lists).items.length > 0
          ? html`<button class="ghost" @click=${() => seedFromList(shell)}>
              ${t(state, "cupboard.fromList")}
            </button>`
          : nothing
      }`;
  }
  // Removal compares names exactly, not by their trimmed lower-case key, so each button must pass
  // the name just as it is stored.
  return html`<ul class="cupboard-chips">
    ${state.cupboard.map(
      (entry) => html`<li class="cupboard-chip">
        <span>${entry.name}</span>
        <button
          class="chip-remove"
          aria-label=${`${t(state, "cupboard.remove")}: ${entry.name}`}
          @click=${() => removeFromCupboard(shell, entry.name)}
        >✕</button>
      </li>`,
    )}
  </ul>`;
}

/**
 * A form lets the Enter key add an item as the button does, and preventDefault keeps the browser
 * from loading a page on submit. The field is emptied only when the item was added, so a refused
 * name stays there to be corrected. Typing updates the state without a render, which is why the
 * value goes through live: if "" was drawn last, "milk" typed and the state then cleared to "", a
 * plain binding would see no change and leave "milk" in the field.
 */
function addRow(shell: Shell) {
  const { state } = shell;
  return html`<form
    class="cupboard-add"
    @submit=${(event: Event) => {
      event.preventDefault();
      if (addToCupboard(shell, { name: state.cupboardText })) state.cupboardText = "";
    }}
  >
    <input
      class="cupboard-field"
      type="text"
      autocomplete="off"
      enterkeyhint="done"
      aria-label=${t(state, "cupboard.placeholder")}
      placeholder=${t(state, "cupboard.placeholder")}
      .value=${live(state.cupboardText)}
      @input=${(event: Event) => {
        state.cupboardText = (event.target as HTMLInputElement).value;
      }}
    />
    <button class="small-cta" type="submit">${t(state, "cupboard.add")}</button>
  </form>
  <div class="capture-row cupboard-capture">
    <button class="capture-button cupboard-scan" @click=${() => scanIntoCupboard(shell)}>
      <span aria-hidden="true">▥</span> ${t(state, "list.scan")}
    </button>
    <button class="capture-button cupboard-photo" @click=${() => photoIntoCupboard(shell)}>
      <span aria-hidden="true">📷</span> ${t(state, "list.photo")}
    </button>
  </div>`;
}

/**
 * The order of these checks matters. A new search leaves the previous outcome in the state until
 * its answer arrives, so busy comes first. An unavailable answer also leaves the suggestions null,
 * so it must be caught before null is read as not searched yet.
 */
function searchState(shell: Shell) {
  const { state } = shell;
  if (state.cupboardBusy)
    return html`<p class="muted" role="status">${t(state, "usewhat.looking")}</p>`;
  if (state.cupboardUnavailable) {
    return html`<p class="muted" role="status">${t(state, "usewhat.unavailable")}</p>`;
  }
  const found = state.cupboardSuggestions;
  if (found === null) return nothing;
  // An empty array is a finished search that found nothing, unlike null.
  if (found.length === 0)
    return html`<p class="muted" role="status">${t(state, "cupboard.none")}</p>`;
  return html`<div class="suggestions-list">
    ${found.map((suggestion) =>
      suggestionButton(shell, suggestion, () => void importSuggestion(shell, suggestion)),
    )}
  </div>`;
}

/**
 * The panel's loader calls this export by its name. The search button is left out for an empty
 * set, for which findCupboardRecipes would return without asking.
 */
export function view(shell: Shell) {
  const { state } = shell;
  return html`
    <h3 class="section-title">${t(state, "cupboard.heading")}</h3>
    <p class="muted">${t(state, "cupboard.intro")}</p>
    ${chips(shell)} ${addRow(shell)}
    ${
      state.cupboard.length > 0
        ? html`<button class="small-cta find-recipes" @click=${() => void findCupboardRecipes(shell)}>
            ${t(state, "cupboard.find")}
          </button>`
        : nothing
    }
    ${searchState(shell)} ${pantrySection(shell)} ${plannerSection(shell)}
  `;
}
