/*
 * Pins exact verdicts for hand-worked cases. The first group runs a three-line basket over the
 * demo catalogue, changing only the number of peas or the mode. The later groups build tiny shops
 * inline to isolate one rule at a time: chain grouping, failures, ties, fees, delivery fallback,
 * split notes and nudges. Amounts are in pence, and most expected figures can be recomputed by
 * hand from the offers in the same test.
 */
import { describe, expect, it } from "vitest";
import { DEMO_LOYALTY, DEMO_POOL, demoResults } from "../demo-catalogue.js";
import { failedShop, line, offer, shop } from "./test-shops.js";
import type { BasketLine } from "./types.js";
import { type VerdictOptions, verdict } from "./verdict.js";

/**
 * Only the peas vary, because the tenth bag is what triggers Iceland's "10 for £10" bundle.
 */
const starter = (peas: number): BasketLine[] => [
  { id: "i0", name: "Clover Spreadable Butter 500g", qty: 1 },
  { id: "i1", name: "Whole Milk 2L", qty: 2 },
  { id: "i2", name: "Frozen Peas 1kg", qty: peas },
];

/**
 * Caller options are spread last, so a test can replace the demo cards or suggestion pool as well
 * as add a mode.
 */
function demoVerdict(peas: number, options: VerdictOptions = {}) {
  const basket = starter(peas);
  return verdict(basket, demoResults(basket), {
    loyaltyChains: DEMO_LOYALTY,
    suggestionPool: DEMO_POOL,
    ...options,
  });
}

const rows = (v: ReturnType<typeof verdict>) =>
  v.stores.map((s) => [s.storeName, s.totalMinor, s.penalisedTotalMinor, s.coverage]);

describe("worked examples on the demo catalogue", () => {
  it("pickup: Asda wins, the partial discounters rank below every complete shop", () => {
    const v = demoVerdict(9);
    // Lidl is cheapest at 1432 and still beats Asda with the penalty, 1432 + 185 = 1617, but
    // completeness is compared before totals.
    expect(rows(v)).toEqual([
      ["Asda", 1670, 1670, "3/3"],
      ["Tesco", 1730, 1730, "3/3"],
      ["Morrisons", 1736, 1736, "3/3"],
      ["Iceland", 1785, 1785, "3/3"],
      ["Sainsbury's", 1960, 1960, "3/3"],
      ["Lidl", 1432, 1617, "2/3"],
      ["Aldi", 1452, 1637, "2/3"],
    ]);
    expect(v.winner).toMatchObject({ storeName: "Asda", totalMinor: 1670, complete: true });
    // The missing butter is priced at Tesco's card price.
    expect((v.stores[5]?.penalisedTotalMinor ?? 0) - (v.stores[5]?.totalMinor ?? 0)).toBe(185);
    expect(v.failedStores).toEqual([
      { storeId: "farmfoods:online", storeName: "Farmfoods", error: "not-checked-yet" },
    ]);
    // A tenth bag adds 130 and forms a bundle that saves 300, so the net change is −170 and 1785
    // becomes 1615. That is still below Asda's 1670, yet the expected type is "lowers-total".
    expect(v.nudges).toEqual([
      {
        storeId: "iceland:1",
        type: "lowers-total",
        addName: "Frozen Peas 1kg",
        addPriceMinor: 130,
        netChangeMinor: -170,
        newTotalMinor: 1615,
        dealLabel: "10 for £10",
      },
    ]);
    expect(v.splitNote).toBeNull();
  });

  it("the tenth bag of peas: Iceland wins with its bundle", () => {
    const v = demoVerdict(10);
    // Iceland lands on the 1615 that the nudge for nine bags promised. Lidl's 1741 is below Asda's
    // 1798 and still ranks behind all complete shops.
    expect(v.stores.map((s) => [s.storeName, s.penalisedTotalMinor])).toEqual([
      ["Iceland", 1615],
      ["Asda", 1798],
      ["Tesco", 1865],
      ["Morrisons", 1868],
      ["Sainsbury's", 2110],
      ["Lidl", 1741],
      ["Aldi", 1763],
    ]);
    // Ten bags at 130 cost 1300, so the £10 bundle saves 300.
    expect(v.winner?.bundleNotes).toEqual([{ label: "10 for £10", bundles: 1, savingMinor: 300 }]);
    expect(v.nudges).toEqual([]);
  });

  it("delivery mode: the in-store-only discounters have no mode or delivered total", () => {
    const v = demoVerdict(9, { mode: "delivery" });
    expect(v).toMatchObject({
      mode: "delivery",
      requestedMode: "delivery",
      deliveryFallback: false,
    });
    // Shops that cannot deliver sort last in delivery mode. Lidl and Aldi were already last for
    // being partial, so the order matches pickup.
    expect(v.stores.map((s) => s.storeName)).toEqual(demoVerdict(9).stores.map((s) => s.storeName));
    for (const name of ["Lidl", "Aldi"]) {
      const row = v.stores.find((s) => s.storeName === name);
      expect(row).toMatchObject({
        deliveryAvailable: false,
        modeTotalMinor: null,
        deliveredTotalMinor: null,
      });
      expect(row?.deliveryEligibility?.status).toBe("none");
    }
    // The delivered total equals the shelf total because no delivery fee is added; the flag
    // reports that the fee is unknown.
    expect(v.winner).toMatchObject({
      storeName: "Asda",
      deliveryFeeUnknown: true,
      deliveredTotalMinor: 1670,
      shelfPenalisedTotalMinor: 1670,
      fulfilmentMode: "delivery",
    });
  });
});

describe("chains, failures and ties", () => {
  const basket = [line("a"), line("b")];

  it("gives a chain priced directly and through the marketplace one row", () => {
    // Tesco's direct route costs 190 against 200 through the marketplace, so it represents the
    // chain. The failed tesco:9 leaves no trace because the chain has priced routes.
    const v = verdict(basket, [
      failedShop("tesco:9"),
      shop("instacart:tesco", [offer("a", 100), offer("b", 100)], {
        store: { chainId: "tesco", channel: "marketplace" },
      }),
      shop("tesco:1", [offer("a", 90), offer("b", 100)]),
      shop("asda:1", [offer("a", 100), offer("b", 120)]),
    ]);
    expect(v.stores.map((s) => s.storeId)).toEqual(["tesco:1", "asda:1"]);
    expect(v.stores[0]?.routes.map((r) => [r.route, r.storeId])).toEqual([
      ["direct", "tesco:1"],
      ["instacart", "instacart:tesco"],
    ]);
    expect(v.failedStores).toEqual([]);
  });

  it("names one failed entry per chain, and always a result without a chain", () => {
    // The two coop failures merge and the first one's error is kept. An empty chain id is not a
    // shared key, so both mystery shops stay listed, with "failed" standing in for the absent
    // error.
    const v = verdict(basket, [
      failedShop("coop:1", "timeout"),
      failedShop("coop:2"),
      failedShop("mystery", undefined, ""),
      failedShop("mystery2", undefined, ""),
    ]);
    expect(v.failedStores.map((f) => [f.storeId, f.error])).toEqual([
      ["coop:1", "timeout"],
      ["mystery", "failed"],
      ["mystery2", "failed"],
    ]);
    expect(v).toMatchObject({ winner: null, stores: [], nudges: [], splitNote: null });
  });

  it("breaks equal totals by covered lines, then shelf total, then input order", () => {
    // "more" is the only complete shop, so it leads before totals are compared. "first" and
    // "second" tie on every measure, which leaves input order to decide, and "dear" trails at 500
    // + 1.
    const v = verdict(
      [line("a"), line("b"), line("c")],
      [
        shop("first:1", [offer("a", 300), offer("b", 100)]),
        shop("second:1", [offer("a", 300), offer("b", 100)]),
        shop("dear:1", [offer("a", 400), offer("b", 100)]),
        shop("more:1", [offer("a", 200), offer("b", 200), offer("c", 1)]),
      ],
    );
    // "c" costs 1 at "more", so the two-line shops carry a penalty of 1.
    expect(v.stores.map((s) => [s.storeId, s.penalisedTotalMinor])).toEqual([
      ["more:1", 401],
      ["first:1", 401],
      ["second:1", 401],
      ["dear:1", 501],
    ]);
  });

  it("gives no honest total when an item is stocked nowhere", () => {
    const v = verdict(
      [line("a"), line("nowhere")],
      [shop("x:1", [offer("a", 500)]), shop("y:1", [offer("a", 300)]), shop("z:1", [])],
    );
    // With no price for the second item, all three ranking totals are infinite and compare as
    // equal. Covered lines then put z:1 last, and the shelf totals put 300 ahead of 500.
    expect(v.stores.map((s) => s.storeId)).toEqual(["y:1", "x:1", "z:1"]);
    expect(v.winner).toMatchObject({
      storeId: "y:1",
      totalMinor: null,
      shelfPenalisedTotalMinor: null,
      pickupTotalMinor: null,
      unpricedMissing: ["item nowhere"],
    });
  });

  it("adds a pickup fee in pickup mode only", () => {
    const results = [
      shop("tesco:1", [offer("a", 1000)], { store: { pickupFeeMinor: 100 } }),
      shop("asda:1", [offer("a", 1050)]),
    ];
    // The fee lifts Tesco to 1000 + 100 = 1100, behind Asda's 1050. In delivery mode the fee is
    // left out, so Tesco wins at 1000.
    const pickup = verdict([line("a")], results);
    expect(pickup.stores.map((s) => [s.storeId, s.modeTotalMinor])).toEqual([
      ["asda:1", 1050],
      ["tesco:1", 1100],
    ]);
    expect(pickup.stores[1]?.pickupTotalMinor).toBe(1100);
    const delivery = verdict([line("a")], results, { mode: "delivery" });
    expect(delivery.winner).toMatchObject({ storeId: "tesco:1", totalMinor: 1000 });
  });
});

describe("delivery figures", () => {
  // The prices sit on both sides of £40: in pickup mode 4000 is enough for a known fee and 3999 is
  // one penny short. In delivery mode the fee stays unknown at both prices.
  it.each([
    { mode: "pickup", price: 4000, unknown: false },
    { mode: "pickup", price: 3999, unknown: true },
    { mode: "delivery", price: 4000, unknown: true },
    { mode: "delivery", price: 3999, unknown: true },
  ])(
    "Iceland's free-over-£40 option, $mode at $price: fee unknown $unknown",
    ({ mode, price, unknown }) => {
      const v = verdict([line("a")], [shop("iceland:1", [offer("a", price)])], { mode });
      expect(v.winner?.deliveryFeeUnknown).toBe(unknown);
    },
  );

  it("falls back to pickup when no priced shop can deliver", () => {
    const v = verdict(
      [line("a")],
      [shop("lidl:1", [offer("a", 100)]), shop("aldi:1", [offer("a", 90)])],
      {
        mode: "delivery",
        deliveryPreference: "quickest",
      },
    );
    // The request is kept in `requestedMode` while `mode` shows what was used. The unrecognised
    // preference "quickest" comes back as "cheapest".
    expect(v).toMatchObject({
      mode: "pickup",
      requestedMode: "delivery",
      deliveryFallback: true,
      deliveryPreference: "cheapest",
    });
    expect(v.winner).toMatchObject({ storeId: "aldi:1", totalMinor: 90, fulfilmentMode: "pickup" });
  });

  it("keeps a delivery request with no priced shop as asked, without fallback", () => {
    // Fallback needs at least one priced shop; with only failures there is nothing to fall back
    // to, so the mode stays as requested.
    const v = verdict([line("a")], [failedShop("tesco:1")], { mode: "delivery" });
    expect(v).toMatchObject({ mode: "delivery", deliveryFallback: false, winner: null });
  });
});

// Line "a" costs 5000 more at B, so B cannot win the whole basket and is useful only for line "b".
describe("split note", () => {
  // Winner: complete shop A; the second shop B is far cheaper on line "b".
  const splitCase = (aPrice: number, bSecond: number) =>
    verdict(
      [line("a"), line("b")],
      [
        shop("a:1", [offer("a", aPrice), offer("b", 2000)]),
        shop("b:1", [offer("a", aPrice + 5000), offer("b", bSecond)]),
      ],
    );

  // With `aPrice` 5000 the split costs 300 + 5000 + 1100 = 6400 against 7000, about 8.6 %. With
  // 3000 it costs 4400 against 5000, which is 12 %.
  it.each([
    { name: "600 on a 7000 winner is under 10 %", aPrice: 5000, bSecond: 1100, note: false },
    { name: "600 on a 5000 winner clears both bars", aPrice: 3000, bSecond: 1100, note: true },
  ])("$name", ({ aPrice, bSecond, note }) => {
    const v = splitCase(aPrice, bSecond);
    // split cost = 300 extra + a at A + b at B; saving = (aPrice + 2000) − that = 600
    expect(v.splitNote).toEqual(
      note ? { savingMinor: 600, note: expect.stringMatching(/^Splitting across 2 shops/) } : null,
    );
  });
});

describe("nudges", () => {
  const multibuy = {
    type: "multibuy_fixed" as const,
    id: "m",
    promoGroup: "g",
    qty: 2,
    priceMinor: 150,
    label: "2 for £1.50",
  };
  // The entry names shop p:1 and group "g", so adding it can complete the two-unit deal there.
  const pool = [{ storeId: "p:1", name: "Another", priceMinor: 100, promoGroup: "g" }];

  it("never offers a partial shop a win over a full-coverage winner", () => {
    // Even with the 500 penalty for "b", p:1 stands at 600 against 1000, so only its partial
    // coverage keeps it from winning. The extra unit would raise its shelf total from 100 to 150,
    // so it does not lower the total either.
    const v = verdict(
      [line("a"), line("b")],
      [
        shop("full:1", [offer("a", 500), offer("b", 500)]),
        shop("p:1", [offer("a", 100, { promoGroup: "g" })], { promos: [multibuy] }),
      ],
      { suggestionPool: pool },
    );
    expect(v.winner?.storeId).toBe("full:1");
    expect(v.nudges).toEqual([]);
  });

  it("offers a becomes-winner nudge when one more unit would outrank the winner", () => {
    // The pickup fee keeps p:1 behind w:1; the extra unit costs nothing net and its shelf total wins.
    const v = verdict(
      [line("a")],
      [
        shop("w:1", [offer("a", 130)]),
        shop("p:1", [offer("a", 125, { promoGroup: "g" })], {
          promos: [{ ...multibuy, priceMinor: 125 }],
          store: { pickupFeeMinor: 10 },
        }),
      ],
      { suggestionPool: pool },
    );
    expect(v.winner?.storeId).toBe("w:1");
    // The added unit brings p:1 to 125 + 100 = 225, and the bundle at 125 saves 100, so the net
    // change is 0. The new total of 125 is below w:1's 130.
    expect(v.nudges).toEqual([
      {
        storeId: "p:1",
        type: "becomes-winner",
        addName: "Another",
        addPriceMinor: 100,
        netChangeMinor: 0,
        newTotalMinor: 125,
        dealLabel: "2 for £1.50",
      },
    ]);
  });

  it("suggests clearing a spend threshold only when it lowers the total", () => {
    const promos = [
      {
        type: "spend_threshold" as const,
        thresholdMinor: 1000,
        offMinor: 300,
        label: "£3 off £10",
      },
    ];
    // Adding 150 reaches only 950, short of the threshold. Adding 400 gives 1200 − 300 = 900,
    // above the current 800. Adding 250 gives 1050 − 300 = 750, the only choice that saves.
    const v = verdict([line("a")], [shop("p:1", [offer("a", 800)], { promos })], {
      suggestionPool: [
        { storeId: "p:1", name: "Too cheap", priceMinor: 150 },
        { storeId: "p:1", name: "Dear", priceMinor: 400 },
        { storeId: "p:1", name: "Just enough", priceMinor: 250 },
      ],
    });
    expect(v.nudges).toMatchObject([
      { type: "lowers-total", addName: "Just enough", newTotalMinor: 750, netChangeMinor: -50 },
    ]);
  });
});

it("is plain JSON: no Infinity survives a round trip", () => {
  // The item stocked nowhere forces an infinite total inside the engine. JSON would turn a leaked
  // Infinity into null, so the parsed copy would no longer equal the record.
  const v = verdict([line("a"), line("nowhere")], [shop("x:1", [offer("a", 500)])], {
    mode: "delivery",
  });
  expect(JSON.parse(JSON.stringify(v))).toEqual(v);
});
