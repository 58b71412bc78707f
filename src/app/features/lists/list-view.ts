// The List tab: switch row and lists panel, add row with suggestions and size chips, the list
// card and the Compare button.

import { html, nothing } from "lit-html";
import { live } from "lit-html/directives/live.js";
import emptyListPicture from "../../assets/empty-list.svg";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { togglePanel } from "../navigation/index.js";
import {
  hideSuggestions,
  hideSuggestionsSoon,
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

function listsPanel(shell: Shell) {
  const { state } = shell;
  const active = activeList(state.lists);
  const row = (list: ListRecord) => html`
    <div
      class="list-row ${list === active ? "selected" : ""}"
      role="button"
      tabindex="0"
      aria-current=${list === active ? "true" : "false"}
      @click=${() => setActiveList(shell, list.id)}
      @keydown=${(event: KeyboardEvent) => {
        if (event.key === "Enter" && event.target === event.currentTarget) {
          setActiveList(shell, list.id);
        }
      }}
    >
      <span class="list-row-name"><span aria-hidden="true">📋</span> ${list.name}
        <span class="list-row-count">(${list.items.length})</span></span>
      <button
        class="mini"
        @click=${(event: Event) => {
          event.stopPropagation();
          void renameList(shell, list.id);
        }}
      >${t(state, "list.rename")}</button>
      <button
        class="mini danger"
        @click=${(event: Event) => {
          event.stopPropagation();
          void deleteList(shell, list.id);
        }}
      >${t(state, "list.delete")}</button>
    </div>
  `;
  return html`
    <div id="lists-panel" class="panel lists-panel" ?hidden=${state.openPanel !== "lists"}>
      ${householdLists(shell).map(row)}
      <button class="list-row new-list" @click=${() => openNewList(shell)}>
        ${t(state, "list.newList")}
      </button>
    </div>
  `;
}

function addRow(shell: Shell) {
  const { state } = shell;
  const submit = (event: Event) => {
    event.preventDefault();
    const button = (event.currentTarget as HTMLElement).querySelector(".add-button");
    // Restarting a CSS animation needs the class off for one frame.
    button?.classList.remove("bounce");
    requestAnimationFrame(() => button?.classList.add("bounce"));
    addTyped(shell, state.addText);
  };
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
        @input=${(event: Event) =>
          updateSuggestions(shell, (event.target as HTMLInputElement).value)}
        @focus=${(event: Event) =>
          updateSuggestions(shell, (event.target as HTMLInputElement).value)}
        @blur=${() => hideSuggestionsSoon(shell)}
        @keydown=${(event: KeyboardEvent) => {
          if (event.key === "Escape") hideSuggestions(shell);
        }}
      />
      <button class="add-button" type="submit">${t(state, "list.add")}</button>
    </form>
    ${
      state.suggestions.length > 0
        ? html`<ul class="suggestions" role="listbox">
            ${state.suggestions.map(
              (name) => html`<li role="option" aria-selected="false">
                <button
                  type="button"
                  class="suggestion"
                  @pointerdown=${(event: PointerEvent) => {
                    event.preventDefault();
                    pickSuggestion(shell, name);
                  }}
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

function itemRow(shell: Shell, item: ItemRecord) {
  const { state } = shell;
  return html`
    <li class="item-row ${item.checked ? "checked" : ""} ${item === state.addedLast ? "pop" : ""}">
      <label class="tick">
        <input
          type="checkbox"
          aria-label=${t(state, "list.gotIt")}
          .checked=${live(item.checked)}
          @change=${() => toggleItem(shell, item)}
        />
        <span class="tick-box" aria-hidden="true"></span>
      </label>
      <div class="item-text">
        <span class="item-name">${item.name}</span>
        ${item.note ? html`<span class="item-note">${item.note}</span>` : nothing}
      </div>
      <div class="stepper">
        <button class="step" aria-label="−" @click=${() => stepItem(shell, item, -1)}>−</button>
        <span class="qty" aria-live="polite">${item.qty}</span>
        <button class="step" aria-label="+" @click=${() => stepItem(shell, item, 1)}>+</button>
      </div>
    </li>
  `;
}

/** What the List tab shows that other features draw or do: the scene band, the local three card and Compare. */
export type ListViewParts = { sceneBand: unknown; localThree: unknown; compare(): void };

export function listView(shell: Shell, parts: ListViewParts) {
  const { state } = shell;
  const list = activeList(state.lists);
  const lines = items(shell);
  const recipes = recipeNames(lines);
  const listsOpen = state.openPanel === "lists";
  return html`
    <section class="view view-list" ?hidden=${state.view !== "list"}>
      ${parts.sceneBand} ${parts.localThree}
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
        <button
          class="ghost clear-list"
          ?disabled=${lines.length === 0}
          @click=${() => clearList(shell)}
        >${t(state, "list.clear")}</button>
      </div>
      ${listsPanel(shell)}
      ${addRow(shell)}
      <div class="list-card card">
        ${
          recipes.length > 0
            ? html`<p class="recipe-bulletin">
                ${t(state, "list.recipesInCart", { names: recipes.join(", ") })}
              </p>`
            : nothing
        }
        ${
          lines.length > 0
            ? html`<ul class="items">${lines.map((item) => itemRow(shell, item))}</ul>`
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
    </section>
  `;
}
