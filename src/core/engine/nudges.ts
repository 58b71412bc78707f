// Missed-offer nudges: one more item that would complete a deal or clear a spend threshold.

import { fullCoverage, type RankedShop } from "./ranking.js";
import type { MultibuyPromotion, SpendThresholdPromotion, SuggestionPoolEntry } from "./types.js";
import type { Nudge } from "./verdict-record.js";

/**
 * A null winner rules out "becomes-winner" nudges, leaving those that lower the total.
 */
export interface NudgeContext {
  winner: RankedShop | null;
  loyaltyChains: ReadonlySet<string>;
  suggestionPool: readonly SuggestionPoolEntry[];
}

/**
 * The part of the ranking figure that comes on top of the shelf total.
 */
function penaltyOf(shop: RankedShop): number {
  return shop.penalisedMinor - shop.priced.totalMinor;
}

/** Whether the shop, at a new shelf total, would outrank the winner by the verdict's own rules. */
export function wouldBecomeWinner(
  shop: RankedShop,
  newTotalMinor: number,
  winner: RankedShop | null,
): boolean {
  // Compared by reference, so the winner must be the very object from the ranked list for the shop
  // to be recognised as itself.
  if (!winner || shop === winner) return false;
  const shopFull = fullCoverage(shop.priced);
  // Full coverage beats partial at any price, so totals are compared only when both shops are
  // alike in this.
  if (shopFull !== fullCoverage(winner.priced)) return shopFull;
  // Fully covered shops compare on shelf total alone. Otherwise the existing penalty is carried
  // over to the new shelf total, and a shop with unpriced items gets infinity; two infinite
  // figures tie and go on to coverage.
  const figure = (s: RankedShop, shelf: number) => {
    if (fullCoverage(s.priced)) return shelf;
    if (s.unpriced.length > 0) return Number.POSITIVE_INFINITY;
    return shelf + penaltyOf(s);
  };
  const shopFigure = figure(shop, newTotalMinor);
  const winnerFigure = figure(winner, winner.priced.totalMinor);
  if (shopFigure !== winnerFigure) return shopFigure < winnerFigure;
  if (shop.priced.coverage !== winner.priced.coverage) {
    return shop.priced.coverage > winner.priced.coverage;
  }
  return newTotalMinor < winner.priced.totalMinor;
}

function cheapestCandidate(
  pool: readonly SuggestionPoolEntry[],
  accepts: (entry: SuggestionPoolEntry) => boolean,
): SuggestionPoolEntry | null {
  let best: SuggestionPoolEntry | null = null;
  for (const entry of pool) {
    // On equal prices the earlier pool entry stays.
    if (accepts(entry) && (best === null || entry.priceMinor < best.priceMinor)) best = entry;
  }
  return best;
}

function sumOf(prices: readonly number[]): number {
  return prices.reduce((sum, price) => sum + price, 0);
}

function multibuyNudge(
  shop: RankedShop,
  promo: MultibuyPromotion,
  ctx: NudgeContext,
): Nudge | null {
  // One price per paid unit, since a bundle can span several lines. Free units and comparables
  // don't count towards the deal.
  const unitPrices: number[] = [];
  for (const line of shop.priced.lines) {
    if (!line.exact || line.promoGroup !== promo.promoGroup) continue;
    for (let i = 0; i < line.paidUnits; i++) unitPrices.push(line.unitMinor);
  }
  const have = unitPrices.length;
  // Continues only when exactly one unit is lacking: for a deal of 10, that is 9, 19 or 29 units
  // held.
  if (have === 0 || have % promo.qty !== promo.qty - 1) return null;
  const add = cheapestCandidate(
    ctx.suggestionPool,
    (entry) => entry.storeId === shop.priced.storeId && entry.promoGroup === promo.promoGroup,
  );
  if (!add) return null;

  const dearestFirst = (a: number, b: number) => b - a;
  unitPrices.sort(dearestFirst);
  const bundles = Math.floor(have / promo.qty);
  const shelf = shop.priced.totalMinor;
  // Adds back what the present bundles save, so the group can be bundled afresh with the extra
  // unit. Nine units at 130 have no bundle, so gross stays at 1170.
  const gross =
    shelf + (sumOf(unitPrices.slice(0, bundles * promo.qty)) - bundles * promo.priceMinor);
  const newUnits = [...unitPrices, add.priceMinor].sort(dearestFirst);
  const nextBundles = bundles + 1;
  // With a tenth unit at 130 and a 1000 bundle: 1170 + 130 - (1300 - 1000) = 1000, which is 170
  // lower.
  const newTotal =
    gross +
    add.priceMinor -
    (sumOf(newUnits.slice(0, nextBundles * promo.qty)) - nextBundles * promo.priceMinor);
  const netChange = newTotal - shelf;
  // An item that raises the total is still worth a nudge if the shop would then overtake the
  // winner.
  const type =
    netChange < 0
      ? "lowers-total"
      : wouldBecomeWinner(shop, newTotal, ctx.winner)
        ? "becomes-winner"
        : null;
  return type && nudgeOf(shop, type, add, newTotal, promo.label);
}

function thresholdNudge(shop: RankedShop, promo: SpendThresholdPromotion, ctx: NudgeContext) {
  if (shop.priced.thresholdApplied !== null) return null;
  const shelf = shop.priced.totalMinor;
  const shortfall = promo.thresholdMinor - shelf;
  if (shortfall <= 0) return null;
  // One item must close the whole gap; several cheaper ones are not combined.
  const add = cheapestCandidate(
    ctx.suggestionPool,
    (entry) => entry.storeId === shop.priced.storeId && entry.priceMinor >= shortfall,
  );
  if (!add) return null;
  const newTotal = shelf + add.priceMinor - promo.offMinor;
  // At shelf 3800, threshold 4000 and 500 off, an item at 250 gives 3550 and a nudge, while one at
  // 600 gives 3900 and none.
  return newTotal < shelf ? nudgeOf(shop, "lowers-total", add, newTotal, promo.label) : null;
}

function nudgeOf(
  shop: RankedShop,
  type: Nudge["type"],
  add: SuggestionPoolEntry,
  newTotalMinor: number,
  dealLabel: string,
): Nudge {
  return {
    storeId: shop.priced.storeId,
    type,
    addName: add.name,
    addPriceMinor: add.priceMinor,
    netChangeMinor: newTotalMinor - shop.priced.totalMinor,
    newTotalMinor,
    dealLabel,
  };
}

/** Nudges for one chain's representative, in the order of its shop's promotions. */
export function findNudges(shop: RankedShop, ctx: NudgeContext): Nudge[] {
  const hasLoyalty = ctx.loyaltyChains.has(shop.priced.chainId);
  const nudges: Nudge[] = [];
  for (const promo of shop.result.promos ?? []) {
    // Card-only deals are passed over for shoppers without this chain's card.
    if (promo.loyaltyOnly && !hasLoyalty) continue;
    const nudge =
      promo.type === "multibuy_fixed"
        ? multibuyNudge(shop, promo, ctx)
        : promo.type === "spend_threshold"
          ? thresholdNudge(shop, promo, ctx)
          : null;
    if (nudge) nudges.push(nudge);
  }
  return nudges;
}
