/*
 * Checks how a basket is priced at one shop and how a single line's lowest price is found across
 * shops. Small baskets and shops go through priceStore, and the cases read back totals, line
 * details, reasons and missing items. They also pin how the rules combine: multibuys, item
 * promotions, packs, spend thresholds, cards and accepted comparables. Prices are in minor units,
 * so 1000 stands for £10.
 */
import { describe, expect, it } from "vitest";
import { baseLinePrice, priceStore } from "./pricing.js";
import { line, offer, shop } from "./test-shops.js";
import type { MultibuyPromotion, Promotion, SpendThresholdPromotion } from "./types.js";

/**
 * Offers join this deal through promoGroup "g"; an offer without that group would be priced
 * outside it.
 */
const tenForTen: MultibuyPromotion = {
  type: "multibuy_fixed",
  id: "m1",
  promoGroup: "g",
  qty: 10,
  priceMinor: 1000,
  label: "10 for £10",
};

/**
 * Extra is spread last, which lets a case add loyaltyOnly or override a field.
 */
const threshold = (
  thresholdMinor: number,
  offMinor: number,
  label: string,
  extra: Partial<SpendThresholdPromotion> = {},
): SpendThresholdPromotion => ({
  type: "spend_threshold",
  thresholdMinor,
  offMinor,
  label,
  ...extra,
});

describe("priceStore multibuys", () => {
  // Nine units pay 9 × 130 = 1170. The tenth completes the bundle: 1300 - 1000 leaves a saving of
  // 300, so ten cost less than nine.
  it.each([
    { units: 9, total: 1170, bundles: [] },
    { units: 10, total: 1000, bundles: [{ label: "10 for £10", bundles: 1, savingMinor: 300 }] },
  ])("$units units at 130 in a 10 for £10 group", ({ units, total, bundles }) => {
    const priced = priceStore(
      [line("a", units)],
      shop("s:1", [offer("a", 130, { promoGroup: "g" })], { promos: [tenForTen] }),
    );
    expect(priced.totalMinor).toBe(total);
    expect(priced.bundleNotes).toEqual(bundles);
    expect(priced.lines[0]?.why.includes("multibuy:10 for £10")).toBe(bundles.length > 0);
  });

  it("puts the ten dearest units in the bundle and pays the cheapest at its own price", () => {
    // The cheap line comes first in the basket, so filling the bundle in basket order would fail:
    // it would leave a 150 unit outside and total 1150 instead of 1100.
    const priced = priceStore(
      [line("cheap", 1), line("dear", 10)],
      shop(
        "s:1",
        [offer("cheap", 100, { promoGroup: "g" }), offer("dear", 150, { promoGroup: "g" })],
        {
          promos: [tenForTen],
        },
      ),
    );
    expect(priced.totalMinor).toBe(1000 + 100);
    expect(priced.bundleNotes[0]?.savingMinor).toBe(500);
    // Reasons follow basket order, and only the line with units in the bundle carries the multibuy
    // reason.
    expect(priced.lines.map((l) => l.why)).toEqual([[], ["multibuy:10 for £10"]]);
  });

  it("never takes a bundle that costs more than its units", () => {
    // Ten units at 90 cost 900, less than the 1000 bundle, so the deal is left out of the total,
    // the notes and the reasons.
    const priced = priceStore(
      [line("a", 10)],
      shop("s:1", [offer("a", 90, { promoGroup: "g" })], { promos: [tenForTen] }),
    );
    expect(priced.totalMinor).toBe(900);
    expect(priced.bundleNotes).toEqual([]);
    expect(priced.lines[0]?.why).toEqual([]);
  });
});

describe("priceStore item promotions and packs", () => {
  // Only whole groups free a unit: bogof on 3 frees 1, and buy 2 get 1 on 7 holds two groups of
  // three, freeing 2 and charging 5. With nothing freed, no reason is given.
  it.each([
    { promo: { type: "bogof" as const }, qty: 3, free: 1, paid: 2, why: ["bogof"] },
    { promo: { type: "bogof" as const }, qty: 1, free: 0, paid: 1, why: [] },
    {
      promo: { type: "buy_x_get_y" as const, x: 2, y: 1 },
      qty: 7,
      free: 2,
      paid: 5,
      why: ["buy-x-get-y"],
    },
  ])("$promo.type with qty $qty frees $free", ({ promo, qty, free, paid, why }) => {
    const priced = priceStore([line("a", qty)], shop("s:1", [offer("a", 100, { promo })]));
    expect(priced.lines[0]).toMatchObject({
      freeUnits: free,
      paidUnits: paid,
      lineMinor: paid * 100,
      why,
    });
  });

  it("composes a wanted unit from several packs, and an item promotion counts the packs", () => {
    const composed = offer("a", 100, { composeQty: 4, packSize: "500g" });
    // One wanted unit takes four packs at 100, so the line costs 400 although the basket quantity
    // is 1.
    expect(priceStore([line("a")], shop("s:1", [composed])).lines[0]).toMatchObject({
      lineMinor: 400,
      composeQty: 4,
      packSize: "500g",
      why: ["pack-composition"],
    });
    // Bogof sees four packs, not one wanted unit, so two are free and the line costs 200.
    const withBogof = { ...composed, promo: { type: "bogof" as const } };
    expect(priceStore([line("a")], shop("s:1", [withBogof])).lines[0]).toMatchObject({
      freeUnits: 2,
      paidUnits: 2,
      lineMinor: 200,
      why: ["bogof", "pack-composition"],
    });
  });

  it("marks lines sold by weight as estimates", () => {
    // The flag comes from the basket line, not from the shop's offer.
    const priced = priceStore(
      [line("a", 1, { soldByWeight: true })],
      shop("s:1", [offer("a", 300)]),
    );
    expect(priced.lines[0]).toMatchObject({ estimate: true, why: ["sold-by-weight-estimate"] });
  });
});

describe("priceStore spend thresholds and loyalty", () => {
  const basket = [line("a", 1)];

  // A 6500 basket meets both thresholds in the first case but gets only the 800 off; stacking them
  // would give 5200. In the second case the totals are equal either way, so the label shows which
  // one was chosen.
  it.each<{ name: string; promos: Promotion[]; total: number; label: string | null }>([
    {
      name: "the largest discount among met thresholds, once",
      promos: [threshold(4000, 500, "£5 off £40"), threshold(6000, 800, "£8 off £60")],
      total: 6500 - 800,
      label: "£8 off £60",
    },
    {
      name: "the first listed among equal discounts",
      promos: [threshold(4000, 500, "first"), threshold(3000, 500, "second")],
      total: 6000,
      label: "first",
    },
    {
      name: "nothing for an unmet threshold",
      promos: [threshold(7000, 800, "far")],
      total: 6500,
      label: null,
    },
  ])("$name", ({ promos, total, label }) => {
    const priced = priceStore(basket, shop("s:1", [offer("a", 6500)], { promos }));
    expect(priced.totalMinor).toBe(total);
    expect(priced.thresholdApplied).toBe(label);
  });

  // Without the card the total of 2000 is above the 1500 threshold, so an unchanged total shows
  // that the card-only discount was withheld along with the multibuy.
  it.each([
    { card: false, total: 2000 + 0, multibuy: 0 },
    { card: true, total: 1000, multibuy: 1 },
  ])("loyalty-only multibuy and threshold with card $card", ({ card, total, multibuy }) => {
    const promos: Promotion[] = [
      { ...tenForTen, loyaltyOnly: true },
      threshold(1500, 200, "card £2 off", { loyaltyOnly: true }),
    ];
    const priced = priceStore(
      [line("a", 10)],
      shop("s:1", [offer("a", 200, { promoGroup: "g" })], { promos }),
      {
        loyaltyChains: new Set(card ? ["s"] : []),
      },
    );
    expect(priced.bundleNotes).toHaveLength(multibuy);
    // With the card: 10 × 200 → one £10 bundle = 1000, below the 1500 threshold.
    expect(priced.totalMinor).toBe(total);
  });

  // Holding the card changes the unit price from 250 to 185 and sets loyaltyUsed; without it the
  // lower price leaves no trace in the result.
  it.each([
    { card: true, unit: 185, why: ["loyalty-price"], used: true },
    { card: false, unit: 250, why: [], used: false },
  ])("card price with card $card", ({ card, unit, why, used }) => {
    const priced = priceStore(
      basket,
      shop("tesco:1", [offer("a", 250, { loyaltyPriceMinor: 185 })]),
      {
        loyaltyChains: new Set(card ? ["tesco"] : []),
      },
    );
    expect(priced.lines[0]).toMatchObject({ unitMinor: unit, why });
    expect(priced.loyaltyUsed).toBe(used);
  });
});

describe("priceStore missing items and comparables", () => {
  // All three forms must give the same result, so an offer that is found but out of stock counts
  // no more than an absent one.
  it.each([
    { name: "no offer", offers: [] },
    { name: "not found", offers: [{ itemId: "a", found: false }] },
    { name: "found but out of stock", offers: [offer("a", 100, { inStock: false })] },
  ])("$name makes the item missing", ({ offers }) => {
    const priced = priceStore([line("a")], shop("s:1", offers));
    expect(priced.missing).toEqual([{ itemId: "a", name: "item a" }]);
    expect(priced).toMatchObject({ coverage: 0, complete: false, totalMinor: 0 });
  });

  it("uses the first offer carrying a line's id", () => {
    // The second offer is cheaper on purpose: a lowest-price pick would give 50.
    const priced = priceStore([line("a")], shop("s:1", [offer("a", 100), offer("a", 50)]));
    expect(priced.totalMinor).toBe(100);
  });

  it("suggests a shop's comparable without pricing it", () => {
    const lacking = {
      itemId: "a",
      found: false,
      comparable: { title: "Near", priceMinor: 90, image: "i.png" },
    };
    // The near match is only reported; without acceptance the item still counts as missing.
    const priced = priceStore([line("a")], shop("s:1", [lacking]));
    expect(priced.comparables).toEqual([
      { itemId: "a", name: "item a", title: "Near", priceMinor: 90, image: "i.png" },
    ]);
    expect(priced.missing).toHaveLength(1);
  });

  it("prices accepted comparables, covering the basket without completing it", () => {
    // Two units of the accepted item at 90 plus one exact item at 100 make 280. Both lines count
    // as covered, yet complete stays false because one isn't exact.
    const priced = priceStore([line("a", 2), line("b")], shop("s:1", [offer("b", 100)]), {
      acceptedComparables: { a: { title: "Near", priceMinor: 90 } },
    });
    expect(priced.lines[0]).toMatchObject({
      exact: false,
      comparable: true,
      comparableTitle: "Near",
      coveredByComparable: true,
      lineMinor: 180,
      why: ["comparable"],
    });
    expect(priced).toMatchObject({
      complete: false,
      completeWithComparables: true,
      coverage: 2,
      comparableCount: 1,
      totalMinor: 280,
    });
  });

  // In the first case the exact item costs 120 against 90 for the comparable, so stock decides,
  // not price. In the second, an infinite price must not reach the total.
  it.each([
    {
      name: "ignored once the exact item is stocked",
      offers: [offer("a", 120)],
      total: 120,
      missing: 0,
    },
    {
      name: "without a finite price leaves the item missing",
      offers: [],
      total: 0,
      missing: 1,
      price: Number.POSITIVE_INFINITY,
    },
  ])("an accepted comparable is $name", ({ offers, total, missing, price = 90 }) => {
    const priced = priceStore([line("a")], shop("s:1", offers), {
      acceptedComparables: { a: { title: "Near", priceMinor: price } },
    });
    expect(priced.totalMinor).toBe(total);
    expect(priced.missing).toHaveLength(missing);
    expect(priced.comparableCount).toBe(0);
  });
});

describe("baseLinePrice", () => {
  const basket = [line("a", 2)];
  // The failed shop has the lowest price, 10, and would give 20 if it were counted; the shop with
  // no offers must be skipped as well.
  const results = [
    shop("tesco:1", [offer("a", 250, { loyaltyPriceMinor: 185 })]),
    shop("asda:1", [offer("a", 200)]),
    shop("lidl:1", []),
    { ...shop("cheap:1", [offer("a", 10)]), failed: true },
  ];

  // For two units the card price gives 2 × 185 = 370, beating 2 × 200 = 400. Without the card that
  // shop charges 500, so 400 wins.
  it.each([
    { cards: [], price: 400 },
    { cards: ["tesco"], price: 370 },
  ])("is the cheapest stocking shop's price × qty, cards $cards", ({ cards, price }) => {
    expect(baseLinePrice(basket, results, "a", new Set(cards))).toBe(price);
  });

  // Null keeps an unstocked item apart from one that costs 0.
  it("is null when nobody stocks the item", () => {
    expect(baseLinePrice([line("z")], results, "z")).toBeNull();
  });
});
