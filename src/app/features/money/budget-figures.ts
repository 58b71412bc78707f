// The budget's months: the stored targets the section may use, and the previous months back to
// the first with anything to report. Fetched with the savings panel.

import {
  type DateInput,
  isMonthKey,
  monthKeyOf,
  previousMonthKey,
} from "../../../core/ledger-record.js";
import { type BudgetStore, budgetPosition } from "../../../core/savings.js";
import { isAmount, type ShownLedger } from "./savings-figures.js";

/** Targets the budget may use: whole positive minor units under month keys. */
export function shownBudget(store: BudgetStore): BudgetStore {
  const targets: Record<string, number> = {};
  for (const [key, amount] of Object.entries(store.targets)) {
    if (isMonthKey(key) && isAmount(amount) && amount > 0) targets[key] = amount;
  }
  return { targets };
}

export const PREVIOUS_MONTHS_MAX = 6;

/**
 * The months before this one that have something to report: back from last month, at most
 * six, stopping before the earlier of the month spend recording began and the first target.
 */
export function previousMonthKeys(
  ledger: ShownLedger,
  budget: BudgetStore,
  now: DateInput,
): string[] {
  const starts = [
    ...(ledger.spentSince ? [ledger.spentSince.slice(0, 7)] : []),
    ...Object.keys(budget.targets),
  ].sort();
  const earliest = starts[0];
  if (earliest === undefined) return [];
  const keys: string[] = [];
  let key = previousMonthKey(monthKeyOf(now));
  while (keys.length < PREVIOUS_MONTHS_MAX && key >= earliest) {
    keys.push(key);
    key = previousMonthKey(key);
  }
  return keys;
}

/** The budget position of a month key: its first day stands for the month. */
export function positionOfMonth(ledger: ShownLedger, budget: BudgetStore, key: string) {
  const date = new Date(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, 1);
  return budgetPosition({ ...ledger, totalMinor: ledger.totalMinor ?? 0 }, budget, date);
}
