import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  DEMO_HOME_POSTCODE,
  DEMO_LOYALTY,
  DEMO_POOL,
  DEMO_PRODUCTS,
  demoResults,
} from "../../core/demo-catalogue.js";
import type { BasketLine } from "../../core/engine/types.js";
import { verdict } from "../../core/engine/verdict.js";
import type { LiveVerdict } from "../pricing/live-verdict.js";
import { startTestServer, type TestServer, writtenRows } from "../test-server.js";

const demo = (key: string) => {
  const product = DEMO_PRODUCTS.find((p) => p.key === key);
  if (!product) throw new Error(key);
  return product;
};

const SAMPLE_BASKET: BasketLine[] = (
  [
    ["butter", 1],
    ["milk", 2],
    ["peas", 9],
  ] as const
).map(([key, qty], i) => ({
  id: `i${i}`,
  name: demo(key).name,
  qty,
  upc: demo(key).upc,
  via: "type",
  variantKey: null,
}));

const CARDS = { tesco: true, sainsburys: true, asda: false };

/** The verdict record without what only a live answer carries. */
function engineFields(record: Record<string, unknown>) {
  const dropLive = (key: string, value: unknown) =>
    ["meta", "matches", "upc", "packSizeText", "matchedTitle", "locality"].includes(key)
      ? undefined
      : value;
  return JSON.parse(JSON.stringify(record, dropLive));
}

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

async function liveVerdict(items: unknown[], extra: Record<string, unknown> = {}) {
  const response = await server.post("/verdict", {
    deviceId: "dev-1",
    market: "GB",
    postcode: DEMO_HOME_POSTCODE,
    items,
    loyalty: CARDS,
    ...extra,
  });
  expect(response.status).toBe(200);
  return (await response.json()) as LiveVerdict;
}

describe("/verdict on the GB sample feed", () => {
  it.each([[9], [10]])(
    "agrees with the demo catalogue's verdict with %i bags of peas",
    async (peas) => {
      const basket = SAMPLE_BASKET.map((line) =>
        line.id === "i2" ? { ...line, qty: peas } : line,
      );
      const live = await liveVerdict(basket);
      const expected = verdict(basket, demoResults(basket), {
        loyaltyChains: DEMO_LOYALTY,
        suggestionPool: DEMO_POOL,
      });
      expect(engineFields(live as unknown as Record<string, unknown>)).toEqual(
        engineFields(expected as unknown as Record<string, unknown>),
      );
    },
  );

  it("honours an accepted comparable at its own shop exactly as the phone's engine does", async () => {
    const acceptedComparables = {
      "lidl:1": { i0: { title: "Lurpak Slightly Salted Butter 500g", priceMinor: 210 } },
    };
    const live = await liveVerdict(SAMPLE_BASKET, { acceptedComparables });
    const expected = verdict(SAMPLE_BASKET, demoResults(SAMPLE_BASKET), {
      loyaltyChains: DEMO_LOYALTY,
      suggestionPool: DEMO_POOL,
      acceptedComparables,
    });
    expect(engineFields(live as unknown as Record<string, unknown>)).toEqual(
      engineFields(expected as unknown as Record<string, unknown>),
    );
    const lidl = live.stores.find((row) => row.storeId === "lidl:1");
    expect(lidl).toMatchObject({ completeWithComparables: true, comparableCount: 1, missing: [] });
    const plain = await liveVerdict(SAMPLE_BASKET);
    const others = (record: LiveVerdict) =>
      record.stores
        .filter((row) => row.storeId !== "lidl:1")
        .map((row) => [row.storeId, row.totalMinor]);
    expect(others(live)).toEqual(others(plain));
  });

  it("adds meta, matches, barcodes and pack sizes", async () => {
    const live = await liveVerdict(SAMPLE_BASKET);
    expect(live.meta).toMatchObject({ market: "GB", krogerCart: false });
    expect(live.meta.pricesFrom).toBeLessThanOrEqual(live.meta.checkedAt);
    const asda = live.stores.find((row) => row.storeId === "asda:1");
    expect(asda?.lines.map((l) => [l.upc, l.packSizeText])).toEqual([
      [demo("butter").upc, "500g"],
      [demo("milk").upc, "2L"],
      [demo("peas").upc, "1kg"],
    ]);
    expect(asda?.locality).toBe("Patchway");
    expect(live.matches["asda:1"]?.i1).toMatchObject({ title: "Whole Milk 2L", rung: 1 });
    expect(live.matches["lidl:1"]?.i0).toBeUndefined();
  });

  it("prices delivery only where the shop can deliver", async () => {
    const live = await liveVerdict(SAMPLE_BASKET, {
      mode: "delivery",
      deliveryPreference: "sideways",
    });
    expect(live.mode).toBe("delivery");
    expect(live.deliveryPreference).toBe("cheapest");
    const lidl = live.stores.find((row) => row.chainId === "lidl");
    expect(lidl?.modeTotalMinor).toBeNull();
  });

  it.each([
    ["the exact name", "Whole Milk 2L", 1, { title: "Whole Milk 2L" }],
    ["a typo", "frozen paes 1kg", 2, { title: "Frozen Peas 1kg", asName: "frozen peas 1kg" }],
    [
      "an equivalent",
      "ground beef 500g",
      3,
      { title: "Beef Mince 20% Fat 500g", asName: "beef mince 500g" },
    ],
    ["a general word", "milk", 4, { query: "milk" }],
  ])("reads %s (%j) as rung %i", async (_, name, rung, detail) => {
    const live = await liveVerdict([{ id: "i0", name, qty: 1 }]);
    const match = live.matches["tesco:online"]?.i0;
    expect(match).toMatchObject({ rung, ...detail });
  });

  it("takes the cheapest of the kind for a general word, with nothing cheaper left to suggest", async () => {
    const live = await liveVerdict([{ id: "i0", name: "Milk", qty: 1 }]);
    for (const [storeId, byLine] of Object.entries(live.matches)) {
      const row = live.stores.find((r) => r.storeId === storeId);
      expect(byLine.i0?.alternatives, storeId).toEqual([]);
      expect(row?.lines[0]?.matchedTitle).toBe(byLine.i0?.title);
    }
  });

  it("prices a general word as one kind everywhere and offers another kind only as a comparable", async () => {
    const live = await liveVerdict([{ id: "i0", name: "eggs", qty: 1 }]);
    const kinds = Object.values(live.matches).flatMap((byLine) => byLine.i0?.kind ?? []);
    expect(kinds.length).toBeGreaterThan(3);
    expect(new Set(kinds)).toEqual(new Set(["eggs"]));
    const iceland = live.stores.find((r) => r.storeId === "iceland:1");
    expect(iceland?.missing).toEqual([{ itemId: "i0", name: "eggs" }]);
    expect(iceland?.comparables).toEqual([
      expect.objectContaining({
        itemId: "i0",
        title: expect.stringMatching(/Large Free Range Eggs/),
      }),
    ]);
  });

  it("holds lines from the usuals and lines with a variant key to exact matches", async () => {
    const live = await liveVerdict([
      { id: "i0", name: "frozen paes 1kg", qty: 1, via: "usual" },
      { id: "i1", name: "milk", qty: 1, variantKey: "|semi skimmed milk||9l|" },
    ]);
    expect(live.winner?.missing.map((m) => m.itemId)).toEqual(["i0", "i1"]);
    expect(live.stores.find((r) => r.storeId === "asda:1")?.comparables).toContainEqual(
      expect.objectContaining({ itemId: "i1", title: expect.stringMatching(/Semi-Skimmed Milk/) }),
    );
  });

  it("offers another size of the same product where the exact item is missing", async () => {
    const name = "Cathedral City Mature Cheddar 800g";
    const live = await liveVerdict([{ id: "i0", name, qty: 1 }]);
    const iceland = live.stores.find((r) => r.storeId === "iceland:1");
    expect(iceland?.missing).toEqual([{ itemId: "i0", name }]);
    expect(iceland?.comparables).toEqual([
      expect.objectContaining({
        itemId: "i0",
        name,
        title: expect.stringMatching(/^Cathedral City Mature Cheddar (350|550)g$/),
      }),
    ]);
  });

  it("makes up a size no shop sells from several smaller packs", async () => {
    const live = await liveVerdict([{ id: "i0", name: "frozen peas 3kg", qty: 2 }]);
    const asda = live.stores.find((r) => r.storeId === "asda:1");
    expect(asda?.lines[0]).toMatchObject({
      composeQty: 3,
      packSize: "1kg",
      paidUnits: 6,
      lineMinor: 6 * 128,
      why: ["pack-composition"],
      matchedTitle: "Frozen Peas 1kg",
    });
    expect(live.matches["asda:1"]?.i0).toMatchObject({ title: "Frozen Peas 1kg", rung: 1 });
  });

  it("names a line no shop sells and never invents a total for it", async () => {
    const live = await liveVerdict([{ id: "i0", name: "unicorn steak", qty: 1 }]);
    expect(live.winner?.totalMinor).toBeNull();
    expect(live.winner?.unpricedMissing).toEqual(["unicorn steak"]);
  });

  it("answers 404 for a postcode the feed has no place for", async () => {
    const response = await server.post("/verdict", {
      market: "GB",
      postcode: "ZE2 9XX",
      items: SAMPLE_BASKET,
    });
    expect(response.status).toBe(404);
  });
});

describe("/verdict with stale offers", () => {
  let stale: TestServer;
  let feedDir: string;
  beforeAll(async () => {
    feedDir = mkdtempSync(path.join(tmpdir(), "tillbird-stale-"));
    cpSync(path.resolve(import.meta.dirname, "../../../data/sample-feed"), feedDir, {
      recursive: true,
    });
    const offers = path.join(feedDir, "offers.csv");
    const text = readFileSync(offers, "utf8").replace(/^(asda:1,.*,)now-3h$/gm, "$1now-4d");
    writeFileSync(offers, text);
    stale = await startTestServer({ PRICE_FEED_DIR: feedDir, OFFER_MAX_AGE_HOURS: "72" });
  });
  afterAll(async () => {
    await stale.stop();
    rmSync(feedDir, { recursive: true, force: true });
  });

  it("reports the shop as not checked instead of pricing old offers", async () => {
    const response = await stale.post("/verdict", {
      market: "GB",
      postcode: DEMO_HOME_POSTCODE,
      items: SAMPLE_BASKET,
      loyalty: CARDS,
    });
    const live = (await response.json()) as LiveVerdict;
    expect(live.failedStores).toContainEqual({
      storeId: "asda:1",
      storeName: "Asda",
      error: "not-checked-yet",
    });
    expect(live.stores.map((r) => r.chainId)).not.toContain("asda");
    expect(live.winner?.storeId).toBe("tesco:online");
  });
});

describe("with every offer past its age", () => {
  let old: TestServer;
  beforeAll(async () => {
    old = await startTestServer({ OFFER_MAX_AGE_HOURS: "1" });
  });
  afterAll(() => old.stop());

  it("is not live-ready and names every shop as not checked", async () => {
    expect(await (await fetch(`${old.api}/health`)).json()).toMatchObject({ liveReady: false });
    const response = await old.post("/verdict", {
      market: "GB",
      postcode: DEMO_HOME_POSTCODE,
      items: SAMPLE_BASKET,
    });
    const live = (await response.json()) as LiveVerdict;
    expect(live.winner).toBeNull();
    expect(live.stores).toEqual([]);
    expect(live.failedStores.map((f) => f.error)).toEqual(Array(8).fill("not-checked-yet"));
  });
});

describe("/verdict refuses bad requests", () => {
  const line = { id: "i0", name: "milk", qty: 1 };
  const base = { market: "GB", postcode: DEMO_HOME_POSTCODE, items: [line] };
  it.each<[string, unknown]>([
    ["not JSON", "{items:"],
    ["an array body", [base]],
    ["no postcode", { ...base, postcode: undefined }],
    ["an unsupported postcode", { ...base, postcode: "1234 AB" }],
    ["a market that is not the postcode's", { ...base, market: "US" }],
    ["no lines", { ...base, items: [] }],
    [
      "201 lines",
      { ...base, items: Array.from({ length: 201 }, (_, i) => ({ ...line, id: `i${i}` })) },
    ],
    ["quantity 0", { ...base, items: [{ ...line, qty: 0 }] }],
    ["quantity 1000", { ...base, items: [{ ...line, qty: 1000 }] }],
    ["a fractional quantity", { ...base, items: [{ ...line, qty: 1.5 }] }],
    ["a blank name", { ...base, items: [{ ...line, name: "  " }] }],
    ["a 201-character name", { ...base, items: [{ ...line, name: "x".repeat(201) }] }],
    ["repeated line ids", { ...base, items: [line, line] }],
    ["a barcode of letters", { ...base, items: [{ ...line, upc: "abc" }] }],
    ["loyalty that is not true or false", { ...base, loyalty: { tesco: "yes" } }],
    [
      "a comparable without a price",
      { ...base, acceptedComparables: { "asda:1": { i0: { title: "x" } } } },
    ],
    ["a mode that is not text", { ...base, mode: 3 }],
  ])("%s gets 400 with an error text", async (_, body) => {
    const before = writtenRows(server);
    const response = await server.post("/verdict", body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
    expect(writtenRows(server)).toEqual(before);
  });
});
