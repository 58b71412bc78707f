// What the money screens may show of the stored ledger. A stored figure that is not a
// whole, non-negative count of minor units, or a month that has not happened yet, is no record:
// the screens leave it out rather than show a figure nobody recorded.

import {
  type DateInput,
  dateKeyOf,
  isMonthKey,
  monthKeyOf,
  type SavingsLedger,
} from "../../../core/ledger-record.js";

const DATE_KEY_RE = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

export function isAmount(value: unknown): value is number {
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

export type HistoryRow = { key: string; savingMinor: number };

/** Every month that saved something, newest first; spend-only months are not listed. */
export function historyRows(ledger: ShownLedger): HistoryRow[] {
  return Object.entries(ledger.months)
    .filter(([, saving]) => saving > 0)
    .sort(([a], [b]) => (a < b ? 1 : -1))
    .map(([key, savingMinor]) => ({ key, savingMinor }));
}
