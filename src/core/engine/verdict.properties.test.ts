/*
 * Checks ranking and record rules of `verdict` against random baskets, shops, promotions and
 * loyalty cards. The generators build on one another: a basket is drawn first, then shops whose
 * offers match its line ids, then the mode and the cards. Each property runs the whole verdict and
 * tests a rule that must hold whatever was drawn, and the last one also compares rows with a
 * direct `priceStore` call.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import type { BasketLine, Offer, Promotion, StoreResult } from "./types.js";
import { fullCoverage, priceStore, verdict } from "./verdict.js";

const CHAINS = ["tesco", "asda", "lidl", "aldi", "iceland", "corner", "instacart"];

/**
 * Ids come from the position, so a generated basket never holds two lines with the same id.
 */
const basketArb = fc
  .array(fc.integer({ min: 1, max: 12 }), { minLength: 1, maxLength: 6 })
  .map((qtys): BasketLine[] => qtys.map((qty, i) => ({ id: `i${i}`, name: `item ${i}`, qty })));

/**
 * A price is present even when the item is not found or out of stock, so ignoring those flags
 * would show up as wrongly priced lines.
 */
const offerArb = (itemId: string): fc.Arbitrary<Offer> =>
  fc.record({
    itemId: fc.constant(itemId),
    found: fc.boolean(),
    inStock: fc.boolean(),
    priceMinor: fc.integer({ min: 1, max: 2000 }),
    loyaltyPriceMinor: fc.option(fc.integer({ min: 1, max: 2000 }), { nil: null }),
    promoGroup: fc.constantFrom(null, "g"),
    composeQty: fc.constantFrom(null, 1, 3),
  });

/**
 * The multibuy uses the same group "g" that offers may carry; with unrelated groups no bundle
 * would ever form.
 */
const promoArb: fc.Arbitrary<Promotion> = fc.oneof(
  fc.record({
    type: fc.constant("multibuy_fixed" as const),
    id: fc.constant("m"),
    promoGroup: fc.constant("g"),
    qty: fc.integer({ min: 1, max: 5 }),
    priceMinor: fc.integer({ min: 1, max: 3000 }),
    label: fc.constant("deal"),
    loyaltyOnly: fc.boolean(),
  }),
  fc.record({
    type: fc.constant("spend_threshold" as const),
    thresholdMinor: fc.integer({ min: 0, max: 5000 }),
    offMinor: fc.integer({ min: 1, max: 500 }),
    label: fc.constant("off"),
  }),
);

/**
 * Up to eight shops share few chains and route numbers, so several routes of one chain, and even
 * repeated shop ids, do occur.
 */
const resultsArb = (basket: BasketLine[]): fc.Arbitrary<StoreResult[]> =>
  fc
    .array(
      fc.record({
        chain: fc.constantFrom(...CHAINS),
        route: fc.integer({ min: 1, max: 3 }),
        marketplace: fc.boolean(),
        failed: fc.boolean(),
        pickupFeeMinor: fc.option(fc.integer({ min: 0, max: 300 }), { nil: null }),
        offers: fc.tuple(...basket.map((l) => offerArb(l.id))),
        promos: fc.array(promoArb, { maxLength: 2 }),
      }),
      { maxLength: 8 },
    )
    .map((shops) =>
      shops.map((s) => ({
        store: {
          id: s.marketplace ? `instacart:${s.chain}-${s.route}` : `${s.chain}:${s.route}`,
          chainId: s.chain,
          name: s.chain,
          market: "GB",
          channel: s.marketplace ? "marketplace" : "shelf",
          pickupFeeMinor: s.pickupFeeMinor,
        },
        offers: s.offers,
        promos: s.promos,
        failed: s.failed,
      })),
    );

/**
 * `chain` is needed because the offers depend on the basket already drawn.
 */
const caseArb = basketArb.chain((basket) =>
  fc.record({
    basket: fc.constant(basket),
    results: resultsArb(basket),
    mode: fc.constantFrom("pickup", "delivery"),
    cards: fc.subarray(CHAINS),
  }),
);

/**
 * NaN counts as well, since JSON turns both NaN and the infinities into null.
 */
function hasInfinity(value: unknown): boolean {
  if (typeof value === "number") return !Number.isFinite(value);
  if (Array.isArray(value)) return value.some(hasInfinity);
  if (value && typeof value === "object") return Object.values(value).some(hasInfinity);
  return false;
}

describe("verdict ranking rules hold for any input", () => {
  it("keeps one row per chain, never both priced and failed, and stays plain JSON", () => {
    fc.assert(
      fc.property(caseArb, ({ basket, results, mode, cards }) => {
        const v = verdict(basket, results, { mode, loyaltyChains: cards });
        const chains = v.stores.map((s) => s.chainId);
        expect(new Set(chains).size).toBe(chains.length);
        const chainOf = new Map(results.map((r) => [r.store.id, r.store.chainId]));
        // One priced route is enough to keep the chain out of the failed list, even if its other
        // routes failed.
        for (const failed of v.failedStores)
          expect(chains).not.toContain(chainOf.get(failed.storeId));
        expect(hasInfinity(v)).toBe(false);
        expect(JSON.parse(JSON.stringify(v))).toEqual(v);
      }),
    );
  });

  it("ranks every full-coverage row ahead of every partial one in pickup", () => {
    fc.assert(
      fc.property(caseArb, ({ basket, results, cards }) => {
        const v = verdict(basket, results, { mode: "pickup", loyaltyChains: cards });
        const coverage = v.stores.map(fullCoverage);
        // Sorting booleans with true first leaves the list unchanged only if no partial row
        // precedes a full one; order within each group is not checked.
        expect(coverage).toEqual([...coverage].sort((a, b) => Number(b) - Number(a)));
      }),
    );
  });

  it("never crowns a shop that cannot deliver in a delivery verdict", () => {
    fc.assert(
      fc.property(caseArb, ({ basket, results, cards }) => {
        const v = verdict(basket, results, { mode: "delivery", loyaltyChains: cards });
        // The mode is tested first because a delivery request can fall back to pickup, where the
        // winner need not deliver.
        if (v.mode === "delivery" && v.winner) expect(v.winner.deliveryAvailable).toBe(true);
        if (v.deliveryFallback) expect(v.stores.every((s) => !s.deliveryAvailable)).toBe(true);
        for (const s of v.stores)
          if (!s.deliveryAvailable) expect(s.deliveredTotalMinor).toBeNull();
      }),
    );
  });

  it("gives each store row's lines as priced, field for field in order, then the matched title", () => {
    fc.assert(
      fc.property(caseArb, ({ basket, results, mode, cards }) => {
        // Every shop gets an accepted comparable for the first line, so rows also contain
        // comparable lines wherever the exact offer is unusable.
        const nearI0 = { i0: { title: "near", priceMinor: 99 } };
        const accepted = Object.fromEntries(results.map((r) => [r.store.id, nearI0]));
        // `priceStore` calls `has` on the loyalty chains, so the drawn array has to become a Set.
        const loyaltyChains = new Set(cards);
        const v = verdict(basket, results, { mode, loyaltyChains, acceptedComparables: accepted });
        for (const row of v.stores) {
          // A shop listed twice under one id may be either; only a shop listed once is compared.
          const listed = results.filter((r) => r.store.id === row.storeId && !r.failed);
          const result = listed[0];
          if (listed.length !== 1 || !result) continue;
          const priced = priceStore(basket, result, { loyaltyChains, acceptedComparables: nearI0 });
          const matched = (itemId: string) =>
            result.offers.find((o) => o.itemId === itemId)?.matchedTitle ?? null;
          const expected = priced.lines.map((l) => ({ ...l, matchedTitle: matched(l.itemId) }));
          // The string comparison catches a changed field order, which deep equality ignores; the
          // strict comparison below catches undefined fields, which JSON drops.
          expect(JSON.stringify(row.lines)).toBe(JSON.stringify(expected));
          expect(row.lines).toStrictEqual(expected);
        }
      }),
    );
  });
});
