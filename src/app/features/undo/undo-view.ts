// The snackbar: one line saying what just changed and its "Undo", read out politely.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { takeUndo } from "./undo.js";

export function undoSnackbar(shell: Shell) {
  const offer = shell.state.undoOffer;
  return html`<div class="undo-slot" role="status" aria-live="polite">
    ${
      offer
        ? html`<div class="undo-bar">
            <span class="undo-text">${t(shell.state, offer.key, offer.values)}</span>
            <button type="button" class="undo-button" @click=${() => takeUndo(shell)}>
              ${t(shell.state, "undo.action")}
            </button>
          </div>`
        : nothing
    }
  </div>`;
}
