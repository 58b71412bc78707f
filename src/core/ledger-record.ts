// The savings ledger as stored, and the calendar keys it is filed under: what the first screen
// needs to read the month's saving. The rest of the arithmetic is in savings.ts.

/** A date value, or anything a date value is built from (epoch milliseconds, date text). */
export type DateInput = Date | number | string;

const MONTH_KEY_RE = /^(\d{4})-(0[1-9]|1[0-2])$/;

function localDate(date: DateInput): Date {
  const value = date instanceof Date ? new Date(date.getTime()) : new Date(date);
  if (Number.isNaN(value.getTime())) throw new RangeError("Not a valid date");
  return value;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, "0");
}

export function monthKeyOf(date: DateInput): string {
  const value = localDate(date);
  return `${pad(value.getFullYear(), 4)}-${pad(value.getMonth() + 1, 2)}`;
}

export function dateKeyOf(date: DateInput): string {
  const value = localDate(date);
  return `${monthKeyOf(value)}-${pad(value.getDate(), 2)}`;
}

export function isMonthKey(value: unknown): value is string {
  return typeof value === "string" && MONTH_KEY_RE.test(value);
}

/** The month key after `key` (December is followed by January of the next year). */
export function nextMonthKey(key: string): string {
  const year = Number(key.slice(0, 4));
  const month = Number(key.slice(5, 7));
  return month === 12 ? `${pad(year + 1, 4)}-01` : `${pad(year, 4)}-${pad(month + 1, 2)}`;
}

/** The month key before `key` (January is preceded by December of the year before). */
export function previousMonthKey(key: string): string {
  const year = Number(key.slice(0, 4));
  const month = Number(key.slice(5, 7));
  return month === 1 ? `${pad(year - 1, 4)}-12` : `${pad(year, 4)}-${pad(month - 1, 2)}`;
}

export function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

export interface SavingsLedger {
  totalMinor: number;
  months: Record<string, number>;
  counted: string[];
  spent: Record<string, number>;
  spentSince: string | null;
}

export function emptyLedger(): SavingsLedger {
  return { totalMinor: 0, months: {}, counted: [], spent: {}, spentSince: null };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** Month key → finite amount; anything else in a stored map is not a figure and is skipped. */
export function amountMap(value: unknown): Record<string, number> {
  const out: Record<string, number> = {};
  if (!isRecord(value)) return out;
  for (const [key, amount] of Object.entries(value)) {
    if (isFiniteNumber(amount)) out[key] = amount;
  }
  return out;
}

/** A stored value is a ledger when it is an object with a numeric total and a `months` member. */
export function isLedger(value: unknown): boolean {
  return isRecord(value) && typeof value.totalMinor === "number" && "months" in value;
}

/**
 * A stored ledger as a complete record: older ledgers carry no `counted`, `spent` or
 * `spentSince`, and those read as empty or not yet set. Anything that is not a ledger is the
 * empty ledger.
 */
export function ledgerFrom(value: unknown): SavingsLedger {
  if (!isLedger(value)) return emptyLedger();
  const stored = value as Record<string, unknown>;
  return {
    totalMinor: isFiniteNumber(stored.totalMinor) ? stored.totalMinor : 0,
    months: amountMap(stored.months),
    counted: Array.isArray(stored.counted)
      ? stored.counted.filter((entry): entry is string => typeof entry === "string")
      : [],
    spent: amountMap(stored.spent),
    spentSince: typeof stored.spentSince === "string" ? stored.spentSince : null,
  };
}
