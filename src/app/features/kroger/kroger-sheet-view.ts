// The Kroger sheet's code, fetched the first time it opens: "Shopping at Kroger", the Kroger
// block (status, send, disconnect, the last result) and the rows a send reads.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { fmt } from "../currency/index.js";
import { t } from "../language/index.js";
import { disconnectKroger, krogerCheckoutLink, krogerSendTap } from "./kroger-send.js";
import { closeKrogerSheet, openSheet } from "./kroger-sheet.js";
import { isConnected, type KrogerResult, type SkipReason } from "./kroger-state.js";

/**
 * Indexed straight by the result's error in resultHtml with no fallback, so each KrogerError value
 * needs a key here.
 */
const ERROR_KEYS = {
  auth: "basket.krogerAuthFailed",
  expired: "basket.krogerExpired",
  blocked: "basket.krogerOpenBlocked",
  failed: "basket.krogerSendFailed",
} as const;

/**
 * The Record over SkipReason makes the compiler demand a message key for any reason added to that
 * union.
 */
const REASON_KEYS: Readonly<Record<SkipReason, string>> = {
  comparable: "basket.krogerReasonComparable",
  notpriced: "basket.krogerReasonNotPriced",
  nocode: "basket.krogerReasonNoCode",
};

/**
 * Draws one of three endings: an error alone, nothing sent with the reasons, or a sent count with
 * the skipped rows and a checkout button.
 */
function resultHtml(shell: Shell, result: KrogerResult) {
  const { state } = shell;
  // An error result carries neither sent nor skipped, so it has to return before those fields are
  // read below.
  if ("error" in result) {
    return html`<p class="kroger-result kroger-error" role="alert">${t(state, ERROR_KEYS[result.error])}</p>`;
  }
  // Built once because both endings below use it: a partly sent basket and one where nothing could
  // go.
  const notSent =
    result.skipped.length === 0
      ? nothing
      : html`<p class="kroger-not-sent-title">${t(state, "basket.krogerNotSent")}</p>
          <ul class="kroger-not-sent">
            ${result.skipped.map(
              (row) => html`<li>${row.name} — ${t(state, REASON_KEYS[row.reason])}</li>`,
            )}
          </ul>`;
  // An empty sent list is a finished send, not an error: sendKrogerBasket stores it when sortRows
  // leaves no items, for example when every row is a comparable. It gets no checkout button, since
  // this send put nothing in the cart.
  if (result.sent.length === 0) {
    return html`<div class="kroger-result" role="status">
      <p>${t(state, "basket.krogerNothingSent")}</p>
      ${notSent}
    </div>`;
  }
  // Null when no runtime is attached or the backend gives no address; the button is then left out.
  const checkout = krogerCheckoutLink(shell);
  return html`<div class="kroger-result" role="status">
    <p class="kroger-sent">${t(state, "basket.krogerSent", { n: result.sent.length })}</p>
    ${notSent}
    ${
      checkout
        ? html`<button class="ghost kroger-checkout" @click=${() => shell.services.browser.openExternal(checkout)}>
            ${t(state, "basket.krogerOpenCart")}
          </button>`
        : nothing
    }
  </div>`;
}

/** The Kroger block of the open sheet. */
export function renderKrogerBlock(shell: Shell) {
  const { state } = shell;
  const sheet = openSheet(shell);
  if (!sheet) return nothing;
  // Judged by the clock at this render. A lapsed token that still has a refresh token counts as
  // connected, and krogerSendTap judges again at the tap, so the label does not decide which path
  // runs.
  const connected = isConnected(state.krogerLink, shell.services.now());
  const sending = state.krogerSending;
  // Sending is tested first, so the label stays on progress even if the link changes while the
  // request runs.
  const label = sending
    ? "basket.krogerSending"
    : connected
      ? "basket.sendToKroger"
      : "basket.krogerConnectSend";
  // A result names its store, so one left by another store's send stays hidden here. With no
  // result the optional chain gives undefined, which matches no store id.
  const result = state.krogerResult?.storeId === sheet.storeId ? state.krogerResult : null;
  return html`<div class="kroger-block">
    <p class="kroger-status">
      ${t(state, connected ? "basket.krogerConnected" : "basket.krogerSigninNote")}
    </p>
    <button
      class="primary kroger-send"
      ?disabled=${sending}
      aria-busy=${sending ? "true" : "false"}
      @click=${() => krogerSendTap(shell)}
    >${t(state, label)}</button>
    ${
      connected
        ? html`<button class="ghost kroger-disconnect" ?disabled=${sending} @click=${() => void disconnectKroger(shell)}>
            ${t(state, "basket.krogerDisconnect")}
          </button>`
        : nothing
    }
    ${result ? resultHtml(shell, result) : nothing}
  </div>`;
}

/**
 * Entry point that krogerSheetScreen calls once this module has loaded. It looks the sheet up
 * again through openSheet, so a verdict replaced in the meantime draws nothing.
 */
export function view(shell: Shell) {
  const { state } = shell;
  const sheet = openSheet(shell);
  if (!sheet) return nothing;
  return html`<section class="card kroger-sheet" aria-labelledby="kroger-sheet-title">
    <button class="back" @click=${() => closeKrogerSheet(shell)}>
      <span aria-hidden="true">‹</span> ${t(state, "basket.backToResults")}
    </button>
    <h2 id="kroger-sheet-title" class="card-title">
      ${t(state, "basket.shoppingAt", { store: sheet.storeName })}
    </h2>
    <p class="sheet-note">${t(state, "basket.transferKrogerNote")}</p>
    ${renderKrogerBlock(shell)}
    <ul class="kroger-rows">
      ${sheet.rows.map(
        (row) => html`<li class="kroger-row">
          <span class="kroger-row-name">${row.name}</span>
          <span class="kroger-row-qty">×${row.units}${row.lineMinor === null ? "" : ` — ${fmt(state, row.lineMinor)}`}</span>
        </li>`,
      )}
    </ul>
  </section>`;
}
