// The edit controls drawn inside a priced line row and a shop's missing items: the quantity
// stepper and "✕", the variant selector, "Use this one" and the comparable rows. They are handed
// the operations they call.

import { html, nothing } from "lit-html";
import type { ComparableSuggestion, MissingItem } from "../../../core/engine/types.js";
import type { Shell } from "../../shell/context.js";
import { fmt } from "../currency/index.js";
import { t } from "../language/index.js";
import type { BasketEditActions } from "./basket-edits.js";
import { comparableSuggestionFor } from "./comparables.js";
import { uncheckedItem } from "./line-items.js";
import { variantOptionsFor } from "./variants.js";

/**
 * `comparable` is either true or absent, so a plain priced line needs no flag.
 */
type EditedLine = { itemId: string; qty: number; comparable?: true };

/** "−", the quantity, "+" and "✕"; on a comparable line "✕" drops the acceptance instead. */
export function lineStepperHtml(
  shell: Shell,
  actions: BasketEditActions,
  storeId: string,
  line: EditedLine,
) {
  const { state } = shell;
  // Buttons are disabled while a run is out, matching the edits' own refusal in that state.
  const busy = state.verdictChecking;
  // Turns the absent flag into false, because `remove` takes a plain boolean and chooses between
  // the list and the acceptance by it.
  const comparable = line.comparable === true;
  return html`<div class="line-edit">
    ${
      comparable
        ? nothing
        : html`<div class="stepper">
            <button class="step" aria-label="−" ?disabled=${busy} @click=${() => actions.bump(line.itemId, -1)}>−</button>
            <span class="qty">${line.qty}</span>
            <button class="step" aria-label="+" ?disabled=${busy} @click=${() => actions.bump(line.itemId, 1)}>+</button>
          </div>`
    }
    <button
      class="step line-remove"
      aria-label=${t(state, "basket.remove")}
      title=${t(state, "basket.remove")}
      ?disabled=${busy}
      @click=${() => actions.remove(storeId, line.itemId, comparable)}
    >✕</button>
  </div>`;
}

/** The selector for a line whose item names at least two variants. */
export function variantControlHtml(shell: Shell, actions: BasketEditActions, lineId: string) {
  // The options come from the item's present name, so a line with no item behind it gets no
  // selector.
  const item = uncheckedItem(shell, lineId);
  const choices = item ? variantOptionsFor(item.name) : null;
  // A single option would leave nothing to choose, so the selector starts at two.
  if (!choices || choices.options.length < 2) return nothing;
  return html`<label class="line-variant">
    <span>${t(shell.state, "basket.variant")}</span>
    <select
      @change=${(event: Event) =>
        actions.chooseVariant(lineId, (event.target as HTMLSelectElement).value)}
    >
      ${choices.options.map(
        (option) =>
          html`<option value=${option.value} ?selected=${option.value === choices.current}>${option.label}</option>`,
      )}
    </select>
  </label>`;
}

/**
 * Index and title travel together: the action compares the title with what the verdict lists at
 * that index now, and shows a note instead of swapping if they differ.
 */
export function swapButtonHtml(
  shell: Shell,
  actions: BasketEditActions,
  storeId: string,
  lineId: string,
  index: number,
  title: string,
) {
  return html`<button
    class="mini cheaper-swap"
    ?disabled=${shell.state.verdictChecking}
    @click=${() => actions.swap(storeId, lineId, index, title)}
  >${t(shell.state, "basket.swapTo")}</button>`;
}

/**
 * Holds both lists because a suggestion names its item by id alone; the missing entry supplies the
 * name shown to the shopper.
 */
type ComparableRow = {
  storeId: string;
  storeName: string;
  missing: readonly MissingItem[];
  comparables: readonly ComparableSuggestion[];
};

/** One suggestion per missing item the shop offers a near product for, with "Add to this shop". */
export function comparableRowsHtml(shell: Shell, actions: BasketEditActions, row: ComparableRow) {
  const { state } = shell;
  // Pairs each missing item with its suggestion and lets the rest fall away as empty arrays. With
  // i0 and i1 missing and a suggestion for i0 alone, one row is drawn.
  const offered = row.missing.flatMap((missing) => {
    const suggestion = comparableSuggestionFor(row, missing);
    return suggestion ? [{ missing, suggestion }] : [];
  });
  if (offered.length === 0) return nothing;
  // The button passes ids, not the title or price; acceptComparable finds the suggestion again in
  // the latest verdict, so what is stored comes from there.
  return offered.map(
    ({ missing, suggestion }) => html`<div class="comparable-row">
      <b>${t(state, "basket.comparable", { store: row.storeName })}</b>
      <span>${suggestion.title} · ${fmt(state, suggestion.priceMinor)}</span>
      <span class="comparable-for">${t(state, "basket.comparableNote")} — ${missing.name}</span>
      <button
        class="mini comparable-add"
        ?disabled=${state.verdictChecking}
        @click=${() => actions.acceptComparable(row.storeId, missing.itemId)}
      >${t(state, "basket.addComparable")}</button>
    </div>`,
  );
}

/**
 * The note is kept as a text key with values and is translated at each drawing. It stays until an
 * edit that goes through sets it back to null; a refused swap replaces it with its own.
 */
export function editNoteHtml(shell: Shell) {
  const note = shell.state.editNote;
  if (!note) return nothing;
  return html`<p class="edit-note" role="alert">${t(shell.state, note.key, note.values)}</p>`;
}
