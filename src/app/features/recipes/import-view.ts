// The import view, loaded on first use: the recipe list, the link field and the paste box.

import { html, nothing } from "lit-html";
import { live } from "lit-html/directives/live.js";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { switchTab } from "../navigation/index.js";
import { importFromText } from "./recipe-import.js";
import { fetchFromLink, focusSoon } from "./recipe-link.js";
import { deleteRecipe } from "./recipe-list.js";

/**
 * Unlike the header panels, this one leaves the page entirely when closed. Deleting a row does not
 * touch recipeListOpen, so the panel stays open and the next render shows the shorter list or the
 * empty message.
 */
function recipeListPanel(shell: Shell) {
  const { state } = shell;
  if (!state.recipeListOpen) return nothing;
  // Choosing a recipe only fills the link field and closes the list; nothing is fetched until the
  // form is submitted. The pressed button disappears with the panel, so the focus is sent to the
  // link field, on the next animation frame to let the requested render draw first.
  const pick = (url: string) => {
    state.importUrl = url;
    state.recipeListOpen = false;
    shell.requestRender();
    focusSoon(".import-url");
  };
  return html`<div id="recipe-list-panel" class="recipe-list-panel">
    ${
      state.recipeList.length === 0
        ? html`<p class="muted">${t(state, "import.noRecipes")}</p>`
        : html`<ul class="recipe-list">
            ${state.recipeList.map(
              (entry) => html`<li class="recipe-row">
                <button class="recipe-name ghost" @click=${() => pick(entry.url)}>${entry.name}</button>
                <button class="mini danger" @click=${() => deleteRecipe(shell, entry.url)}>
                  ${t(state, "import.deleteRecipe")}
                </button>
              </li>`,
            )}
          </ul>`
    }
  </div>`;
}

function statusLine(shell: Shell) {
  const status = shell.state.importStatus;
  // Null gives an empty text, which hides the line, and "busy" gives an ellipsis that needs no
  // translation. Each other status is itself a text key, such as "import.noRecipe", so a new
  // status needs an entry in the language tables.
  const text = status === null ? "" : status === "busy" ? "…" : t(shell.state, status);
  return html`<p class="import-status" role="status" ?hidden=${text === ""}>${text}</p>`;
}

/**
 * Typing writes to the state without a render, so the field can hold text that lit-html never
 * drew. The live directive compares with the field's actual value instead of the last drawn one;
 * without it, resetting the state to that earlier value would leave the typed text standing.
 * Submitting the form covers both Enter and the Fetch button, and preventDefault stops the browser
 * from leaving the page. Cancel only switches tabs, so both drafts remain in the state.
 */
export function view(shell: Shell) {
  const { state } = shell;
  return html`
    <div class="card import-card">
      <h2 class="card-title">${t(state, "import.title")}</h2>
      <button
        class="ghost recipe-list-toggle"
        aria-expanded=${state.recipeListOpen ? "true" : "false"}
        aria-controls="recipe-list-panel"
        @click=${() => {
          state.recipeListOpen = !state.recipeListOpen;
          shell.requestRender();
        }}
      >📖 ${t(state, "import.recipeList")}</button>
      ${recipeListPanel(shell)}
      <form
        class="import-link"
        @submit=${(event: Event) => {
          event.preventDefault();
          void fetchFromLink(shell);
        }}
      >
        <label class="field-label" for="import-url">${t(state, "import.urlLabel")}</label>
        <div class="import-link-row">
          <input
            id="import-url"
            class="import-url"
            type="url"
            inputmode="url"
            autocomplete="off"
            placeholder=${t(state, "import.urlPlaceholder")}
            .value=${live(state.importUrl)}
            @input=${(event: Event) => {
              state.importUrl = (event.target as HTMLInputElement).value;
            }}
          />
          <button class="small-cta" type="submit">${t(state, "import.fetch")}</button>
        </div>
      </form>
      ${statusLine(shell)}
      <label class="field-label" for="import-text">${t(state, "import.textLabel")}</label>
      <textarea
        id="import-text"
        class="import-text"
        rows="8"
        placeholder=${t(state, "import.textPlaceholder")}
        .value=${live(state.importText)}
        @input=${(event: Event) => {
          state.importText = (event.target as HTMLTextAreaElement).value;
        }}
      ></textarea>
      <div class="import-actions">
        <button class="small-cta" @click=${() => importFromText(shell)}>${t(state, "import.go")}</button>
        <button class="ghost" @click=${() => switchTab(shell, "list")}>${t(state, "import.cancel")}</button>
      </div>
    </div>
  `;
}
