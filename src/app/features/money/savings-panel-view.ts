// The savings panel, fetched when first opened: the history again, the reports (completed
// months, calendar years, this month so far, the all-time line) and the monthly budget.

import { html } from "lit-html";
import { reportForLedger } from "../../../core/savings.js";
import type { Shell } from "../../shell/context.js";
import type { AppState } from "../../shell/state.js";
import { fmt } from "../currency/index.js";
import { t } from "../language/index.js";
import { budgetSection } from "./budget-view.js";
import { longDateOf, monthLabelOf } from "./month-labels.js";
import { historyRows, type ShownLedger, shownLedger } from "./savings-figures.js";
import { historyList } from "./savings-window-view.js";

/**
 * Receives the field's text exactly as typed; reading, converting and refusing it happen in
 * budget-store.
 */
export type SavingsPanelActions = { setTarget(text: string): void };

/**
 * Null becomes words, so a month without a record is not mistaken for one that saved 0.
 */
function figure(state: AppState, minor: number | null): string {
  return minor === null ? t(state, "report.noRecord") : fmt(state, minor);
}

function reportSection(state: AppState, ledger: ShownLedger, now: number) {
  // The report is given 0 for a null total, in a copy. The all-time line further down asks the
  // ledger itself and prints a dash in that case, so the substitute 0 is not shown as a saving.
  const report = reportForLedger({ ...ledger, totalMinor: ledger.totalMinor ?? 0 }, now);
  // Takes the value already formatted, because month figures may be null and go through figure,
  // while year totals go straight to fmt. The last argument is the row's class, empty for an
  // ordinary month.
  const row = (label: string, value: string, extra = "") =>
    html`<li class=${extra}><span>${label}</span> <span class="amount">${value}</span></li>`;
  // Without a first month the single empty line replaces the whole report, the all-time total
  // included.
  const body =
    report.firstKey === null
      ? html`<p class="report-empty">${t(state, "report.empty")}</p>`
      : html`<ul class="report-rows">
            ${report.months.map((month) =>
              row(
                monthLabelOf(state, month.key),
                figure(state, month.totalMinor),
                month.noRecord ? "no-record" : "",
              ),
            )}
            ${report.years.map((year) =>
              row(
                t(state, "report.yearTotal", { year: year.year }),
                fmt(state, year.totalMinor),
                "year",
              ),
            )}
            ${row(
              `${monthLabelOf(state, report.currentKey)} — ${t(state, "report.soFar")}`,
              figure(state, report.currentMonthMinor),
              "current",
            )}
          </ul>
          <p class="report-all-time">${t(state, "report.allTime", {
            amt: ledger.totalMinor === null ? "—" : fmt(state, ledger.totalMinor),
            date: longDateOf(state, now),
          })}</p>
          <p class="report-basis">${t(state, "report.basis", { zero: fmt(state, 0) })}</p>`;
  return html`<section class="report-section" aria-labelledby="report-title">
    <h3 id="report-title">${t(state, "report.title")}</h3>
    ${body}
  </section>`;
}

export function savingsPanelView(shell: Shell, actions: SavingsPanelActions) {
  const { state } = shell;
  // Read once and passed to every section, so the ledger filter, the report and the budget agree
  // on the current month even when a drawing falls across midnight.
  const now = shell.services.now();
  // Filtering comes first because the history, report and budget below all take this cleaned copy;
  // state.ledger is left as stored.
  const ledger = shownLedger(state.ledger, now);
  const rows = historyRows(ledger);
  return html`<h2 class="card-title">${t(state, "savings.panelTitle")}</h2>
    ${
      rows.length > 0
        ? historyList(state, rows, t(state, "savings.panelTitle"))
        : html`<p class="panel-empty">${t(state, "savings.panelEmpty")}</p>`
    }
    ${reportSection(state, ledger, now)}
    ${budgetSection(shell, ledger, now, actions.setTarget)}`;
}
