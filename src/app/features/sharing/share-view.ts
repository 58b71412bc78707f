// What sharing draws on the List tab: the "Share list" button, the too-long line, and the slot
// above the add row where the import sheet opens once its code has loaded.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";
import { t } from "../language/index.js";
import { addShareAsNewList, hideShareImport, mergeShareIntoList } from "./share-in.js";
import { shareListOrItem } from "./share-out-loader.js";

const IMPORT_SHEET = lazyScreen("share-import", () => import("./share-import-view.js"));

export function shareListButton(shell: Shell, lineCount: number) {
  const { state } = shell;
  const copied = state.shareListCopied;
  return html`<button
    class="ghost share-list"
    ?disabled=${lineCount === 0}
    aria-label=${t(state, "list.share")}
    @click=${() => void shareListOrItem(shell)}
  >${copied ? html`<span aria-hidden="true">✓</span>` : t(state, "list.share")}</button>`;
}

export function shareStatusLine(shell: Shell) {
  const { state } = shell;
  return state.shareTooBig
    ? html`<p class="list-status" role="status">${t(state, "share.tooBig")}</p>`
    : nothing;
}

export function shareImportSlot(shell: Shell) {
  const { state } = shell;
  if (!state.pendingShare && !state.shareRefused) return nothing;
  return lazyView(shell, IMPORT_SHEET, (module) =>
    module.importSheet(state, state.pendingShare, {
      addAsNew: () => addShareAsNewList(shell),
      merge: () => void mergeShareIntoList(shell),
      notNow: () => hideShareImport(shell),
    }),
  );
}

/**
 * After a render: a sheet that has just appeared comes into view and takes the focus, once, so
 * the shopper (and a screen reader) meets it at once.
 */
export function revealArrivedShare(root: ParentNode): void {
  const sheet = root.querySelector<HTMLElement>(".share-sheet:not([data-revealed])");
  if (!sheet) return;
  sheet.dataset.revealed = "true";
  sheet.scrollIntoView({ block: "nearest" });
  sheet.focus({ preventScroll: true });
}
