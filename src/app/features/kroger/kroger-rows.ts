// A Kroger store's rows as the verdict priced them, and which of them a send can put in the cart:
// only rows matched to a Kroger product code; the rest are named with their reason.

import type { MissingItem, PricedLine } from "../../../core/engine/types.js";
import type { KrogerRow, SkipReason } from "./kroger-state.js";

type LiveLine = Pick<
  PricedLine,
  "itemId" | "name" | "qty" | "lineMinor" | "paidUnits" | "freeUnits" | "comparable"
> & { upc?: string | null };

/** Units the verdict priced: paid plus promotion-free, else the quantity, else one. */
function unitsOf(line: LiveLine): number {
  const units =
    typeof line.paidUnits === "number" ? line.paidUnits + (line.freeUnits ?? 0) : line.qty;
  return Number.isInteger(units) && units > 0 ? units : 1;
}

export function krogerRows(
  lines: readonly LiveLine[],
  missing: readonly MissingItem[],
  titles: Readonly<Record<string, string | undefined>>,
): KrogerRow[] {
  return [
    ...lines.map((line) => ({
      name: titles[line.itemId] ?? line.name,
      lineMinor: Number.isFinite(line.lineMinor) ? line.lineMinor : null,
      units: unitsOf(line),
      upc: typeof line.upc === "string" && line.upc !== "" ? line.upc : null,
      comparable: line.comparable === true,
    })),
    ...missing.map((item) => ({
      name: item.name,
      lineMinor: null,
      units: 1,
      upc: null,
      comparable: false,
    })),
  ];
}

export type SortedRows = {
  items: { upc: string; quantity: number }[];
  sentNames: string[];
  skipped: { name: string; reason: SkipReason }[];
};

export function sortRows(rows: readonly KrogerRow[]): SortedRows {
  const sorted: SortedRows = { items: [], sentNames: [], skipped: [] };
  for (const row of rows) {
    const reason: SkipReason | null = row.comparable
      ? "comparable"
      : row.lineMinor === null
        ? "notpriced"
        : row.upc === null
          ? "nocode"
          : null;
    if (reason) {
      sorted.skipped.push({ name: row.name, reason });
    } else {
      sorted.items.push({ upc: row.upc as string, quantity: row.units });
      sorted.sentNames.push(row.name);
    }
  }
  return sorted;
}
