// The dialog layer: a dimmed backdrop over everything holding the message card.

import { html, nothing } from "lit-html";
import { live } from "lit-html/directives/live.js";
import type { Shell } from "../../shell/context.js";
import { answerDialog, confirmDialog, updateDialogInput } from "./dialogs.js";
import type { DialogRequest } from "./navigation-state.js";

/** Tab and Shift+Tab go round the card's own controls, so the focus never leaves the dialog. */
function keepFocusInCard(event: KeyboardEvent): void {
  if (event.key !== "Tab") return;
  // Collected afresh at each key press, because the field and Cancel are not in every card.
  // `currentTarget` is the form that holds the handler, whichever control has the focus.
  const controls = [
    ...(event.currentTarget as HTMLElement).querySelectorAll<HTMLElement>("input, button"),
  ];
  const [first, last] = [controls[0], controls.at(-1)];
  const edge = event.shiftKey ? first : last;
  // Between the edges the browser's own Tab order is right, so only the step that would leave the
  // card is taken over.
  if (document.activeElement !== edge) return;
  // Without this the browser would still make its own Tab move after the focus is set below. In a
  // card with OK alone, first and last are the same button and the focus stays there.
  event.preventDefault();
  (event.shiftKey ? last : first)?.focus();
}

/**
 * Handlers pass the dialog's id, so an answer that comes after it has closed finds nothing and is
 * dropped. A click counts as outside only when the backdrop itself is the target, since clicks in
 * the card bubble up to it. Enter in the field submits the form and so confirms, while Cancel is a
 * plain button to avoid submitting. Typing updates the state without a render, so `live` compares
 * with the field's real value.
 */
function dialogCard(shell: Shell, dialog: DialogRequest) {
  const messageId = `dialog-message-${dialog.id}`;
  return html`
    <div
      class="dialog-backdrop"
      @click=${(event: Event) => {
        if (event.target === event.currentTarget) answerDialog(shell, dialog.id, null);
      }}
    >
      <form
        class="dialog-card"
        role="dialog"
        aria-modal="true"
        aria-labelledby=${messageId}
        data-dialog=${dialog.id}
        @keydown=${keepFocusInCard}
        @submit=${(event: Event) => {
          event.preventDefault();
          confirmDialog(shell, dialog.id);
        }}
      >
        <p class="dialog-message" id=${messageId}><strong>${dialog.message}</strong></p>
        ${
          dialog.input !== null
            ? html`<input
                class="dialog-input"
                type="text"
                autocomplete="off"
                aria-labelledby=${messageId}
                .value=${live(dialog.input)}
                @input=${(event: Event) =>
                  updateDialogInput(shell, dialog.id, (event.target as HTMLInputElement).value)}
              />`
            : nothing
        }
        <div class="dialog-buttons">
          ${
            dialog.cancelLabel !== null
              ? html`<button
                  type="button"
                  class="ghost dialog-cancel"
                  @click=${() => answerDialog(shell, dialog.id, null)}
                >${dialog.cancelLabel}</button>`
              : nothing
          }
          <button type="submit" class=${`${dialog.destructive ? "danger" : "primary"} dialog-ok`}
            >${dialog.okLabel}</button>
        </div>
      </form>
    </div>
  `;
}

export function dialogsView(shell: Shell) {
  // Drawn oldest first, so the last card is the one `cancelTopDialog` answers. The list is not
  // keyed: when an earlier dialog closes, its elements are reused for the next one.
  return shell.state.dialogs.map((dialog) => dialogCard(shell, dialog));
}

/** Gives a newly shown dialog the focus: its field with all text selected, else Cancel for a
 * destructive question (so Enter does not carry it out), else OK. */
export function focusDialog(root: ParentNode, id: number): void {
  // The card must already be rendered when this is called; if it is not found, each lookup below
  // yields nothing and the focus stays where it was.
  const card = root.querySelector(`[data-dialog="${id}"]`);
  // Cancel is sought only when OK has the danger class. A destructive dialog without a Cancel
  // button gives null and goes on to the field or OK.
  const cancel = card?.querySelector<HTMLButtonElement>(".dialog-ok.danger")
    ? card.querySelector<HTMLButtonElement>(".dialog-cancel")
    : null;
  if (cancel) {
    cancel.focus();
    return;
  }
  const field = card?.querySelector<HTMLInputElement>(".dialog-input");
  if (field) {
    field.focus();
    field.select();
    return;
  }
  card?.querySelector<HTMLButtonElement>(".dialog-ok")?.focus();
}
