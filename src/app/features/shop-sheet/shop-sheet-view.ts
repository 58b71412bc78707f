// The step-through sheet, "Shopping at {store}": the note, one row per item with its tick and
// Find link, the whole-list or website link, and Copy list. It replaces the card while open.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { fmt } from "../currency/index.js";
import { t } from "../language/index.js";
import type { SheetActions } from "./sheet-actions.js";
import type { SheetLinks, SheetRow } from "./sheet-rows.js";
import type { OpenSheet } from "./shop-sheet-state.js";
import { transferNote } from "./transfer.js";

/**
 * Draws one item. The price is left out only when lineMinor is null, so a missing item reads "×3"
 * while a line priced at 0 would still show its price. The tick state is passed in, since the
 * caller has already built the set of ticked keys.
 */
function rowHtml(
  shell: Shell,
  actions: SheetActions,
  sheet: OpenSheet,
  row: SheetRow,
  ticked: boolean,
) {
  const { state } = shell;
  // Ties the label to its checkbox, so tapping the name or quantity toggles the tick too.
  const id = `sheet-tick-${row.key}`;
  // The tick is bound as a property because the checked attribute only sets a checkbox's initial
  // state. The click handler tests row.find again since the outer check does not narrow its type
  // inside the callback.
  return html`<li class="sheet-row ${ticked ? "ticked" : ""}">
    <input
      id=${id}
      class="sheet-tick"
      type="checkbox"
      .checked=${ticked}
      @change=${() => actions.toggleTick(row.key)}
    />
    <label class="sheet-row-text" for=${id}>
      <span class="sheet-row-name">${row.name}</span>
      <span class="sheet-row-qty">×${row.qty}${row.lineMinor === null ? "" : ` — ${fmt(state, row.lineMinor)}`}</span>
    </label>
    ${
      row.find
        ? html`<button class="mini sheet-find" @click=${() => row.find && actions.open(row.find, "find_tap")}>
            ${t(state, "basket.findAt", { store: sheet.storeName })}
          </button>`
        : nothing
    }
  </li>`;
}

/**
 * Builds the whole screen from the snapshot and its derived links; only the ticks and the copied
 * flag are read live from state, which is why toggling or copying needs just a redraw.
 */
export function shopSheetView(
  shell: Shell,
  actions: SheetActions,
  sheet: OpenSheet,
  links: SheetLinks,
) {
  const { state } = shell;
  const { info, storeName } = sheet;
  const note = transferNote(info, storeName);
  // A shop never ticked has no entry, hence the empty fallback.
  const ticked = new Set(state.shopTicks[sheet.storeId] ?? []);
  // Counted over this sheet's rows, not over the stored keys. If "i0" and "i7" are ticked but the
  // sheet lists only "i0" and "i1", progress is 1 of 2, and done cannot exceed the total.
  const done = links.rows.filter((row) => ticked.has(row.key)).length;
  // Both classes share the in-store progress wording, though only "instore" also changes the
  // heading.
  const inStore = info.cls === "instore" || info.cls === "carried";
  // The sign-in hint goes with Find links: a partial shop whose rows all lack one, such as the
  // Instacart marketplace, does not show it.
  const signIn =
    (info.cls === "partial" || info.cls === "list") && links.rows.some((row) => row.find);
  return html`<section class="card shop-sheet" aria-labelledby="sheet-title">
    <button class="back sheet-back" @click=${() => actions.close()}>
      <span aria-hidden="true">‹</span> ${t(state, "basket.backToResults")}
    </button>
    <h2 id="sheet-title" class="card-title">
      ${info.cls === "instore" ? t(state, "basket.instoreListTitle") : t(state, "basket.shoppingAt", { store: storeName })}
    </h2>
    ${note ? html`<p class="sheet-note">${t(state, note.key, note.values)}</p>` : nothing}
    ${signIn ? html`<p class="sheet-signin">${t(state, "basket.shopSignin", { store: storeName })}</p>` : nothing}
    ${
      links.list
        ? html`<button class="primary sheet-list" @click=${() => links.list && actions.open(links.list, "list_open")}>
            ${t(state, "basket.openListAt", { store: storeName })}
          </button>`
        : nothing
    }
    <p class="sheet-progress" role="status">
      ${t(state, inStore ? "basket.shopProgressInstore" : "basket.shopProgress", { done, total: links.rows.length })}
    </p>
    <ul class="sheet-rows">
      ${links.rows.map((row) => rowHtml(shell, actions, sheet, row, ticked.has(row.key)))}
    </ul>
    <div class="sheet-buttons">
      <button class="ghost sheet-copy" @click=${() => void actions.copyList(links.rows)}>
        ${t(state, state.sheetCopied ? "basket.shopCopied" : "basket.copyList")}
      </button>
      ${
        links.website
          ? html`<button class="ghost sheet-website" @click=${() => links.website && actions.open(links.website.link, "visit")}>
              ${t(state, "basket.openWebsite", { store: links.website.storeName })}
            </button>`
          : nothing
      }
    </div>
  </section>`;
}
