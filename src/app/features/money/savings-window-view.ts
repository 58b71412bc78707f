// The savings window on the List tab: the all-time saving and this month's, the month history
// under it, and the savings panel it opens. Every figure is drawn afresh from the ledger in
// memory at each render, so start, resume, a recorded saving and a currency change all show.

import { html, nothing } from "lit-html";
import { monthKeyOf } from "../../../core/ledger-record.js";
import type { Shell } from "../../shell/context.js";
import type { AppState } from "../../shell/state.js";
import { fmt } from "../currency/index.js";
import { t } from "../language/index.js";
import { monthLabelOf } from "./month-labels.js";
import { type HistoryRow, historyRows, type ShownLedger, shownLedger } from "./savings-figures.js";

export function historyList(state: AppState, rows: readonly HistoryRow[], label: string) {
  return html`<ul class="savings-history" aria-label=${label}>
    ${rows.map(
      (row) => html`<li>
        <span>${monthLabelOf(state, row.key)}</span>
        <span class="amount">${fmt(state, row.savingMinor)}</span>
      </li>`,
    )}
  </ul>`;
}

function secondLine(state: AppState, ledger: ShownLedger, now: number): string {
  if (ledger.totalMinor === null || ledger.totalMinor <= 0) return t(state, "savings.hint");
  return t(state, "savings.thisMonth", { amt: fmt(state, ledger.months[monthKeyOf(now)] ?? 0) });
}

export function toggleSavingsPanel(shell: Shell): void {
  shell.state.savingsPanelOpen = !shell.state.savingsPanelOpen;
  shell.requestRender();
}

/** The window, its history block, and the panel drawn by `panel` while it is open. */
export function savingsWindow(shell: Shell, panel: () => unknown) {
  const { state } = shell;
  const now = shell.services.now();
  const ledger = shownLedger(state.ledger, now);
  const open = state.savingsPanelOpen;
  return html`<section class="savings" aria-label=${t(state, "savings.panelTitle")}>
    <button
      class="savings-window"
      aria-expanded=${open ? "true" : "false"}
      aria-controls="savings-panel"
      @click=${() => toggleSavingsPanel(shell)}
    >
      <span class="savings-label">${t(state, "savings.youSaved")}</span>
      <span class="savings-total">${ledger.totalMinor === null ? "—" : fmt(state, ledger.totalMinor)}</span>
      <span class="savings-month">${secondLine(state, ledger, now)}</span>
      <span class="savings-tap">${t(state, "savings.tapHint")}</span>
      <span class="demo-chip" ?hidden=${state.dataMode === "live"}>${t(state, "savings.demo")}</span>
    </button>
    ${historyList(state, historyRows(ledger), t(state, "savings.panelTitle"))}
    <div id="savings-panel" class="savings-panel card" ?hidden=${!open}>
      ${open ? panel() : nothing}
    </div>
  </section>`;
}
