// The Kroger parts of the verdict card and the List screen. The card's controls are fetched only
// when a verdict of the Kroger class is on screen; the List screen's note stays in the first load.

import { html, nothing } from "lit-html";
import type { StoreRow, WinnerRecord } from "../../../core/engine/verdict-record.js";
import type { Shell } from "../../shell/context.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";
import { t } from "../language/index.js";
import { isKrogerClass } from "./kroger-sheet.js";

const KROGER_CARD = lazyScreen("kroger-card", () => import("./kroger-cta-view.js"));

/** Under the headline, for a Kroger winner: the send button and, when there is one, the saving. */
export function renderKrogerCta(shell: Shell, winner: WinnerRecord | null) {
  if (!winner || !isKrogerClass(shell, winner.storeId)) return nothing;
  return lazyView(shell, KROGER_CARD, (view) => view.renderKrogerCta(shell, winner));
}

/** A Kroger shop's box: the strong option when it is close behind the winner, else the sheet. */
export function krogerBoxButton(shell: Shell, row: StoreRow, winner: WinnerRecord | null) {
  if (!isKrogerClass(shell, row.storeId)) return nothing;
  return lazyView(shell, KROGER_CARD, (view) => view.krogerBoxButton(shell, row, winner));
}

/** "Connected to Kroger" on the List screen once a sign-in came back with no basket waiting. */
export function krogerListNotice(shell: Shell) {
  if (!shell.state.krogerListNotice) return nothing;
  return html`<p class="kroger-notice" role="status">${t(shell.state, "basket.krogerConnected")}</p>`;
}
