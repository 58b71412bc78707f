// The budget section of the savings panel: this month's recorded spend against its target, the
// target field, and the previous months back to when there was first anything to report.

import { html, nothing } from "lit-html";
import { type BudgetPosition, type BudgetStore, budgetPosition } from "../../../core/savings.js";
import type { Shell } from "../../shell/context.js";
import type { AppState } from "../../shell/state.js";
import { fmt } from "../currency/index.js";
import { t } from "../language/index.js";
import { positionOfMonth, previousMonthKeys } from "./budget-figures.js";
import { loadBudgetStore } from "./budget-store.js";
import { longDateOf, monthLabelOf } from "./month-labels.js";
import type { ShownLedger } from "./savings-figures.js";

/**
 * Translation keys for the caveat under a month's figure. A recorded month has null, because its
 * figure stands without one.
 */
const STATE_LINES = {
  "not-recorded": "budget.notRecorded",
  "no-shops": "budget.noShops",
  partial: "budget.partial",
  recorded: null,
} as const;

function stateLine(state: AppState, position: BudgetPosition) {
  const key = STATE_LINES[position.state];
  if (key === null) return nothing;
  // A position without a start date passes an empty string, so longDateOf is never given null.
  const date = position.spentSince ? longDateOf(state, position.spentSince) : "";
  return html`<p class="budget-state">${t(state, key, { date })}</p>`;
}

/**
 * A target set in one month also serves later months: with 5000 set for 2026-01 alone, 2026-02
 * reports 5000 too. The note tells such a carried target from the month's own.
 */
function targetLine(state: AppState, position: BudgetPosition) {
  if (position.targetMinor === null) return nothing;
  const note = t(state, position.targetCarried ? "budget.targetCarried" : "budget.targetOwn");
  return html`<p class="budget-target">
    ${t(state, "budget.targetLine", { amt: fmt(state, position.targetMinor) })} ${note}
  </p>`;
}

/**
 * A null spend is written in words, not as a zero amount, so that a month without a figure is not
 * read as a month in which nothing was spent.
 */
function monthHead(state: AppState, position: BudgetPosition) {
  return html`<p class="budget-month">
    <span>${monthLabelOf(state, position.key)}</span>
    <span class="amount">${
      position.spentMinor === null ? t(state, "budget.noFigure") : fmt(state, position.spentMinor)
    }</span>
  </p>`;
}

/**
 * Spending exactly the target leaves 0 and still counts as within it. A negative remainder has its
 * sign turned for display: -1200 is shown as 1200 over.
 */
function remainingLine(state: AppState, position: BudgetPosition) {
  const remaining = position.remainingMinor;
  if (remaining === null) return nothing;
  return remaining >= 0
    ? html`<p class="budget-left">${t(state, "budget.left", { amt: fmt(state, remaining) })}</p>`
    : html`<p class="budget-over">${t(state, "budget.over", { amt: fmt(state, -remaining) })}</p>`;
}

/**
 * Relies on setTarget working synchronously: it must have updated state.targetRefused by the time
 * it returns, because the submit handler reads the flag straight afterwards.
 */
function targetForm(state: AppState, setTarget: (text: string) => void) {
  const submit = (event: Event) => {
    event.preventDefault();
    const field = (event.currentTarget as HTMLFormElement).elements.namedItem("target");
    // namedItem may also return null or a list of controls, so the check narrows the result before
    // value is read.
    if (!(field instanceof HTMLInputElement)) return;
    setTarget(field.value);
    // A refused text stays in the box to be corrected. The template does not bind the input's
    // value, so an accepted text has to be cleared here by hand.
    if (!state.targetRefused) field.value = "";
  };
  // The alert paragraph is drawn even when it is empty, because aria-describedby points to its id
  // and screen readers announce text that appears in an existing alert.
  return html`<form class="budget-form" @submit=${submit}>
      <input
        class="budget-input"
        name="target"
        type="text"
        inputmode="decimal"
        autocomplete="off"
        placeholder=${t(state, "budget.inputPh")}
        aria-label=${t(state, "budget.title")}
        aria-describedby="budget-refused"
        aria-invalid=${state.targetRefused ? "true" : "false"}
      />
      <button class="primary budget-set" type="submit">${t(state, "budget.set")}</button>
    </form>
    <p id="budget-refused" class="budget-refused" role="alert">
      ${state.targetRefused ? t(state, "budget.refused") : ""}
    </p>`;
}

/**
 * Rows run from last month backwards, in the order previousMonthKeys returns them. They show
 * spend, target and caveat, but not what was left or overspent.
 */
function previousMonths(state: AppState, ledger: ShownLedger, budget: BudgetStore, now: number) {
  const keys = previousMonthKeys(ledger, budget, now);
  if (keys.length === 0) return nothing;
  return html`<h4 class="budget-history-title">${t(state, "budget.historyTitle")}</h4>
    <ul class="budget-history">
      ${keys.map((key) => {
        const position = positionOfMonth(ledger, budget, key);
        return html`<li>
          ${monthHead(state, position)} ${targetLine(state, position)} ${stateLine(state, position)}
        </li>`;
      })}
    </ul>`;
}

export function budgetSection(
  shell: Shell,
  ledger: ShownLedger,
  now: number,
  setTarget: (text: string) => void,
) {
  const { state } = shell;
  // Loaded once per drawing and used for this month and the history alike, so both work from the
  // same targets.
  const budget = loadBudgetStore(shell);
  // ShownLedger allows a null total where budgetPosition is given a number, so a copy carries 0
  // instead. That 0 is not drawn in this section, and the ledger itself keeps its null.
  const position = budgetPosition({ ...ledger, totalMinor: ledger.totalMinor ?? 0 }, budget, now);
  return html`<section class="budget-section" aria-labelledby="budget-title">
    <h3 id="budget-title">${t(state, "budget.title")}</h3>
    <p class="budget-counts">${t(state, "budget.counts")}</p>
    ${monthHead(state, position)} ${stateLine(state, position)}
    ${
      position.targetMinor === null
        ? html`<p class="budget-target">${t(state, "budget.noTarget")}</p>`
        : html`${targetLine(state, position)} ${remainingLine(state, position)}`
    }
    ${targetForm(state, setTarget)}
    ${previousMonths(state, ledger, budget, now)}
  </section>`;
}
