// The Kroger controls on the verdict card: the call-to-action under the headline and the button
// of a Kroger shop's box. Fetched with the first Kroger-class verdict (kroger-card.ts).

import { html, nothing } from "lit-html";
import type { StoreRow, WinnerRecord } from "../../../core/engine/verdict-record.js";
import type { Shell } from "../../shell/context.js";
import { fmt } from "../currency/index.js";
import { t } from "../language/index.js";
import { krogerAltLabel, krogerSaving } from "./kroger-offers.js";

/** The send code loads on the first tap. */
function sendFromCard(shell: Shell, storeId: string, outcome: "primary_tap" | "secondary_tap") {
  void import("./kroger-send.js").then((send) => send.krogerSendFromCard(shell, storeId, outcome));
}

/** Under the headline, for a Kroger winner: the send button and, when there is one, the saving. */
export function renderKrogerCta(shell: Shell, winner: WinnerRecord | null) {
  const record = shell.state.lastRender?.record;
  if (!winner || !record) return nothing;
  const saving = krogerSaving(winner, record.stores);
  const { state } = shell;
  return html`<div id="v-kroger-cta" class="kroger-cta">
    <button
      class="primary kroger-send"
      @click=${() => sendFromCard(shell, winner.storeId, "primary_tap")}
    >${t(state, "basket.sendToKroger")}</button>
    ${
      saving === null
        ? nothing
        : html`<p class="kroger-saving">${t(state, "basket.krogerCtaSave", { amt: fmt(state, saving) })}</p>`
    }
  </div>`;
}

/** A Kroger shop's box: the strong option when it is close behind the winner, else the sheet. */
export function krogerBoxButton(shell: Shell, row: StoreRow, winner: WinnerRecord | null) {
  const { state } = shell;
  const label = krogerAltLabel(row, winner);
  if (!label) {
    const open = () =>
      void import("./kroger-open.js").then((sheet) => sheet.openKrogerSheet(shell, row.storeId));
    return html`<button class="mini box-kroger" @click=${open}>
      ${t(state, "basket.sendToKroger")}
    </button>`;
  }
  const text =
    label.kind === "same"
      ? t(state, "basket.krogerAltSame")
      : t(state, "basket.krogerAltMore", { amt: fmt(state, label.moreMinor) });
  return html`<button
    class="mini box-kroger strong"
    @click=${() => sendFromCard(shell, row.storeId, "secondary_tap")}
  >${text}</button>`;
}
