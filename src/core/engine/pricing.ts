// Prices one basket at one shop by simulating its promotions the way a careful shopper uses them.

import type {
  BasketLine,
  BundleNote,
  ComparableSuggestion,
  MissingItem,
  MultibuyPromotion,
  Offer,
  PricedLine,
  PricedStore,
  PriceStoreOptions,
  Promotion,
  SpendThresholdPromotion,
  StoreResult,
} from "./types.js";

/**
 * Turns a shop's offers and promotions into an itemised bill for the basket. Each line becomes an
 * exact priced line, an accepted comparable or a missing item, and priced lines add to a running
 * subtotal. Multibuys then take their savings off that subtotal, and one spend threshold is tested
 * against what is left, so these steps must keep their order. Apart from this, the file finds the
 * lowest unpromoted price of a line across shops, which serves as the penalty for an item a shop
 * lacks.
 */
const NO_CHAINS: ReadonlySet<string> = new Set();

/** The offer used for each line: the first one carrying its id. */
export function offersByItem(offers: readonly Offer[]): Map<string, Offer> {
  const byItem = new Map<string, Offer>();
  // Map.set replaces an existing value, so without the `has` check the last duplicate would win
  // instead of the first.
  for (const offer of offers) if (!byItem.has(offer.itemId)) byItem.set(offer.itemId, offer);
  return byItem;
}

/** An offer that actually sells the item at this shop. */
export function usableOffer(offer: Offer | undefined): offer is Offer & { priceMinor: number } {
  // An absent `inStock` passes; only an explicit false rejects the offer. A price of 0 passes too,
  // while NaN and Infinity do not.
  return (
    offer !== undefined &&
    offer.found === true &&
    offer.inStock !== false &&
    typeof offer.priceMinor === "number" &&
    Number.isFinite(offer.priceMinor)
  );
}

/**
 * The type check lets a card price of 0 count; null or an absent card price falls back to the
 * ordinary price.
 */
export function baseUnitPrice(offer: Offer & { priceMinor: number }, hasLoyalty: boolean): number {
  const card = offer.loyaltyPriceMinor;
  return hasLoyalty && typeof card === "number" ? card : offer.priceMinor;
}

/**
 * Null, 0 and 1 all mean a single pack, so callers can multiply by the result without a special
 * case.
 */
export function packsOf(offer: Offer): number {
  return offer.composeQty != null && offer.composeQty > 1 ? offer.composeQty : 1;
}

/**
 * Only full groups earn free units: five units on bogof give two free and three paid. `why` stays
 * null when nothing is free, so a line is tagged only with a promotion that took effect.
 */
function freeUnitsOf(offer: Offer, units: number): { free: number; why: string | null } {
  const promo = offer.promo;
  if (promo?.type === "bogof") {
    const free = Math.floor(units / 2);
    return { free, why: free > 0 ? "bogof" : null };
  }
  if (promo?.type === "buy_x_get_y") {
    // With x = 2 and y = 1, seven units hold two full groups of three, so two are free and the odd
    // unit is paid.
    const free = Math.floor(units / (promo.x + promo.y)) * promo.y;
    return { free, why: free > 0 ? "buy-x-get-y" : null };
  }
  return { free: 0, why: null };
}

function priceExactLine(
  line: BasketLine,
  offer: Offer & { priceMinor: number },
  hasLoyalty: boolean,
) {
  const unitMinor = baseUnitPrice(offer, hasLoyalty);
  const why: string[] = [];
  if (unitMinor === offer.loyaltyPriceMinor) why.push("loyalty-price");
  const packs = packsOf(offer);
  // Promotions count packs, not basket quantity: qty 2 with three packs each is six units, of
  // which bogof makes three free. `unitMinor` is therefore the price of one pack.
  const units = line.qty * packs;
  const free = freeUnitsOf(offer, units);
  if (free.why) why.push(free.why);
  const paidUnits = units - free.free;
  if (packs > 1) why.push("pack-composition");
  const estimate = line.soldByWeight === true;
  if (estimate) why.push("sold-by-weight-estimate");
  const priced: PricedLine = {
    itemId: line.id,
    name: line.name,
    qty: line.qty,
    paidUnits,
    freeUnits: free.free,
    unitMinor,
    lineMinor: paidUnits * unitMinor,
    why,
    promoGroup: offer.promoGroup ?? null,
    estimate,
    exact: true,
  };
  // These two fields stay absent on single-pack lines rather than being null, which matters to
  // strict or serialised comparisons of lines.
  if (packs > 1) {
    priced.composeQty = packs;
    priced.packSize = offer.packSize ?? null;
  }
  return priced;
}

interface BundleOutcome {
  savingMinor: number;
  note: BundleNote;
  bundledLineIds: Set<string>;
}

/** Puts the dearest paid units of the group into bundles; null when no bundle forms or saves. */
function applyMultibuy(
  lines: readonly PricedLine[],
  promo: MultibuyPromotion,
): BundleOutcome | null {
  const units: { priceMinor: number; itemId: string }[] = [];
  for (const line of lines) {
    // Accepted comparables are not exact lines, so they can never fill a bundle.
    if (!line.exact || line.promoGroup !== promo.promoGroup) continue;
    // Free units are left out, so a unit that already costs nothing cannot also produce a multibuy
    // saving.
    for (let i = 0; i < line.paidUnits; i++)
      units.push({ priceMinor: line.unitMinor, itemId: line.itemId });
  }
  const bundles = Math.floor(units.length / promo.qty);
  if (bundles === 0) return null;
  // Array sort is stable, so equal prices keep basket order.
  units.sort((a, b) => b.priceMinor - a.priceMinor);
  // Units beyond the last full bundle keep their own price. At 2 for 250, units of 200, 150 and
  // 100 form one bundle from the first two, saving 350 − 250 = 100.
  const inDeal = units.slice(0, bundles * promo.qty);
  const value = inDeal.reduce((sum, unit) => sum + unit.priceMinor, 0);
  const savingMinor = value - bundles * promo.priceMinor;
  if (savingMinor <= 0) return null;
  return {
    savingMinor,
    note: { label: promo.label, bundles, savingMinor },
    bundledLineIds: new Set(inDeal.map((unit) => unit.itemId)),
  };
}

/**
 * Thresholds do not add up: the largest discount reached wins, and the earlier promotion wins a
 * tie.
 */
function bestThreshold(
  promos: readonly Promotion[],
  subtotal: number,
  hasLoyalty: boolean,
): SpendThresholdPromotion | null {
  let best: SpendThresholdPromotion | null = null;
  for (const promo of promos) {
    if (promo.type !== "spend_threshold" || (promo.loyaltyOnly && !hasLoyalty)) continue;
    // Reaching the threshold exactly is enough.
    if (promo.thresholdMinor > subtotal) continue;
    if (best === null || promo.offMinor > best.offMinor) best = promo;
  }
  return best;
}

export function priceStore(
  basket: readonly BasketLine[],
  result: StoreResult,
  options: PriceStoreOptions = {},
): PricedStore {
  const store = result.store;
  // Loyalty belongs to the chain, so one card covers all shops that share a chain id.
  const hasLoyalty = (options.loyaltyChains ?? NO_CHAINS).has(store.chainId);
  const accepted = options.acceptedComparables ?? {};
  const offers = offersByItem(result.offers);
  const lines: PricedLine[] = [];
  const missing: MissingItem[] = [];
  const comparables: ComparableSuggestion[] = [];
  let subtotal = 0;
  let comparableCount = 0;

  for (const line of basket) {
    const offer = offers.get(line.id);
    if (usableOffer(offer)) {
      const priced = priceExactLine(line, offer, hasLoyalty);
      lines.push(priced);
      subtotal += priced.lineMinor;
      continue;
    }
    // The suggestion is recorded even if the shopper has already accepted a comparable for this
    // line.
    if (offer?.comparable) {
      const c = offer.comparable;
      comparables.push({
        itemId: line.id,
        name: line.name,
        title: c.title,
        priceMinor: c.priceMinor,
        image: c.imageUrl ?? c.image ?? null,
      });
    }
    const choice = accepted[line.id];
    if (choice?.title && Number.isFinite(choice.priceMinor)) {
      // The accepted price is charged per basket unit, ignoring packs and item promotions: 99 at
      // qty 3 is 297.
      const lineMinor = choice.priceMinor * line.qty;
      lines.push({
        itemId: line.id,
        name: line.name,
        qty: line.qty,
        paidUnits: line.qty,
        freeUnits: 0,
        unitMinor: choice.priceMinor,
        lineMinor,
        why: ["comparable"],
        promoGroup: null,
        estimate: false,
        exact: false,
        comparable: true,
        comparableTitle: choice.title,
        coveredByComparable: true,
      });
      comparableCount++;
      subtotal += lineMinor;
    } else {
      missing.push({ itemId: line.id, name: line.name });
    }
  }

  const promos = result.promos ?? [];
  const bundleNotes: BundleNote[] = [];
  for (const promo of promos) {
    if (promo.type !== "multibuy_fixed" || (promo.loyaltyOnly && !hasLoyalty)) continue;
    const outcome = applyMultibuy(lines, promo);
    if (!outcome) continue;
    // Only the subtotal drops. Each `lineMinor` keeps its amount before the deal, so the lines can
    // add up to more than `totalMinor`.
    subtotal -= outcome.savingMinor;
    bundleNotes.push(outcome.note);
    for (const line of lines) {
      if (outcome.bundledLineIds.has(line.itemId)) line.why.push(`multibuy:${promo.label}`);
    }
  }

  // Passing the reduced subtotal matters: 1100 less a multibuy saving of 150 is 950, which misses
  // a threshold of 1000.
  const threshold = bestThreshold(promos, subtotal, hasLoyalty);
  if (threshold) subtotal -= threshold.offMinor;

  // Accepted comparables count towards `coverage` but prevent `complete`, so `complete` and
  // `completeWithComparables` are never both true.
  return {
    storeId: store.id,
    chainId: store.chainId,
    storeName: store.name ?? store.id,
    locality: store.locality ?? null,
    loyaltyUsed: lines.some((line) => line.why.includes("loyalty-price")),
    market: store.market,
    delivery: store.delivery ?? "pickup",
    deliveryFeeMinor: store.deliveryFeeMinor ?? null,
    pickupFeeMinor: store.pickupFeeMinor ?? null,
    channel: store.channel ?? "shelf",
    totalMinor: subtotal,
    lines,
    missing,
    coverage: basket.length - missing.length,
    basketSize: basket.length,
    complete: missing.length === 0 && comparableCount === 0,
    comparableCount,
    comparables,
    completeWithComparables: missing.length === 0 && comparableCount > 0,
    bundleNotes,
    thresholdApplied: threshold?.label ?? null,
    failed: false,
  };
}

/**
 * The cheapest price of a line among the shops that stock it (each with its own card status),
 * or null when nobody does. Promotions play no part: this is the penalty for a missing item.
 */
export function baseLinePrice(
  basket: readonly BasketLine[],
  results: readonly StoreResult[],
  itemId: string,
  loyaltyChains: ReadonlySet<string> = NO_CHAINS,
): number | null {
  const line = basket.find((l) => l.id === itemId);
  if (!line) return null;
  // Failed shops are dropped here because `cheapestLinePrice` does not look at the `failed` flag.
  return cheapestLinePrice(
    line,
    results.filter((r) => !r.failed).map((r) => ({ result: r, offers: offersByItem(r.offers) })),
    loyaltyChains,
  );
}

export interface IndexedResult {
  result: StoreResult;
  offers: ReadonlyMap<string, Offer>;
}

/**
 * Takes offer maps built beforehand, so a caller pricing many lines need not index the offers
 * again each time.
 */
export function cheapestLinePrice(
  line: BasketLine,
  indexed: readonly IndexedResult[],
  loyaltyChains: ReadonlySet<string>,
): number | null {
  let best: number | null = null;
  for (const { result, offers } of indexed) {
    const offer = offers.get(line.id);
    if (!usableOffer(offer)) continue;
    // Packs are included to match an exact line without promotions: 120 a pack, qty 2, three packs
    // each is 720.
    const price =
      baseUnitPrice(offer, loyaltyChains.has(result.store.chainId)) * line.qty * packsOf(offer);
    if (best === null || price < best) best = price;
  }
  return best;
}
