// The pantry: what the household has at home, with the shopper's own quantity, low-stock
// threshold and use-by date. Nothing here is inferred or deducted. Dates are "YYYY-MM-DD"
// texts read as midnight UTC, and today arrives as such a text, so no time zone plays a part.

export interface PantryEntry {
  name: string;
  upc?: string;
  qty: number | null;
  lowAt?: number | null;
  useBy?: string;
}

export interface DueEntry extends PantryEntry {
  passed: boolean;
  dueToday: boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const DATE_TEXT_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

export function normName(name: unknown): string {
  return String(name ?? "")
    .trim()
    .toLowerCase();
}

function entries(list: unknown): PantryEntry[] {
  return Array.isArray(list) ? list : [];
}

export function entryFor(list: unknown, name: unknown): PantryEntry | null {
  const key = normName(name);
  return entries(list).find((entry) => normName(entry?.name) === key) ?? null;
}

/** Appends a new entry, without a quantity, for a name not yet present. */
export function addEntry(list: unknown, item: { name: unknown; upc?: unknown }): PantryEntry[] {
  const current = [...entries(list)];
  const name = String(item.name ?? "").trim();
  if (name === "" || entryFor(current, name) !== null) return current;
  const entry: PantryEntry = { name, qty: null };
  if (item.upc !== undefined && item.upc !== null && String(item.upc) !== "") {
    entry.upc = String(item.upc);
  }
  current.push(entry);
  return current;
}

/** Adds every named cupboard entry; entries already in the pantry win. */
export function migrateCupboard(list: unknown, cupboard: unknown): PantryEntry[] {
  let pantry = [...entries(list)];
  for (const item of Array.isArray(cupboard) ? cupboard : []) {
    if (typeof item !== "object" || item === null) continue;
    pantry = addEntry(pantry, item as { name: unknown; upc?: unknown });
  }
  return pantry;
}

/** A shopper's number: empty or unreadable input is "not entered", never 0. */
function enteredNumber(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string" || value.trim() === "") return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function updated(
  list: unknown,
  name: unknown,
  change: (entry: PantryEntry) => PantryEntry,
): PantryEntry[] {
  const key = normName(name);
  return entries(list).map((entry) => (normName(entry?.name) === key ? change(entry) : entry));
}

export function setQty(list: unknown, name: unknown, qty: unknown): PantryEntry[] {
  return updated(list, name, (entry) => ({ ...entry, qty: enteredNumber(qty) }));
}

export function setLowAt(list: unknown, name: unknown, lowAt: unknown): PantryEntry[] {
  return updated(list, name, (entry) => ({ ...entry, lowAt: enteredNumber(lowAt) }));
}

export function setUseBy(list: unknown, name: unknown, useBy: unknown): PantryEntry[] {
  return updated(list, name, (entry) => {
    const { useBy: _old, ...rest } = entry;
    return typeof useBy === "string" && DATE_TEXT_RE.test(useBy) ? { ...rest, useBy } : rest;
  });
}

/** A "YYYY-MM-DD" text as midnight UTC of that day; none unless it names a real day. */
function dayValue(text: unknown): number | null {
  const match = typeof text === "string" ? DATE_TEXT_RE.exec(text) : null;
  if (match === null) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const value = Date.UTC(year, month - 1, day);
  const check = new Date(value);
  const real =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day;
  return real ? value : null;
}

/** Entries whose use-by day is on or before today plus `days`, passed ones and soonest first. */
export function dueWithin(list: unknown, today: string, days = 3): DueEntry[] {
  const todayValue = dayValue(today);
  if (todayValue === null) return [];
  const horizon = todayValue + days * DAY_MS;
  return entries(list)
    .map((entry) => ({ entry, day: dayValue(entry?.useBy) }))
    .filter(
      (due): due is { entry: PantryEntry; day: number } => due.day !== null && due.day <= horizon,
    )
    .sort((a, b) => a.day - b.day)
    .map(({ entry, day }) => ({
      ...entry,
      passed: day < todayValue,
      dueToday: day === todayValue,
    }));
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value);
}

/** Entries at or below their threshold; one without a quantity is never low. */
export function lowStock(list: unknown): PantryEntry[] {
  return entries(list).filter(
    (entry) =>
      isFiniteNumber(entry?.qty) && isFiniteNumber(entry?.lowAt) && entry.qty <= entry.lowAt,
  );
}
