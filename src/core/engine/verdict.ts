// The verdict: ONE shop and ONE total for the whole basket, with honest penalties for missing
// items, one entry per chain, delivery figures, the split-shop footnote and missed-offer nudges.

import {
  type DeliveryOptionsResolver,
  type DeliveryPreference,
  deliveryEligibilityFor,
  deliveryFeeFor,
  deliveryOptionsFor,
  selectDeliveryOption,
} from "./delivery-options.js";
import { findNudges } from "./nudges.js";
import { cheapestLinePrice, offersByItem, priceStore } from "./pricing.js";
import {
  type ChainEntry,
  fullCoverage,
  modeTotalOf,
  type RankedShop,
  rankChains,
} from "./ranking.js";
import type {
  AcceptedComparables,
  BasketLine,
  PricedLine,
  PricedStore,
  StoreResult,
  SuggestionPoolEntry,
} from "./types.js";
import type {
  CoverageFields,
  DeliveryFigures,
  FailedStoreEntry,
  FulfilmentMode,
  Nudge,
  RouteEntry,
  SplitNote,
  StoreRow,
  StoreRowLine,
  VerdictRecord,
  WinnerRecord,
} from "./verdict-record.js";

export { unitPricePer100 } from "./matching.js";
export { baseLinePrice, baseUnitPrice, priceStore } from "./pricing.js";
export { fullCoverage } from "./ranking.js";

/**
 * A split is mentioned only when it meets this floor and the percentage below, both inclusive. On
 * a winner at 4000 the percentage asks for 400, so the floor of 500 decides; at 8000 it asks for
 * 800 and the percentage decides.
 */
export const SPLIT_MIN_MINOR = 500;
export const SPLIT_MIN_PCT = 10;
/**
 * Default for splitExtraFeeMinor, added once to the cost of a split. The fallback uses ??, so a
 * caller passing 0 really gets a split without an extra fee.
 */
export const SPLIT_EXTRA_FEE_MINOR = 300;
export const SPLIT_NOTE =
  "Splitting across 2 shops would save more — shown only because it clears the worth-it threshold after the extra trip/fee.";

/**
 * The mode and the preference are loose strings on purpose of input: verdict reads any mode but
 * "delivery" as pickup, and any preference but "fastest" as cheapest.
 */
export interface VerdictOptions {
  loyaltyChains?: ReadonlySet<string> | readonly string[];
  suggestionPool?: readonly SuggestionPoolEntry[];
  splitExtraFeeMinor?: number;
  mode?: string;
  deliveryPreference?: string;
  deliveryOptionsResolver?: DeliveryOptionsResolver;
  /** Store id → the comparables the shopper accepted at that shop. */
  acceptedComparables?: Readonly<Record<string, AcceptedComparables | undefined>>;
}

/**
 * Inside the engine an infinite total means "cannot be stated" and still compares correctly; in
 * the finished record it becomes null, which JSON can carry.
 */
function finiteOrNull(value: number): number | null {
  return Number.isFinite(value) ? value : null;
}

function coverageText(priced: PricedStore): string {
  return `${priced.coverage}/${priced.basketSize}`;
}

/**
 * A chain is listed once, by its first failed store, and not at all when another of its stores was
 * priced. Stores without a chain id skip that check, so each of them gets its own entry.
 */
function failedEntries(failed: readonly StoreResult[], pricedChains: Set<string>) {
  const entries: FailedStoreEntry[] = [];
  const listedChains = new Set<string>();
  for (const { store, error } of failed) {
    if (store.chainId) {
      if (listedChains.has(store.chainId) || pricedChains.has(store.chainId)) continue;
      listedChains.add(store.chainId);
    }
    entries.push({
      storeId: store.id,
      storeName: store.name ?? store.id,
      error: error ?? "failed",
    });
  }
  return entries;
}

function routeEntry(shop: RankedShop): RouteEntry {
  const p = shop.priced;
  return {
    route:
      p.channel === "marketplace" || p.storeId.startsWith("instacart:") ? "instacart" : "direct",
    storeId: p.storeId,
    channel: p.channel,
    totalMinor: p.totalMinor,
    penalisedTotalMinor: finiteOrNull(shop.penalisedMinor),
    coverage: coverageText(p),
    complete: p.complete,
    completeWithComparables: p.completeWithComparables,
  };
}

interface Context {
  mode: FulfilmentMode;
  preference: DeliveryPreference;
  resolver: DeliveryOptionsResolver;
}

/**
 * The fields the winner record and the store rows open with: coverage, then delivery figures.
 * Written out in one record, not spread together, so the rows stay quick to read and write out.
 */
function rowOpening(chain: ChainEntry, ctx: Context): CoverageFields & DeliveryFigures {
  const shop = chain.representative;
  const p = shop.priced;
  const entry = ctx.resolver(p.chainId, p.market);
  // An unset pickup fee counts as 0 here. A penalised total of 2750 with a fee of 199 gives 2949,
  // and an infinite one gives null.
  const pickupTotal = finiteOrNull(shop.penalisedMinor + (p.pickupFeeMinor ?? 0));
  const selected = selectDeliveryOption(entry, ctx.preference);
  const fee = deliveryFeeFor(selected, pickupTotal, p.deliveryFeeMinor);
  const feeUnknown =
    (ctx.mode === "delivery" && shop.canDeliver && p.deliveryFeeMinor === null) ||
    (selected !== null && fee !== 0);
  return {
    storeId: p.storeId,
    storeName: p.storeName,
    loyaltyUsed: p.loyaltyUsed,
    complete: p.complete,
    missing: p.missing,
    coverage: coverageText(p),
    channel: p.channel,
    locality: p.locality,
    comparableCount: p.comparableCount,
    comparables: p.comparables,
    completeWithComparables: p.completeWithComparables,
    routes: chain.routes.map(routeEntry),
    deliveryAvailable: shop.canDeliver,
    deliveryEligibility: shop.eligibility,
    deliveryFeeMinor: p.deliveryFeeMinor,
    deliveryFeeUnknown: feeUnknown,
    inHouseDelivery: entry.inHouseDelivery,
    deliveryOptions: entry.options,
    pickupTotalMinor: pickupTotal,
    deliveredTotalMinor: selected ? finiteOrNull(shop.penalisedMinor) : null,
  };
}

/**
 * The line with its matched title after its own fields, as `{ ...line, matchedTitle }` has it,
 * written out field by field: far cheaper than copying with a spread, once per line and shop.
 * The optional fields follow in the order pricing adds them.
 */
function rowLine(line: PricedLine, matchedTitle: string | null): StoreRowLine {
  const row: StoreRowLine = {
    itemId: line.itemId,
    name: line.name,
    qty: line.qty,
    paidUnits: line.paidUnits,
    freeUnits: line.freeUnits,
    unitMinor: line.unitMinor,
    lineMinor: line.lineMinor,
    why: line.why,
    promoGroup: line.promoGroup,
    estimate: line.estimate,
    exact: line.exact,
  } as StoreRowLine;
  // Each optional field is copied only if the line owns it, so an absent one stays absent in the
  // row instead of turning up as a key holding undefined.
  if (Object.hasOwn(line, "composeQty")) row.composeQty = line.composeQty;
  if (Object.hasOwn(line, "packSize")) row.packSize = line.packSize;
  if (Object.hasOwn(line, "comparable")) row.comparable = line.comparable;
  if (Object.hasOwn(line, "comparableTitle")) row.comparableTitle = line.comparableTitle;
  if (Object.hasOwn(line, "coveredByComparable")) {
    row.coveredByComparable = line.coveredByComparable;
  }
  row.matchedTitle = matchedTitle;
  return row;
}

/**
 * The row starts as the shared opening and is completed in place, so the cast to StoreRow becomes
 * true only once the assignments below have run. Here totalMinor is the shelf total, while
 * modeTotalMinor is the one for the chosen way of shopping.
 */
function storeRow(chain: ChainEntry, ctx: Context): StoreRow {
  const shop = chain.representative;
  const offers = offersByItem(shop.result.offers);
  const row = rowOpening(chain, ctx) as StoreRow;
  row.chainId = shop.priced.chainId;
  row.totalMinor = shop.priced.totalMinor;
  row.penalisedTotalMinor = finiteOrNull(shop.penalisedMinor);
  // Priced lines carry no matched title, so it is looked up again in the shop's own offers by item
  // id; a line without an offer or title gets null.
  row.lines = shop.priced.lines.map((line) =>
    rowLine(line, offers.get(line.itemId)?.matchedTitle ?? null),
  );
  row.modeTotalMinor = finiteOrNull(modeTotalOf(shop, ctx.mode));
  return row;
}

/**
 * Unlike in a store row, totalMinor is the total for the current mode, and the plain shelf total
 * moves to shelfTotalMinor. The lines are the priced shop's own array, not a copy, so changing
 * them here would change the priced shop too.
 */
function winnerRecord(chain: ChainEntry, ctx: Context): WinnerRecord {
  const shop = chain.representative;
  const p = shop.priced;
  const winner = rowOpening(chain, ctx) as WinnerRecord;
  winner.totalMinor = finiteOrNull(modeTotalOf(shop, ctx.mode));
  winner.unpricedMissing = shop.unpriced;
  winner.shelfTotalMinor = p.totalMinor;
  winner.lines = p.lines;
  winner.bundleNotes = p.bundleNotes;
  winner.thresholdApplied = p.thresholdApplied;
  winner.delivery = p.delivery;
  winner.fulfilmentMode = ctx.mode;
  winner.pickupFeeMinor = p.pickupFeeMinor;
  winner.shelfPenalisedTotalMinor = finiteOrNull(shop.penalisedMinor);
  winner.hasEstimates = p.lines.some((line) => line.estimate);
  return winner;
}

/** Cost of a line at a shop by its unit price alone; promotions play no part in a split. */
function splitLineCost(priced: PricedStore, itemId: string): number {
  // A line the shop could not price costs infinity, which makes the other shop's price win the
  // minimum in splitNote. Otherwise a unit price of 120, qty 2 and composeQty 3 give 720.
  const line = priced.lines.find((l) => l.itemId === itemId);
  if (!line) return Number.POSITIVE_INFINITY;
  return line.unitMinor * line.qty * (line.composeQty ?? 1);
}

function splitNote(
  basket: readonly BasketLine[],
  chains: readonly ChainEntry[],
  extraFeeMinor: number,
): SplitNote | null {
  // Only the two best-ranked chains are considered, so the order from rankChains decides which
  // pair is compared; with fewer than two there is no note.
  const winner = chains[0]?.representative;
  const second = chains[1]?.representative;
  if (!winner || !second) return null;
  // Each line is bought where it is cheaper. With a winner at 6000 and cheapest lines adding up to
  // 4900, the cost is 5200 with the default fee and the saving 800, which passes both 500 and 600.
  // Lines adding up to 5200 would save only 500 and give no note.
  let cost = extraFeeMinor;
  for (const line of basket) {
    cost += Math.min(splitLineCost(winner.priced, line.id), splitLineCost(second.priced, line.id));
  }
  const saving = winner.penalisedMinor - cost;
  // The finite check covers a line neither shop prices and a winner with an infinite total; the
  // saving is then infinite or NaN, and an infinite one would otherwise pass both thresholds.
  const worthIt =
    Number.isFinite(saving) &&
    saving >= SPLIT_MIN_MINOR &&
    saving >= (winner.penalisedMinor * SPLIT_MIN_PCT) / 100;
  return worthIt ? { savingMinor: Math.round(saving), note: SPLIT_NOTE } : null;
}

/** In a delivery verdict a "becomes-winner" nudge must also win on delivered totals. */
function standsInDelivery(nudge: Nudge, shop: RankedShop, winner: RankedShop): boolean {
  if (nudge.type !== "becomes-winner") return true;
  if (!shop.canDeliver) return false;
  // Full coverage outranks price: when only one of the two shops covers the basket fully, that
  // shop stands and the totals are not compared.
  const shopFull = fullCoverage(shop.priced);
  if (shopFull !== fullCoverage(winner.priced)) return shopFull;
  // The nudge's total has no penalties for missing items, so the shop's own are added back. A
  // shelf total of 3000, penalised to 3400, with a nudged total of 2800 gives 3200. The comparison
  // is strict, so a tie leaves the winner in place.
  const figure = nudge.newTotalMinor + (shop.penalisedMinor - shop.priced.totalMinor);
  return modeTotalOf(shop, "delivery", figure) < modeTotalOf(winner, "delivery");
}

/**
 * Nudges keep the chains' rank order, and each chain's representative is asked, the winner
 * included. Outside delivery mode they pass through unfiltered.
 */
function collectNudges(
  chains: readonly ChainEntry[],
  ctx: Context,
  loyaltyChains: ReadonlySet<string>,
  pool: readonly SuggestionPoolEntry[],
): Nudge[] {
  const winner = chains[0]?.representative ?? null;
  if (!winner) return [];
  const nudges: Nudge[] = [];
  for (const { representative } of chains) {
    for (const nudge of findNudges(representative, {
      winner,
      loyaltyChains,
      suggestionPool: pool,
    })) {
      if (ctx.mode !== "delivery" || standsInDelivery(nudge, representative, winner)) {
        nudges.push(nudge);
      }
    }
  }
  return nudges;
}

/**
 * Prices each live shop, adds penalties for missing items, ranks the chains and builds the records
 * from that ranking. The fulfilment mode must be settled before rankChains runs, because the
 * ranking, the rows and the nudges all depend on it.
 */
export function verdict(
  basket: readonly BasketLine[],
  results: readonly StoreResult[],
  options: VerdictOptions = {},
): VerdictRecord {
  const preference: DeliveryPreference =
    options.deliveryPreference === "fastest" ? "fastest" : "cheapest";
  const requestedMode: FulfilmentMode = options.mode === "delivery" ? "delivery" : "pickup";
  const loyaltyChains = new Set(options.loyaltyChains ?? []);
  // Failed results are set aside first, so they neither compete nor supply a penalty price; they
  // come back only in failedStores.
  const live = results.filter((r) => !r.failed);
  const indexed = live.map((result) => ({ result, offers: offersByItem(result.offers) }));

  // Each line's penalty price is worked out once per verdict, not once per shop that misses it.
  const basePrices = new Map<string, number | null>();
  for (const line of basket)
    basePrices.set(line.id, cheapestLinePrice(line, indexed, loyaltyChains));

  const shops: RankedShop[] = live.map((result) => {
    const priced = priceStore(basket, result, {
      loyaltyChains,
      acceptedComparables: options.acceptedComparables?.[result.store.id] ?? {},
    });
    // Each missing item adds its cheapest price among the live shops, so a shop cannot win by
    // leaving things out. A shelf total of 2400 missing an item whose base price is 350 competes
    // at 2750.
    let penalised = priced.totalMinor;
    const unpriced: string[] = [];
    for (const item of priced.missing) {
      const base = basePrices.get(item.itemId) ?? null;
      if (base === null) unpriced.push(item.name);
      else penalised += base;
    }
    // An item no live shop prices has no fair penalty, so the total becomes infinite, whatever was
    // added before, and the item's name is kept in unpriced for the winner record.
    if (unpriced.length > 0) penalised = Number.POSITIVE_INFINITY;
    const eligibility = deliveryEligibilityFor(
      priced.chainId,
      priced.market,
      priced.channel,
      priced.delivery,
    );
    return {
      priced,
      result,
      penalisedMinor: penalised,
      unpriced,
      eligibility,
      canDeliver: eligibility.status === "verified",
    };
  });

  // When delivery is asked for but no priced shop can deliver, the verdict is worked out for
  // pickup and flagged. With no priced shops at all the flag stays false and the mode remains
  // delivery.
  const deliveryFallback =
    requestedMode === "delivery" && shops.length > 0 && !shops.some((s) => s.canDeliver);
  const ctx: Context = {
    mode: deliveryFallback ? "pickup" : requestedMode,
    preference,
    resolver: options.deliveryOptionsResolver ?? deliveryOptionsFor,
  };
  const chains = rankChains(shops, ctx.mode);
  const winnerChain = chains[0];
  // Empty chain ids are dropped; the rest tell failedEntries which chains already have a priced
  // store.
  const pricedChains = new Set(shops.map((s) => s.priced.chainId).filter(Boolean));

  return {
    winner: winnerChain ? winnerRecord(winnerChain, ctx) : null,
    stores: chains.map((chain) => storeRow(chain, ctx)),
    failedStores: failedEntries(
      results.filter((r) => r.failed),
      pricedChains,
    ),
    nudges: collectNudges(chains, ctx, loyaltyChains, options.suggestionPool ?? []),
    splitNote: splitNote(basket, chains, options.splitExtraFeeMinor ?? SPLIT_EXTRA_FEE_MINOR),
    mode: ctx.mode,
    requestedMode,
    deliveryFallback,
    deliveryPreference: preference,
  };
}
