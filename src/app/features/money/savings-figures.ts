// What the money screens may show of the stored ledger and budget. A stored figure that is not a
// whole, non-negative count of minor units, or a month that has not happened yet, is no record:
// the screens leave it out rather than show a figure nobody recorded.

import {
  type BudgetStore,
  budgetPosition,
  type DateInput,
  dateKeyOf,
  isMonthKey,
  monthKeyOf,
  previousMonthKey,
  type SavingsLedger,
} from "../../../core/savings.js";

const DATE_KEY_RE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

function isAmount(value: unknown): value is number {
  return typeof value === "number" && Number.isSafeInteger(value) && value >= 0;
}

function pastMonths(map: Record<string, number>, currentKey: string): Record<string, number> {
  const out: Record<string, number> = {};
  for (const [key, amount] of Object.entries(map)) {
    if (isMonthKey(key) && key <= currentKey && isAmount(amount)) out[key] = amount;
  }
  return out;
}

/** The ledger as the screens read it; `totalMinor` is null when the stored total is no amount. */
export type ShownLedger = Omit<SavingsLedger, "totalMinor"> & { totalMinor: number | null };

export function shownLedger(ledger: SavingsLedger, now: DateInput): ShownLedger {
  const currentKey = monthKeyOf(now);
  const since = ledger.spentSince;
  const sinceOk = since !== null && DATE_KEY_RE.test(since) && since <= dateKeyOf(now);
  return {
    totalMinor: isAmount(ledger.totalMinor) ? ledger.totalMinor : null,
    months: pastMonths(ledger.months, currentKey),
    counted: ledger.counted,
    spent: pastMonths(ledger.spent, currentKey),
    spentSince: sinceOk ? since : null,
  };
}

/** Targets the budget may use: whole positive minor units under month keys. */
export function shownBudget(store: BudgetStore): BudgetStore {
  const targets: Record<string, number> = {};
  for (const [key, amount] of Object.entries(store.targets)) {
    if (isMonthKey(key) && isAmount(amount) && amount > 0) targets[key] = amount;
  }
  return { targets };
}

export type HistoryRow = { key: string; savingMinor: number };

/** Every month that saved something, newest first; spend-only months are not listed. */
export function historyRows(ledger: ShownLedger): HistoryRow[] {
  return Object.entries(ledger.months)
    .filter(([, saving]) => saving > 0)
    .sort(([a], [b]) => (a < b ? 1 : -1))
    .map(([key, savingMinor]) => ({ key, savingMinor }));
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
