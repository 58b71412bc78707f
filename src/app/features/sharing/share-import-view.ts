// The import sheet, loaded the first time a share arrives: the arrived list as plain text and
// the three ways to answer it, or the one line that refuses a link that cannot be read.

import { html, nothing } from "lit-html";
import type { AppState } from "../../shell/state.js";
import { t } from "../language/index.js";
import type { PendingShare } from "./sharing-state.js";

/**
 * The sheet never changes state itself: each button calls one of these, and shareImportSlot binds
 * them to the functions in share-in.js.
 */
export type ImportSheetActions = { addAsNew(): void; merge(): void; notNow(): void };

/**
 * The single button calls notNow, since hideShareImport is what clears shareRefused; without that
 * the refusal would be drawn again on every render. The negative tabindex lets revealArrivedShare
 * focus the section without adding it to the tab order.
 */
function refusal(state: AppState, actions: ImportSheetActions) {
  return html`
    <section class="share-sheet card refused" tabindex="-1" role="alert">
      <p class="share-refused">${t(state, "share.unreadable")}</p>
      <div class="share-actions">
        <button class="ghost" @click=${() => actions.notNow()}>${t(state, "dlg.ok")}</button>
      </div>
    </section>
  `;
}

export function importSheet(
  state: AppState,
  pending: PendingShare | null,
  actions: ImportSheetActions,
) {
  // A waiting share wins over the refused flag. With neither, the sheet draws nothing.
  if (!pending) return state.shareRefused ? refusal(state, actions) : nothing;
  const { share, leftOut } = pending;
  // Names are bound as text, so lit-html shows markup inside them literally. A single share has no
  // button for a new list, matching the guard in addShareAsNewList, and the merge button becomes
  // the primary one: Eggs ×6 sent alone offers only adding it to the list in use or declining.
  return html`
    <section
      class="share-sheet card"
      tabindex="-1"
      aria-labelledby="share-sheet-title"
    >
      <h2 id="share-sheet-title" class="share-title">
        ${t(state, "share.received", { name: share.name, n: share.items.length })}
      </h2>
      <p class="share-hint">${t(state, "share.hint")}</p>
      <ul class="share-items">
        ${share.items.map(
          (item) => html`<li>
            <span class="share-item-name">${item.name}</span>
            <span class="share-item-qty">×${item.qty}</span>
          </li>`,
        )}
      </ul>
      ${leftOut > 0 ? html`<p class="share-left-out">${t(state, "share.leftOut", { n: leftOut })}</p>` : nothing}
      <div class="share-actions">
        ${
          share.single
            ? nothing
            : html`<button class="primary" @click=${() => actions.addAsNew()}>
                ${t(state, "share.addAsNew")}
              </button>`
        }
        <button class=${share.single ? "primary" : "ghost"} @click=${() => actions.merge()}>
          ${t(state, share.single ? "share.addToMine" : "share.merge")}
        </button>
        <button class="ghost" @click=${() => actions.notNow()}>${t(state, "share.notNow")}</button>
      </div>
    </section>
  `;
}
