// Savings over the ledger of ledger-record.ts, its reports and the budget position: pure
// arithmetic over plain records. Amounts are integer minor units of the ledger's one base currency; calendar keys
// follow the device's local calendar ("YYYY-MM", "YYYY-MM-DD"), so a purchase at 23:30 on
// the last day of a month lands in that month whatever the UTC date.

import {
  amountMap,
  type DateInput,
  dateKeyOf,
  emptyLedger,
  isFiniteNumber,
  isMonthKey,
  isRecord,
  ledgerFrom,
  monthKeyOf,
  nextMonthKey,
  type SavingsLedger,
} from "./ledger-record.js";

/** Finite values sorted ascending; the middle one, or the mean of the middle two rounded half up. */
export function medianMinor(totals: readonly unknown[]): number | null {
  const values = totals
    .filter((value): value is number => typeof value === "number" && Number.isFinite(value))
    .sort((a, b) => a - b);
  if (values.length === 0) return null;
  const middle = values.length >> 1;
  const upper = values[middle] as number;
  if (values.length % 2 === 1) return upper;
  return Math.round(((values[middle - 1] as number) + upper) / 2);
}

function savingAgainst(baselineMinor: number | null, winnerTotalMinor: unknown): number {
  if (baselineMinor === null || !isFiniteNumber(winnerTotalMinor)) return 0;
  return Math.max(0, baselineMinor - winnerTotalMinor);
}

export function computeSavingMinor(
  storeTotals: readonly unknown[],
  winnerTotalMinor: unknown,
): number {
  return savingAgainst(medianMinor(storeTotals), winnerTotalMinor);
}

/** A store row as the local-three saving reads it. */
export interface LocalThreeRow {
  chainId: string;
  complete: boolean;
  totalMinor: number | null;
  penalisedTotalMinor?: number | null;
}

export interface LocalThreeSaving {
  savingMinor: number;
  baselineMinor: number | null;
  usedChains: string[];
  incompleteChains: string[];
  unusableChains: string[];
}

/**
 * The saving against the median honest total of the local three's rows. An incomplete row
 * counts at its penalised total (missing items priced at the best other shop), never at its
 * raw partial total; a row without any honest total is named and left out.
 */
export function localThreeSaving(
  stores: readonly LocalThreeRow[],
  winnerTotalMinor: unknown,
  chainIds: readonly string[],
): LocalThreeSaving {
  const local = new Set(chainIds);
  const baseline: number[] = [];
  const usedChains: string[] = [];
  const incompleteChains: string[] = [];
  const unusableChains: string[] = [];
  for (const row of stores) {
    if (!local.has(row.chainId)) continue;
    const honest = row.complete ? row.totalMinor : row.penalisedTotalMinor;
    if (!isFiniteNumber(honest)) {
      unusableChains.push(row.chainId);
      continue;
    }
    baseline.push(honest);
    usedChains.push(row.chainId);
    if (!row.complete) incompleteChains.push(row.chainId);
  }
  const baselineMinor = medianMinor(baseline);
  return {
    savingMinor: savingAgainst(baselineMinor, winnerTotalMinor),
    baselineMinor,
    usedChains,
    incompleteChains,
    unusableChains,
  };
}

export interface RecordedSaving {
  ledger: SavingsLedger;
  counted: boolean;
}

/**
 * Counts one marked-bought basket. Always returns a new ledger with all five fields, so a
 * recording can never drop the spend record; a signature already counted records nothing.
 */
export function recordSaving(
  ledger: SavingsLedger,
  savingMinor: number,
  date: DateInput,
  signature: string,
  spentMinor?: number,
): RecordedSaving {
  const source = ledgerFrom(ledger);
  const next: SavingsLedger = {
    totalMinor: source.totalMinor,
    months: { ...source.months },
    counted: [...source.counted],
    spent: { ...source.spent },
    spentSince: source.spentSince,
  };
  if (signature !== "" && next.counted.includes(signature)) return { ledger: next, counted: false };
  const key = monthKeyOf(date);
  if (isFiniteNumber(spentMinor)) {
    next.spent[key] = (next.spent[key] ?? 0) + spentMinor;
    if (next.spentSince === null) next.spentSince = dateKeyOf(date);
  }
  if (signature !== "") next.counted.push(signature);
  if (isFiniteNumber(savingMinor) && savingMinor > 0) {
    next.totalMinor += savingMinor;
    next.months[key] = (next.months[key] ?? 0) + savingMinor;
  }
  return { ledger: next, counted: true };
}

export function monthTotalMinor(ledger: SavingsLedger, date: DateInput): number {
  return ledgerFrom(ledger).months[monthKeyOf(date)] ?? 0;
}

/** One basket line as the bought signature writes it. */
export interface SignatureLine {
  name: string;
  qty: number;
}

export interface BoughtBasket {
  listId: string;
  lines: readonly SignatureLine[];
  winnerStoreId: string;
  mode?: string | null;
  winnerTotalMinor: number | null;
}

/** The identity of one marked-bought basket: any change of line, shop, mode or total is new. */
export function boughtSignature(basket: BoughtBasket): string {
  const lines = basket.lines.map((line) => `${line.name}\u00d7${line.qty}`).join(",");
  return [
    basket.listId,
    lines,
    basket.winnerStoreId,
    basket.mode || "pickup",
    String(basket.winnerTotalMinor),
  ].join("|");
}

export interface ReportMonth {
  key: string;
  totalMinor: number | null;
  noRecord: boolean;
}

export interface ReportYear {
  year: string;
  totalMinor: number;
}

export interface SavingsReport {
  months: ReportMonth[];
  years: ReportYear[];
  allTimeMinor: number;
  firstKey: string | null;
  currentKey: string;
  currentMonthMinor: number | null;
}

/**
 * A month is recorded when the ledger proves a shop was marked bought in it: a saving entry,
 * or a spend entry alone (a shop that saved nothing). Its figure is the saving, else 0.
 */
function recordedFigure(ledger: SavingsLedger, key: string): number | null {
  const saving = ledger.months[key];
  if (saving !== undefined) return saving;
  return ledger.spent[key] !== undefined ? 0 : null;
}

/** Completed months from the first record to last month, year sums and this month so far. */
export function reportForLedger(ledger: unknown, now: DateInput): SavingsReport {
  const source = ledgerFromAny(ledger);
  const currentKey = monthKeyOf(now);
  const recordedKeys = [...Object.keys(source.months), ...Object.keys(source.spent)]
    .filter(isMonthKey)
    .sort();
  const firstKey = recordedKeys[0] ?? null;
  const months: ReportMonth[] = [];
  const yearTotals = new Map<string, number>();
  for (let key = firstKey; key !== null && key < currentKey; key = nextMonthKey(key)) {
    const totalMinor = recordedFigure(source, key);
    months.push({ key, totalMinor, noRecord: totalMinor === null });
    if (totalMinor === null) continue;
    const year = key.slice(0, 4);
    yearTotals.set(year, (yearTotals.get(year) ?? 0) + totalMinor);
  }
  const years = [...yearTotals.entries()]
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([year, totalMinor]) => ({ year, totalMinor }));
  return {
    months,
    years,
    allTimeMinor: source.totalMinor,
    firstKey,
    currentKey,
    currentMonthMinor: recordedFigure(source, currentKey),
  };
}

/** Reports and budget read any value: an object's maps as far as they hold figures. */
function ledgerFromAny(value: unknown): SavingsLedger {
  if (!isRecord(value)) return emptyLedger();
  const totalMinor = isFiniteNumber(value.totalMinor) ? value.totalMinor : 0;
  return ledgerFrom({ ...value, totalMinor, months: value.months ?? {} });
}

export interface BudgetStore {
  targets: Record<string, number>;
}

/** A stored budget store; anything without a `targets` object is a store without targets. */
export function budgetStoreFrom(value: unknown): BudgetStore {
  if (!isRecord(value) || !isRecord(value.targets)) return { targets: {} };
  return { targets: amountMap(value.targets) };
}

/** The store with the date's month's own target set, replacing any earlier value. */
export function setMonthTarget(
  store: BudgetStore,
  date: DateInput,
  targetMinor: number,
): BudgetStore {
  return { targets: { ...budgetStoreFrom(store).targets, [monthKeyOf(date)]: targetMinor } };
}

export type BudgetState = "not-recorded" | "no-shops" | "partial" | "recorded";

export interface BudgetPosition {
  key: string;
  state: BudgetState;
  spentMinor: number | null;
  spentSince: string | null;
  targetMinor: number | null;
  targetCarried: boolean;
  remainingMinor: number | null;
}

/**
 * The month's spend against its target, labelled so that a month before spend recording
 * began is never shown as zero. A month without its own target carries the latest earlier one.
 */
export function budgetPosition(
  ledger: unknown,
  budgetStore: unknown,
  date: DateInput = Date.now(),
): BudgetPosition {
  const source = ledgerFromAny(ledger);
  const { targets } = budgetStoreFrom(budgetStore);
  const key = monthKeyOf(date);
  const spentMinor = source.spent[key] ?? null;
  const startKey = source.spentSince === null ? null : source.spentSince.slice(0, 7);
  let state: BudgetState;
  if (startKey === null || key < startKey) state = "not-recorded";
  else if (spentMinor === null) state = "no-shops";
  else if (key === startKey) state = "partial";
  else state = "recorded";

  let targetMinor: number | null = targets[key] ?? null;
  let targetCarried = false;
  if (targetMinor === null) {
    const earlier = Object.keys(targets)
      .filter((month) => month < key)
      .sort()
      .pop();
    if (earlier !== undefined) {
      targetMinor = targets[earlier] ?? null;
      targetCarried = true;
    }
  }
  return {
    key,
    state,
    spentMinor,
    spentSince: source.spentSince,
    targetMinor,
    targetCarried,
    remainingMinor: targetMinor !== null && spentMinor !== null ? targetMinor - spentMinor : null,
  };
}

const LEADING_DECIMAL_RE = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)/;

/**
 * A typed target amount in major units of the display currency: the first "," reads as a
 * decimal point and the longest leading decimal number counts. None unless finite and above 0.
 */
export function parseTargetAmount(text: string): number | null {
  const match = LEADING_DECIMAL_RE.exec(String(text).replace(",", "."));
  if (match === null) return null;
  const amount = Number(match[0]);
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

/**
 * Major units of the display currency to minor units of the base, at the example rates
 * (each currency's rate against the same pivot): the inverse of the display conversion.
 */
export function displayToBaseMinor(amount: number, baseRate: number, displayRate: number): number {
  return Math.round(amount * 100 * (baseRate / displayRate));
}
