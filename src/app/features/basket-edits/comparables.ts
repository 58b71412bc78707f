// Comparables: a near product a shop offers for an item it lacks counts only once the shopper
// accepts it, and then at that shop alone.

import type { BasketLine, ComparableSuggestion, MissingItem } from "../../../core/engine/types.js";
import type { AcceptedComparable, AcceptedComparableMap } from "./basket-edits-state.js";

export function comparableKey(storeId: string, itemName: string): string {
  return `${storeId}|${itemName}`;
}

type RowWithComparables = {
  missing: readonly MissingItem[];
  comparables: readonly ComparableSuggestion[];
};

/** The shop's suggestion for one of its missing items, or null. */
export function comparableSuggestionFor(
  row: RowWithComparables,
  missing: MissingItem,
): ComparableSuggestion | null {
  return row.comparables.find((suggestion) => suggestion.itemId === missing.itemId) ?? null;
}

/** Store id → line id → acceptance, for the basket of a run and the shops of the verdict shown. */
export function acceptedComparablesForBasket(
  accepted: AcceptedComparableMap,
  basket: readonly BasketLine[],
  storeIds: readonly string[],
): Record<string, Record<string, AcceptedComparable>> {
  const byStore: Record<string, Record<string, AcceptedComparable>> = {};
  for (const storeId of new Set(storeIds)) {
    for (const line of basket) {
      const choice = accepted[comparableKey(storeId, line.name)];
      if (!choice) continue;
      byStore[storeId] ??= {};
      byStore[storeId][line.id] = { title: choice.title, priceMinor: choice.priceMinor };
    }
  }
  return byStore;
}
