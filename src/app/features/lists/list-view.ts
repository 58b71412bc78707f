// The List tab: switch row and lists panel, add row with suggestions and size chips, the list
// card and the Compare button.

import { html, nothing } from "lit-html";
import { live } from "lit-html/directives/live.js";
import { ref } from "lit-html/directives/ref.js";
import emptyListPicture from "../../assets/empty-list.svg";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { togglePanel } from "../navigation/index.js";
import {
  hideSuggestions,
  hideSuggestionsSoon,
  keepSuggestions,
  pickSuggestion,
  updateSuggestions,
} from "./add-row.js";
import {
  addTyped,
  chooseSize,
  clearList,
  deleteList,
  householdLists,
  items,
  openNewList,
  renameList,
  setActiveList,
  stepItem,
  toggleItem,
} from "./lists.js";
import { activeList, comparePulses, recipeNames } from "./lists-model.js";
import type { ItemRecord, ListRecord } from "./lists-state.js";

/**
 * The active row is found by object identity, so `householdLists` has to hand out the same record
 * that `activeList` returns; a copy would lose the highlight and `aria-current`.
 */
function listsPanel(shell: Shell, top: unknown) {
  const { state } = shell;
  const active = activeList(state.lists);
  // Rename and delete read the same on each row, so their labels add the list's name for screen
  // readers. Both calls are started and not awaited.
  const row = (list: ListRecord) => html`
    <div class="list-row ${list === active ? "selected" : ""}">
      <button
        class="list-row-name"
        aria-current=${list === active ? "true" : "false"}
        @click=${() => setActiveList(shell, list.id)}
      >
        <span aria-hidden="true">📋</span> ${list.name}
        <span class="list-row-count">(${list.items.length})</span>
      </button>
      <button
        class="mini"
        aria-label=${`${t(state, "list.rename")}: ${list.name}`}
        @click=${() => void renameList(shell, list.id)}
      >${t(state, "list.rename")}</button>
      <button
        class="mini danger"
        aria-label=${`${t(state, "list.delete")}: ${list.name}`}
        @click=${() => void deleteList(shell, list.id)}
      >${t(state, "list.delete")}</button>
    </div>
  `;
  // A closed panel is hidden, not removed, so the id that the switch button names in
  // `aria-controls` is always in the page.
  return html`
    <div id="lists-panel" class="panel lists-panel" ?hidden=${state.openPanel !== "lists"}>
      ${top}
      ${householdLists(shell).map(row)}
      <button class="list-row new-list" @click=${() => openNewList(shell)}>
        ${t(state, "list.newList")}
      </button>
    </div>
  `;
}

/** Moves the focus from the field or a suggestion to the next (1) or previous (-1) one; up from
 * the first suggestion is back to the field. */
function stepSuggestion(from: HTMLElement, step: 1 | -1): void {
  // The field is not among the choices, so `indexOf` gives -1 for it and a step down lands on -1 +
  // 1 = 0, the first suggestion. Up from the first gives -1, which selects the field. Down from
  // the last of five gives 5, capped to 4, so the focus stays put. With no suggestions the lookup
  // is undefined and nothing happens.
  const view = from.closest(".view-list");
  const field = view?.querySelector<HTMLElement>(".add-field");
  const choices = [...(view?.querySelectorAll<HTMLElement>(".suggestion") ?? [])];
  const next = choices.indexOf(from) + step;
  (next < 0 ? field : choices[Math.min(next, choices.length - 1)])?.focus();
}

/**
 * Listens on the whole suggestion list, so the event's target is the focused suggestion button.
 * Enter and Space are left to the browser, which turns them into a click on that button.
 */
function suggestionKey(shell: Shell, event: KeyboardEvent): void {
  const from = event.target as HTMLElement;
  if (event.key === "ArrowDown" || event.key === "ArrowUp") {
    // Without this the arrow keys would also scroll the page.
    event.preventDefault();
    stepSuggestion(from, event.key === "ArrowDown" ? 1 : -1);
  } else if (event.key === "Escape") {
    // Focus moves first, because the field's focus handler fills the suggestions again; hiding
    // them afterwards empties the box. In the reverse order the box would reopen at once.
    from.closest(".view-list")?.querySelector<HTMLElement>(".add-field")?.focus();
    hideSuggestions(shell);
  }
}

function addRow(shell: Shell, capture: unknown) {
  const { state } = shell;
  // This callback is a new function on each render, so lit calls it again each time and a newly
  // raised `focusAddField` is noticed even though the input element stays the same.
  const focusWhenAsked = ref((element) => {
    if (!element || !state.focusAddField) return;
    // Lowered before focusing, so one request moves the focus once; left up, each later render
    // would pull the focus back to the field.
    state.focusAddField = false;
    // The List tab may become visible in this same render; focus once it is on screen.
    queueMicrotask(() => (element as HTMLInputElement).focus());
  });
  const submit = (event: Event) => {
    // Stops the browser from submitting the form and reloading the page; Enter in the field and a
    // press on the button both arrive here.
    event.preventDefault();
    // Looked up now because `currentTarget` is null again by the time the animation frame runs.
    const button = (event.currentTarget as HTMLElement).querySelector(".add-button");
    // Restarting a CSS animation needs the class off for one frame.
    button?.classList.remove("bounce");
    requestAnimationFrame(() => button?.classList.add("bounce"));
    addTyped(shell, state.addText);
  };
  // `live` compares the text with what the field really holds, so clearing `addText` after typing
  // also clears the field. Blur only starts a short timer, and focus arriving in the suggestion
  // list cancels it, which lets the arrow keys move between the two. On a suggestion,
  // `pointerdown` prevents the default so the field is not blurred by the press, while `click`
  // serves the keyboard.
  return html`
    <form class="add-row" @submit=${submit}>
      <input
        class="add-field"
        type="text"
        enterkeyhint="done"
        autocomplete="off"
        aria-label=${t(state, "list.addPlaceholder")}
        placeholder=${t(state, "list.addPlaceholder")}
        size=${t(state, "list.addPlaceholder").length}
        .value=${live(state.addText)}
        ${focusWhenAsked}
        @input=${(event: Event) =>
          updateSuggestions(shell, (event.target as HTMLInputElement).value)}
        @focus=${(event: Event) =>
          updateSuggestions(shell, (event.target as HTMLInputElement).value)}
        @blur=${() => hideSuggestionsSoon(shell)}
        @keydown=${(event: KeyboardEvent) => {
          if (event.key === "Escape") hideSuggestions(shell);
          if (event.key === "ArrowDown" && state.suggestions.length > 0) {
            event.preventDefault();
            stepSuggestion(event.currentTarget as HTMLElement, 1);
          }
        }}
      />
      <button class="add-button" type="submit">${t(state, "list.add")}</button>
    </form>
    <p class="list-status" role="status" ?hidden=${!state.listStatus}>
      ${state.listStatus ? t(state, state.listStatus.key, state.listStatus.values) : ""}
    </p>
    ${capture}
    ${
      state.suggestions.length > 0
        ? html`<ul
            class="suggestions"
            aria-label=${t(state, "list.suggestions")}
            @keydown=${(event: KeyboardEvent) => suggestionKey(shell, event)}
            @focusin=${() => keepSuggestions()}
            @focusout=${() => hideSuggestionsSoon(shell)}
          >
            ${state.suggestions.map(
              (name) => html`<li>
                <button
                  type="button"
                  class="suggestion"
                  @pointerdown=${(event: PointerEvent) => {
                    event.preventDefault();
                    pickSuggestion(shell, name);
                  }}
                  @click=${() => pickSuggestion(shell, name)}
                >${name}</button>
              </li>`,
            )}
          </ul>`
        : nothing
    }
    ${
      state.sizeOffer
        ? html`<div class="size-chips">
            <p class="size-title">${t(state, "size.which", { name: state.sizeOffer.item.name })}</p>
            <div class="chip-row">
              ${state.sizeOffer.sizes.map(
                (size) =>
                  html`<button class="chip" @click=${() => chooseSize(shell, size)}>${size}</button>`,
              )}
            </div>
          </div>`
        : nothing
    }
  `;
}

function itemRow(shell: Shell, item: ItemRecord, share: (item: ItemRecord) => void) {
  const { state } = shell;
  // The browser flips the checkbox by itself, so `live` checks the real box against `item.checked`
  // on each render. The "pop" class goes by identity: only the very record held in `addedLast`
  // gets it.
  return html`
    <li class="item-row ${item.checked ? "checked" : ""} ${item === state.addedLast ? "pop" : ""}">
      <label class="tick">
        <input
          type="checkbox"
          aria-label=${`${t(state, "list.gotIt")}: ${item.name}`}
          .checked=${live(item.checked)}
          @change=${() => toggleItem(shell, item)}
        />
        <span class="tick-box" aria-hidden="true"></span>
      </label>
      <div class="item-text">
        <span class="item-name">${item.name}</span>
        ${item.note ? html`<span class="item-note">${item.note}</span>` : nothing}
      </div>
      <button
        class="share-item"
        aria-label=${t(state, "list.shareItem")}
        title=${t(state, "list.shareItem")}
        @click=${() => share(item)}
      ><span aria-hidden="true">↗</span></button>
      <div class="stepper">
        <button
          class="step"
          aria-label=${t(state, "list.stepLess", { name: item.name })}
          @click=${() => stepItem(shell, item, -1)}
        >−</button>
        <span class="qty" aria-live="polite">${item.qty}</span>
        <button
          class="step"
          aria-label=${t(state, "list.stepMore", { name: item.name })}
          @click=${() => stepItem(shell, item, 1)}
        >+</button>
      </div>
    </li>
  `;
}

/**
 * What the List tab shows that other features draw or do: the scene band, the savings window, the
 * local three
 * card, the capture row under the add field (scan and photo buttons, their status line), the
 * cupboard's door, the switch row's import and share buttons, sharing's status line,
 * per-line share and import sheet, the top of the lists panel, the import result card, the top
 * of the list card, Compare, and what stands below it (the meal-kit card and the sales
 * slideshow).
 */
export type ListViewParts = {
  /**
   * Fields typed `unknown` are placed in the template as they come; only `compare` and `shareItem`
   * are called.
   */
  sceneBand: unknown;
  savings: unknown;
  localThree: unknown;
  capture: unknown;
  cupboardDoor: unknown;
  importButton: unknown;
  listsPanelTop: unknown;
  importResult: unknown;
  cardTop: unknown;
  compare(): void;
  belowCompare: unknown;
  shareList: unknown;
  shareStatus: unknown;
  /**
   * Passed on to the item rows as a bare function, so an implementation must not rely on `this`.
   */
  shareItem(item: ItemRecord): void;
  arrivedShare: unknown;
};

export function listView(shell: Shell, parts: ListViewParts) {
  const { state } = shell;
  const list = activeList(state.lists);
  const lines = items(shell);
  const recipes = recipeNames(lines);
  // `openPanel` holds one name at a time, so opening another panel closes this one. `listsPanel`
  // tests the same value, which keeps the button's expanded state and the panel in step.
  const listsOpen = state.openPanel === "lists";
  // On another tab the section is hidden but stays in the page, so its elements survive the
  // switch. Clear is disabled for an empty list but Compare is not, so `parts.compare` has to cope
  // with no lines.
  return html`
    <section class="view view-list" ?hidden=${state.view !== "list"}>
      ${parts.sceneBand} ${parts.savings} ${parts.localThree} ${parts.cupboardDoor}
      <div class="switch-row">
        <button
          class="list-switch"
          aria-expanded=${listsOpen ? "true" : "false"}
          aria-controls="lists-panel"
          @click=${() => togglePanel(shell, "lists")}
        >
          <span aria-hidden="true">📋</span><span class="list-switch-name">${list.name}</span>
          <span class="chevron ${listsOpen ? "open" : ""}" aria-hidden="true">▾</span>
        </button>
        ${parts.importButton}
        <button
          class="ghost clear-list"
          ?disabled=${lines.length === 0}
          @click=${() => clearList(shell)}
        >${t(state, "list.clear")}</button>
        ${parts.shareList}
      </div>
      ${parts.shareStatus}
      ${listsPanel(shell, parts.listsPanelTop)} ${parts.importResult}
      ${parts.arrivedShare}
      ${addRow(shell, parts.capture)}
      <div class="list-card card">
        ${parts.cardTop}
        ${
          recipes.length > 0
            ? html`<p class="recipe-bulletin">
                ${t(state, "list.recipesInCart", { names: recipes.join(", ") })}
              </p>`
            : nothing
        }
        ${
          lines.length > 0
            ? html`<ul class="items">${lines.map((item) => itemRow(shell, item, parts.shareItem))}</ul>`
            : html`<div class="empty-state">
                <img src=${emptyListPicture} alt="" width="132" height="112" />
                <p>${t(state, "list.empty")}</p>
              </div>`
        }
      </div>
      <div class="compare-dock">
        <button
          class="compare ${comparePulses(state.dirty, lines) ? "pulse" : ""}"
          @click=${() => parts.compare()}
        >${t(state, "list.compare")}</button>
      </div>
      ${parts.belowCompare}
    </section>
  `;
}
