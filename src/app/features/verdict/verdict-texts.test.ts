/*
 * Pins the exact wording and figures of the verdict card. Many cases run the real engine over the
 * demo catalogue and pass its record to the text functions, so a change to demo prices, engine
 * rules or translations can all move an expected string. Other cases use small hand-made figures
 * to reach branches that the demo basket does not. The two text bundles, British and American,
 * stand in for the app state that normally supplies language and currency.
 */
import { describe, expect, it } from "vitest";
import { formatMoney } from "../../../core/currency.js";
import { DEMO_LOYALTY, DEMO_POOL, demoResults } from "../../../core/demo-catalogue.js";
import type { BasketLine } from "../../../core/engine/types.js";
import { verdict } from "../../../core/engine/verdict.js";
import type { StoreRow, VerdictRecord } from "../../../core/engine/verdict-record.js";
import { tInMarket } from "../../../core/i18n/i18n.js";
import { chainOf } from "../../../core/store-id.js";
import {
  bestCoverageText,
  cardTotal,
  contentsText,
  deliveredText,
  failedLine,
  failedText,
  feeLine,
  loyaltyLine,
  noWinnerDetail,
  nudgeTexts,
  routesText,
  rungNote,
  shareDealText,
  stampText,
  type Texts,
  unpricedLocalThree,
  whyText,
} from "./verdict-texts.js";

/**
 * Display and base currency are both GBP, so amounts are only formatted and no exchange rate
 * enters the expected strings.
 */
const gb: Texts = {
  t: (key, values) => tInMarket("en", "GB", key, values),
  fmt: (minor) => formatMoney(minor, "GBP", "en-GB", "GBP"),
  currency: "GBP",
};
/**
 * Prices count as US cents already, so 900 reads as $9.00 without conversion; what differs from
 * the British bundle is wording and format.
 */
const us: Texts = {
  t: (key, values) => tInMarket("en", "US", key, values),
  fmt: (minor) => formatMoney(minor, "USD", "en-US", "USD"),
  currency: "USD",
};

/**
 * Nine bags of peas is deliberate for the nudge test: one more reaches Iceland's 10 for £10 deal.
 * Changing a name or quantity here shifts the totals expected further down.
 */
const STARTER: BasketLine[] = [
  { id: "i0", name: "Clover Spreadable Butter 500g", qty: 1 },
  { id: "i1", name: "Whole Milk 2L", qty: 2 },
  { id: "i2", name: "Frozen Peas 1kg", qty: 9 },
];

function demoVerdict(basket: BasketLine[], mode = "pickup"): VerdictRecord {
  return verdict(basket, demoResults(basket), {
    loyaltyChains: DEMO_LOYALTY,
    suggestionPool: DEMO_POOL,
    mode,
  });
}

/**
 * Throws with the store id, so a shop dropped from the demo data fails clearly instead of as an
 * undefined value inside a text function.
 */
function row(record: VerdictRecord, storeId: string): StoreRow {
  const found = record.stores.find((store) => store.storeId === storeId);
  if (!found) throw new Error(`no row ${storeId}`);
  return found;
}

describe("failed shops", () => {
  // Several codes share one wording, and letter case varies between them. A code that fits no
  // known group, such as closed-today, is shown as it is.
  it.each([
    ["not-checked-yet", "not checked yet"],
    ["not-checked-stale", "not checked yet"],
    ["fetch-failed", "did not answer just now"],
    ["Disabled", "did not answer just now"],
    ["HTTP_ERROR", "did not answer just now"],
    ["closed-today", "closed-today"],
  ])("reads %s as %s", (code, text) => {
    expect(failedText(gb, code)).toBe(text);
  });

  it("names each failed shop with its reason, or says nothing", () => {
    expect(failedLine(gb, demoVerdict(STARTER).failedStores)).toBe(
      "Couldn’t check: Farmfoods (not checked yet)",
    );
    const two = [
      { storeId: "a:1", storeName: "A", error: "timeout-error" },
      { storeId: "b:1", storeName: "B", error: "not-checked-yet" },
    ];
    expect(failedLine(gb, two)).toBe(
      "Couldn’t check: A (did not answer just now); B (not checked yet)",
    );
    expect(failedLine(gb, [])).toBe("");
  });

  // Shops are matched by chain, not by full store id. The priced chain and the failed chain both
  // count as accounted for, which leaves Co-op alone; its chain id then serves as the store id,
  // with an error code that reads as "not checked yet".
  it("names a shop of the local three that the verdict left out, and only that one", () => {
    const record = demoVerdict(STARTER);
    const priced = chainOf(record.stores[0]?.storeId ?? "");
    const failed = chainOf(record.failedStores[0]?.storeId ?? "");
    const localThree = [
      { chainId: priced, name: "Priced" },
      { chainId: failed, name: "Failed" },
      { chainId: "coop", name: "Co-op" },
    ];
    expect(unpricedLocalThree(record, localThree)).toEqual([
      { storeId: "coop", storeName: "Co-op", error: "not-checked" },
    ]);
    // The result has the same shape as the engine's failed stores, so both lists can be joined and
    // worded in one line.
    expect(
      failedLine(gb, [...record.failedStores, ...unpricedLocalThree(record, localThree)]),
    ).toBe("Couldn’t check: Farmfoods (not checked yet); Co-op (not checked yet)");
    expect(unpricedLocalThree(record, [])).toEqual([]);
  });
});

describe("loyalty line", () => {
  it("names the demo's counted card prices in row order", () => {
    expect(loyaltyLine(gb, demoVerdict(STARTER))).toBe(
      "Includes Clubcard prices at Tesco; Nectar prices at Sainsbury's — counted because the card is ticked in Settings.",
    );
  });

  // The first row's flag is forced to undefined, past its type, so the card price can only be
  // found through the line reasons. The winner is another Lidl with a different store id, and its
  // name, Lidl Bristol, replaces the row's. Asda's flag is an explicit false, so it stays out.
  it("reads lines' reasons when a row has no flag, and lets the winner name its chain", () => {
    const base = demoVerdict(STARTER);
    const winner = base.winner;
    if (!winner) throw new Error("no winner");
    const record = {
      stores: [
        { ...row(base, "lidl:1"), loyaltyUsed: undefined as unknown as boolean },
        { ...row(base, "asda:1"), loyaltyUsed: false },
      ].map((store, index) =>
        index === 0
          ? { ...store, lines: store.lines.map((line) => ({ ...line, why: ["loyalty-price"] })) }
          : store,
      ),
      winner: { ...winner, storeId: "lidl:9", storeName: "Lidl Bristol", loyaltyUsed: true },
    };
    expect(loyaltyLine(gb, record)).toBe(
      "Includes Lidl Plus prices at Lidl Bristol — counted because the card is ticked in Settings.",
    );
  });

  // Every flag is set to false rather than removed, because a missing flag would send the check to
  // the line reasons.
  it("says shelf prices when no row counted a card, and nothing without a record", () => {
    const base = demoVerdict(STARTER);
    const plain = { ...base, stores: base.stores.map((s) => ({ ...s, loyaltyUsed: false })) };
    expect(loyaltyLine(gb, plain)).toBe(
      "Standard shelf prices — no loyalty-card prices counted in these totals.",
    );
    expect(loyaltyLine(gb, null)).toBe("");
  });

  // Asda has no programme name to print, so its chain id appears in lower case beside the shop's
  // normal name.
  it("falls back to the chain id for a programme it does not know", () => {
    const base = demoVerdict(STARTER);
    const record = { stores: [{ ...row(base, "asda:1"), loyaltyUsed: true }], winner: null };
    expect(loyaltyLine(gb, record)).toContain("asda prices at Asda");
  });
});

describe("fee line", () => {
  // Base figures with no known fee; each case below overrides just the field it is about.
  const winner = {
    pickupFeeMinor: null,
    deliveryFeeUnknown: false,
    deliveryFeeMinor: null,
    channel: "shelf",
  };
  // The order of the checks matters. The pickup fallback wins although the record's mode is
  // delivery, and a marketplace channel hides the 399 fee behind its own sentence. A fee of 0
  // gives an empty line, not "£0.00".
  it.each([
    [
      "fallback",
      { deliveryFallback: true, mode: "delivery" },
      winner,
      "No checked shop delivers — showing pickup prices",
    ],
    [
      "pickup with a fee",
      { deliveryFallback: false, mode: "pickup" },
      { ...winner, pickupFeeMinor: 150 },
      "Includes £1.50 pickup fee",
    ],
    [
      "pickup without a fee",
      { deliveryFallback: false, mode: "pickup" },
      { ...winner, pickupFeeMinor: 0 },
      "",
    ],
    [
      "delivery, fee unknown",
      { deliveryFallback: false, mode: "delivery" },
      { ...winner, deliveryFeeUnknown: true },
      "Delivery fees are added at checkout",
    ],
    [
      "delivery by the marketplace",
      { deliveryFallback: false, mode: "delivery" },
      { ...winner, deliveryFeeMinor: 399, channel: "marketplace" },
      "Delivered by the marketplace — its delivery & service fees are added at checkout",
    ],
    [
      "delivery, free",
      { deliveryFallback: false, mode: "delivery" },
      { ...winner, deliveryFeeMinor: 0 },
      "",
    ],
  ] as const)("%s", (_name, record, figures, text) => {
    // The current mode passed here is pickup throughout, so the delivery cases also prove that the
    // record's own mode takes precedence.
    expect(feeLine(gb, record, figures, "pickup")).toBe(text);
  });

  it("uses the current mode when the record has none", () => {
    const record = { deliveryFallback: false } as VerdictRecord;
    expect(feeLine(gb, record, { ...winner, deliveryFeeUnknown: true }, "delivery")).toBe(
      "Delivery fees are added at checkout",
    );
  });
});

describe("nudges", () => {
  // A net change of −£1.70 with a new total of £16.15 means the basket cost £17.85 before the
  // extra bag. The sign is a true minus character, not a hyphen, and stands before the pound sign.
  it("offers Iceland's frozen deal with the new total and a minus sign", () => {
    const record = demoVerdict(STARTER);
    const nudge = record.nudges[0];
    if (!nudge) throw new Error("no nudge");
    expect(nudgeTexts(gb, nudge, record)).toEqual({
      offer: "Add 1 × Frozen Peas 1kg at Iceland and the 10 for £10 deal kicks in.",
      totals: "New total £16.15 · net change −£1.70",
    });
  });

  // Zero counts as not negative and so takes a plus. The store id matches no row, which makes the
  // offer print the id in place of a shop name.
  it.each([
    [0, "+£0.00"],
    [45, "+£0.45"],
  ])("shows a net change of %i with a plus sign", (change, text) => {
    const nudge = {
      storeId: "nowhere:1",
      type: "lowers-total" as const,
      addName: "Cola",
      addPriceMinor: 100,
      netChangeMinor: change,
      newTotalMinor: 1000,
      dealLabel: "2 for £3",
    };
    const texts = nudgeTexts(gb, nudge, { stores: [], winner: null });
    expect(texts.totals).toBe(`New total £10.00 · net change ${text}`);
    expect(texts.offer).toContain("at nowhere:1 and the 2 for £3 deal");
  });
});

describe("reasons beside a price", () => {
  // A code may carry its label after a colon, as in multibuy, and that label goes into the
  // sentence. The loyalty wording depends on the mode: demo assumes the card is held, live points
  // to Settings. An unknown code such as pack-composition is returned unchanged.
  it.each([
    ["loyalty-price", "tesco", "demo", "Clubcard price — demo assumes you hold a Clubcard card"],
    [
      "loyalty-price",
      "morrisons",
      "live",
      "More Card price — counted because your More Card card is ticked in Settings",
    ],
    ["loyalty-price", "asda", "demo", "Clubcard price — demo assumes you hold a Clubcard card"],
    ["multibuy:10 for £10", "iceland", "demo", "in the 10 for £10 deal"],
    ["bogof", "tesco", "live", "buy one get one free"],
    ["sold-by-weight-estimate", "tesco", "live", "sold by weight — estimate"],
    ["buy-x-get-y", "tesco", "live", "buy some, get some free"],
    ["comparable", "tesco", "live", "Comparable — not the original item"],
    ["pack-composition", "tesco", "live", "pack-composition"],
  ] as const)("%s at %s (%s)", (code, chain, mode, text) => {
    expect(whyText(gb, code, chain, mode)).toBe(text);
  });

  // Only the amount after the pound sign is converted; the first 10 is a count of items and stays.
  // With the base GBP and the display USD, £10 becomes $12.70, so this expectation also depends on
  // the exchange rate in the currency module.
  it("converts a deal's pound figure into the display currency", () => {
    const usd: Texts = {
      ...gb,
      fmt: (minor) => formatMoney(minor, "USD", "en-US", "GBP"),
      currency: "USD",
    };
    expect(whyText(usd, "multibuy:10 for £10", "iceland", "demo")).toBe(
      "in the 10 for $12.70 deal",
    );
  });

  // Rung 1 gives no note even when a name is present. Rung 2 quotes asName and rung 3 quotes the
  // query. The rung 4 case supplies neither, so the gap in its sentence stays empty and two spaces
  // remain. Without a rung, or without any detail, the note is empty.
  it.each([
    [{ rung: 1, asName: "milk" }, ""],
    [{ rung: 2, asName: "whole milk" }, "Spelling fixed: whole milk"],
    [{ rung: 3, query: "semi skimmed" }, "Matched as semi skimmed"],
    [{ rung: 4 }, "Cheapest  option"],
    [{ title: "Milk" }, ""],
    [undefined, ""],
  ])("rung note of %j", (detail, text) => {
    expect(rungNote(gb, detail)).toBe(text);
  });
});

describe("shop figures", () => {
  // Lidl has no delivery route, so its basket total is £16.17 in both modes and only the note
  // differs. The last argument is the basket size, giving "2 of 3".
  it("draws the demo Lidl box in pickup and in delivery", () => {
    const pickup = demoVerdict(STARTER);
    const lidl = row(pickup, "lidl:1");
    expect(deliveredText(gb, lidl)).toBe("No delivery route for this shop — in-store total only");
    expect(cardTotal(gb, lidl, pickup.mode, "pickup", 3)).toEqual({
      line: "Basket total: £16.17 · Covers 2 of 3",
      note: null,
      comparable: null,
    });
    const delivery = demoVerdict(STARTER, "delivery");
    const box = cardTotal(gb, row(delivery, "lidl:1"), delivery.mode, "delivery", 3);
    expect(box.line).toBe("Basket total: £16.17 · Covers 2 of 3");
    expect(box.note).toBe("No delivery route for this shop — in-store total only");
  });

  // The amounts differ on purpose: a box that took totalMinor would read £8.00, while the pickup
  // and penalised totals both read £9.00. The delivery totals start as null, and each case fills
  // in what it needs.
  const figures = {
    coverage: "2/4",
    modeTotalMinor: null,
    comparableCount: 0,
    pickupTotalMinor: 900,
    totalMinor: 800,
    penalisedTotalMinor: 900,
    deliveredTotalMinor: null,
    deliveryFeeUnknown: false,
    deliveryEligibility: null,
    deliveryAvailable: true,
    deliveryOptions: [{}],
  };
  // A delivery box uses the delivered total or the mode's total when it has one. With an
  // unverified postcode it shows the pickup figure and says so. With no usable figure it prints a
  // dash rather than quietly showing a pickup price, and the coverage moves from the line to the
  // note.
  it.each([
    [
      "delivered total",
      { deliveredTotalMinor: 1200 },
      "Basket total: £12.00 · Covers 2 of 4",
      null,
    ],
    [
      "fee unknown",
      { modeTotalMinor: 1000, deliveryFeeUnknown: true },
      "Basket total: £10.00 · Covers 2 of 4",
      "Delivery fees are added at checkout",
    ],
    [
      "unverified",
      { deliveryEligibility: { status: "unverified" } },
      "Basket total: £9.00 · Covers 2 of 4",
      "Delivery to your postcode isn't verified for this shop yet — pickup total shown",
    ],
    ["no figure", {}, "Basket total: —", "Covers 2 of 4 items"],
  ])("a delivery box with %s", (_name, change, line, note) => {
    // The record's mode is delivery and the current mode is pickup; the box must follow the
    // record.
    const box = cardTotal(gb, { ...figures, ...change }, "delivery", "pickup", 4);
    expect([box.line, box.note]).toEqual([line, note]);
  });

  // In pickup the missing delivery figures are ignored, so no note appears and the total is the
  // 900 pickup figure.
  it("counts comparables and words the US total as the cart", () => {
    const box = cardTotal(us, { ...figures, comparableCount: 2 }, "pickup", "pickup", 4);
    expect(box).toEqual({
      line: "Cart total: $9.00 · Covers 2 of 4",
      note: null,
      comparable: "covered by comparable ×2",
    });
  });

  // A route shows its penalised total first. Without one, the plain total is used only if the
  // route is complete: 500 reads £5.00 on a complete route, while 900 on an incomplete one gives a
  // dash, since it does not pay for the whole basket.
  it.each([
    ["no routes", [], ""],
    [
      "two routes",
      [
        { route: "direct", penalisedTotalMinor: 2010, totalMinor: 2010, complete: true },
        { route: "instacart", penalisedTotalMinor: null, totalMinor: 900, complete: false },
      ],
      "Direct £20.10 · Via Instacart —",
    ],
    [
      "a complete route without a penalised total",
      [
        { route: "direct", penalisedTotalMinor: null, totalMinor: 500, complete: true },
        { route: "instacart", penalisedTotalMinor: 700, totalMinor: 700, complete: true },
      ],
      "Direct £5.00 · Via Instacart £7.00",
    ],
  ])("routes line with %s", (_name, routes, text) => {
    // Fills in the fields that the cases leave out; the cast below lets these partial rows pass
    // the type check.
    const full = routes.map((route) => ({
      storeId: "x",
      channel: "shelf",
      coverage: "1/1",
      completeWithComparables: false,
      ...route,
    }));
    expect(routesText(gb, { routes: full as never })).toBe(text);
  });
});

describe("contents and the no-winner state", () => {
  const lines = ["A", "B", "C", "D"].map((name, index) => ({ itemId: `i${index}`, name }));

  // At most three names are printed, and a fourth turns the rest into an ellipsis. A matched
  // product's title replaces the typed name, looked up by store id and then by item id, so i1
  // turns B into Bee 500g while A keeps its own name.
  it.each([
    [lines.slice(0, 1), {}, "In the basket here: A"],
    [lines, {}, "In the basket here: A, B, C…"],
    [
      lines.slice(0, 2),
      { "s:1": { i1: { title: "Bee 500g" } } },
      "In the basket here: A, Bee 500g",
    ],
    [[], {}, ""],
  ])("contents of %j", (shown, matches, text) => {
    expect(contentsText(gb, shown, "s:1", matches)).toBe(text);
  });

  it("uses the US words for a US market", () => {
    expect(contentsText(us, lines.slice(0, 1), "s:1", {})).toBe("In the cart here: A");
  });

  // No demo shop sells dragon fruit, so no shop can price the whole list and the winner has no
  // total. The flag only switches the words "in the demo". Lidl is absent from the best-coverage
  // list because it already misses one of the starter items.
  it("names the item nobody stocks and the shops with the best coverage", () => {
    const basket = [...STARTER, { id: "i3", name: "Dragon fruit", qty: 1 }];
    const record = demoVerdict(basket);
    expect(record.winner?.totalMinor ?? null).toBeNull();
    expect(noWinnerDetail(gb, record.stores, basket, true)).toBe(
      " — couldn’t price in the demo: Dragon fruit.",
    );
    expect(noWinnerDetail(gb, record.stores, basket, false)).toBe(
      " — couldn’t price: Dragon fruit.",
    );
    expect(bestCoverageText(gb, record.stores, 4)).toBe(
      "Best coverage: Asda, Tesco, Morrisons, Iceland, Sainsbury's — 3 of 4 items priced.",
    );
  });

  // A row that priced nothing still gets a sentence, while an empty list of rows gives an empty
  // string in both functions.
  it("says nothing is priced, or nothing at all without rows", () => {
    const rows = [{ coverage: "0/2", storeName: "A", missing: [] }];
    expect(bestCoverageText(gb, rows, 2)).toBe("No shop priced any of your items yet.");
    expect(bestCoverageText(gb, [], 2)).toBe("");
    expect(noWinnerDetail(gb, [], STARTER, true)).toBe("");
  });
});

describe("stamps and sharing", () => {
  // Months count from 0 in Date.UTC, so 11 is December.
  const at = Date.UTC(2026, 11, 22, 14, 30);
  it("writes one stamp from the price time, else the check time, and none in demo", () => {
    // The price time is one day (86,400,000 ms) before the check, so the date printed shows which
    // of the two was used: 21 December for prices, 22 for the check. The patterns stop at the date
    // and leave what follows it open.
    const options = { mode: "live" as const, checkedAt: at, pricesFrom: at - 86_400_000 };
    expect(stampText(gb, "en-GB", options)).toMatch(/^Prices checked 21 Dec 2026/);
    expect(stampText(gb, "en-GB", { ...options, pricesFrom: null })).toMatch(/22 Dec 2026/);
    expect(stampText(gb, "en-GB", { mode: "demo", checkedAt: null, pricesFrom: null })).toBe("");
  });

  // The total is in minor units, so 1670 must come out as £16.70.
  it("shares the winner's name and total", () => {
    expect(shareDealText(gb, { storeName: "Asda", totalMinor: 1670 })).toBe(
      "Asda: £16.70 — Cheapest one shop for your whole list",
    );
  });
});
