// The Kroger figures on the verdict card: the saving under the call-to-action and the
// "instead" label of a Kroger card close behind the winner. Whole-number arithmetic on minor units.

import type { StoreRow, WinnerRecord } from "../../../core/engine/verdict-record.js";

type Ranked = Pick<StoreRow, "storeId" | "complete" | "completeWithComparables" | "modeTotalMinor">;

/** Complete (or complete with accepted comparables) with a finite total in the verdict's mode. */
export function fullyPriced(row: Ranked): boolean {
  return (
    (row.complete || row.completeWithComparables) &&
    row.modeTotalMinor !== null &&
    Number.isFinite(row.modeTotalMinor)
  );
}

function headline(winner: WinnerRecord | null): number | null {
  const total = winner?.totalMinor;
  return typeof total === "number" && Number.isFinite(total) ? total : null;
}

/** How much the winner saves against the cheapest other fully priced shop, or null. */
export function krogerSaving(winner: WinnerRecord, stores: readonly Ranked[]): number | null {
  const total = headline(winner);
  if (total === null || !(winner.complete || winner.completeWithComparables)) return null;
  const rivals = stores
    .filter((row) => row.storeId !== winner.storeId && fullyPriced(row))
    .map((row) => row.modeTotalMinor as number);
  if (rivals.length === 0) return null;
  const saving = Math.min(...rivals) - total;
  return saving > 0 ? saving : null;
}

export type AltLabel = { kind: "more"; moreMinor: number } | { kind: "same" };

/** A Kroger shop within 5% above the winner gets the strong option; a cheaper one gets none. */
export function krogerAltLabel(row: Ranked, winner: WinnerRecord | null): AltLabel | null {
  const total = headline(winner);
  if (total === null || !fullyPriced(row)) return null;
  const kroger = row.modeTotalMinor as number;
  if (kroger < total || kroger * 100 > total * 105) return null;
  return kroger === total ? { kind: "same" } : { kind: "more", moreMinor: kroger - total };
}
