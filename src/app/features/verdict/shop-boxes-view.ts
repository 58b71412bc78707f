// The other shops strip: one box per compared shop except the winner, in the engine's order,
// each with its contents, what it could not price, both totals and its own priced lines.

import { html, nothing } from "lit-html";
import type { StoreRow, WinnerRecord } from "../../../core/engine/verdict-record.js";
import { chainOf } from "../../../core/store-id.js";
import type { Shell } from "../../shell/context.js";
import { comparableRowsHtml } from "../basket-edits/index.js";
import { sheetEntryKey, transferInfo } from "../shop-sheet/index.js";
import type { VerdictCardActions } from "./card-actions.js";
import type { CardSlots } from "./card-slots.js";
import { deliveryOptionsHtml, dualTotalsHtml, inHouseHtml } from "./verdict-figures-view.js";
import { lineRowsHtml } from "./verdict-lines-view.js";
import type { LiveVerdict } from "./verdict-state.js";
import { cardTotal, contentsText, coveredCount, routesText, type Texts } from "./verdict-texts.js";

/**
 * Keyed by store id, so several boxes can be open at once. A new array replaces the old one on
 * each press: with a and b open, pressing a leaves b, and pressing it again gives b, a.
 */
export function toggleShopBox(shell: Shell, storeId: string): void {
  const open = shell.state.openShops;
  shell.state.openShops = open.includes(storeId)
    ? open.filter((id) => id !== storeId)
    : [...open, storeId];
  shell.requestRender();
}

/**
 * Hands cardTotal both the mode the record was priced in and the mode now chosen in state, which
 * can differ until a new verdict arrives. The note and the comparable total get a line of their
 * own only when there is one.
 */
function boxTotalHtml(shell: Shell, texts: Texts, row: StoreRow, record: LiveVerdict) {
  const { state } = shell;
  const total = cardTotal(texts, row, record.mode, state.fulfilmentMode, state.lastBasket.length);
  return html`<p class="box-total">
    <b>${total.line}</b>
    ${total.note ? html`<br /><span class="box-total-note">${total.note}</span>` : nothing}
    ${total.comparable ? html`<br /><span class="box-comparable">${total.comparable}</span>` : nothing}
  </p>`;
}

/**
 * The box's own action: a shop with a sheet opens it (when there is anything to list), any other
 * shop with a route gets its plain Visit link; so the shopper can overrule the verdict.
 */
function boxAction(
  shell: Shell,
  actions: VerdictCardActions,
  texts: Texts,
  row: StoreRow,
  record: LiveVerdict,
) {
  // Only an explicit true turns the Kroger cart on; a record without meta counts as false.
  const info = transferInfo(row.storeId, record.meta?.krogerCart === true);
  // The Kroger room draws the Kroger box's own button.
  if (info.cls === "kroger") return nothing;
  if (info.cls) {
    // Either list is enough for a button: a shop with no priced lines but three missing items
    // still opens its sheet.
    if (row.lines.length === 0 && row.missing.length === 0) return nothing;
    const key = sheetEntryKey(info.cls);
    return html`<button
      class="mini box-action"
      @click=${() => actions.openShopSheet(row.storeId, row.storeName, row.lines, row.missing)}
    >${texts.t(key, { store: row.storeName })}</button>`;
  }
  // The link is made while drawing, from the chain rather than the single store, and a chain
  // without an address gets no button at all.
  const link = actions.visitLink(chainOf(row.storeId), "others", record.mode);
  if (!link) return nothing;
  // A button rather than a plain anchor, so that the address goes through the browser service and
  // opens outside the app.
  return html`<button
    class="mini box-action"
    @click=${() => shell.services.browser.openExternal(link)}
  >${texts.t("basket.visitStore", { store: row.storeName })}</button>`;
}

/**
 * Draws one shop from its row. What the shop could not price stays visible while the box is
 * closed; the priced lines and delivery options are built only when it is open. The extra content
 * comes ready-made from the caller and stands after the box's own action.
 */
function shopBox(
  shell: Shell,
  actions: VerdictCardActions,
  texts: Texts,
  row: StoreRow,
  record: LiveVerdict,
  extra: unknown,
) {
  const { state } = shell;
  const open = state.openShops.includes(row.storeId);
  const chainId = chainOf(row.storeId);
  // Both signs of delivery must be absent. The total is compared with null because 0 is a real
  // delivered total: no options and a total of 0 gives no pickup tag.
  const pickupOnly = row.deliveryOptions.length === 0 && row.deliveredTotalMinor === null;
  const routes = routesText(texts, row);
  // Like the routes above, an empty text drops its whole paragraph, so no blank line is left in
  // the box.
  const contents = contentsText(texts, row.lines, row.storeId, state.lastMatches);
  // The covered count is set against the whole last basket, not against this shop's lines: 5
  // covered out of 8 asked for stays "5 of 8" however many lines the row holds.
  return html`<article class="shop-box" data-store=${row.storeId}>
    <h3 class="box-head">
      <span class="box-name">${row.storeName}${row.locality ? ` — ${row.locality}` : ""}</span>
      ${inHouseHtml(texts, row)}
      ${pickupOnly ? html`<span class="tag">${texts.t("basket.pickupOnly")}</span>` : nothing}
    </h3>
    <p class="box-covers">
      ${texts.t("basket.covers", { n: coveredCount(row.coverage), total: state.lastBasket.length })}
    </p>
    ${routes ? html`<p class="box-routes">${routes}</p>` : nothing}
    ${contents ? html`<p class="box-contents">${contents}</p>` : nothing}
    ${
      row.missing.length > 0
        ? html`<p class="box-missing">
            ${texts.t("basket.cantPrice", { items: row.missing.map((item) => item.name).join(", ") })}
          </p>`
        : nothing
    }
    ${comparableRowsHtml(shell, actions.edits, row)}
    <p class="box-totals">${dualTotalsHtml(texts, row)}</p>
    <div class="box-buttons">
      <button
        class="mini box-toggle"
        aria-expanded=${open ? "true" : "false"}
        @click=${() => toggleShopBox(shell, row.storeId)}
      >${texts.t(open ? "basket.hideBasket" : "basket.seeBasket")}</button>
      ${boxAction(shell, actions, texts, row, record)} ${extra}
    </div>
    ${
      open
        ? html`<div class="box-lines">
            ${
              row.lines.length > 0
                ? html`<ul class="lines">
                    ${lineRowsHtml(shell, actions.edits, texts, row.storeId, row.lines, chainId)}
                  </ul>`
                : html`<p>${texts.t("basket.couldntPriceIt")}</p>`
            }
            ${deliveryOptionsHtml(shell, actions, texts, row.deliveryOptions)}
          </div>`
        : nothing
    }
    ${boxTotalHtml(shell, texts, row, record)}
  </article>`;
}

/** Every shop but the winner (all of them without one); nothing when only the winner was priced. */
export function renderOthers(
  shell: Shell,
  actions: VerdictCardActions,
  texts: Texts,
  record: LiveVerdict,
  winner: WinnerRecord | null,
  slots: CardSlots = {},
) {
  // Compares store ids, not chains, so a second branch of the winning chain keeps its box. Without
  // a winner the id is undefined and matches no row. With stores a, b, c and winner b, the strip
  // shows a and c in that order.
  const others = record.stores.filter((row) => row.storeId !== winner?.storeId);
  if (others.length === 0) return nothing;
  // The slot is asked once per row and gets the winner too, so its button can depend on both. A
  // missing slot, or one that returns null or undefined, draws nothing.
  return html`<b class="others-title">${texts.t("basket.otherShops")}</b>
    <div class="others-strip">${others.map((row) =>
      shopBox(shell, actions, texts, row, record, slots.boxButton?.(row, winner) ?? nothing),
    )}</div>`;
}
