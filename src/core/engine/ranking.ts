// Ranking of priced shops: completeness first, then the total in the verdict's mode.
// Totals here may be Infinity (a basket that cannot be honestly totalled); records never are.

import type { DeliveryEligibility } from "./delivery-options.js";
import type { PricedStore, StoreResult } from "./types.js";
import type { FulfilmentMode } from "./verdict-record.js";

/** One priced shop with the figures the verdict works from. */
export interface RankedShop {
  priced: PricedStore;
  result: StoreResult;
  penalisedMinor: number;
  unpriced: string[];
  eligibility: DeliveryEligibility;
  canDeliver: boolean;
}

export function fullCoverage(
  shop: { complete: boolean; completeWithComparables?: boolean } | null | undefined,
): boolean {
  return shop != null && (shop.complete || shop.completeWithComparables === true);
}

/** The shop's total under a mode; no delivery fee is ever added, whatever a record carries. */
export function modeTotalOf(
  shop: RankedShop,
  mode: FulfilmentMode,
  figureMinor: number = shop.penalisedMinor,
): number {
  if (!Number.isFinite(figureMinor)) return Number.POSITIVE_INFINITY;
  if (mode === "delivery") return shop.canDeliver ? figureMinor : Number.POSITIVE_INFINITY;
  return figureMinor + (shop.priced.pickupFeeMinor ?? 0);
}

function compareTotals(a: number, b: number): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}

export function compareShops(a: RankedShop, b: RankedShop, mode: FulfilmentMode): number {
  if (mode === "delivery" && a.canDeliver !== b.canDeliver) return a.canDeliver ? -1 : 1;
  const coverA = fullCoverage(a.priced);
  if (coverA !== fullCoverage(b.priced)) return coverA ? -1 : 1;
  return (
    compareTotals(modeTotalOf(a, mode), modeTotalOf(b, mode)) ||
    b.priced.coverage - a.priced.coverage ||
    a.priced.totalMinor - b.priced.totalMinor
  );
}

export interface ChainEntry {
  representative: RankedShop;
  routes: RankedShop[];
}

/** One entry per chain, the best-ranked route representing it, chains in rank order. */
export function rankChains(shops: readonly RankedShop[], mode: FulfilmentMode): ChainEntry[] {
  const groups = new Map<string, RankedShop[]>();
  for (const shop of shops) {
    const key = shop.priced.chainId || shop.priced.storeId;
    const group = groups.get(key);
    if (group) group.push(shop);
    else groups.set(key, [shop]);
  }
  const chains: ChainEntry[] = [];
  for (const group of groups.values()) {
    const routes = [...group].sort((a, b) => compareShops(a, b, mode));
    chains.push({ representative: routes[0] as RankedShop, routes });
  }
  return chains.sort((a, b) => compareShops(a.representative, b.representative, mode));
}
