/*
 * Checks that the JSON text `liveVerdictJson` puts together by hand equals `JSON.stringify` of the
 * same verdict built as a record. A sample feed is loaded once into a temporary database, and
 * every case prices its basket against the one catalogue taken from it. Each pricing goes through
 * both writers and the two strings are compared, so key order and escaping count as much as
 * values.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_HOME_POSTCODE, DEMO_PRODUCTS } from "../../core/demo-catalogue.js";
import type { BasketLine } from "../../core/engine/types.js";
import { type Db, openDatabase } from "../db/database.js";
import { sqliteStore } from "../db/sqlite-store.js";
import { loadFeed } from "../feed/load-feed.js";
import type { Catalogue } from "./catalogue.js";
import {
  type LivePricing,
  type LiveVerdict,
  type LiveVerdictRequest,
  liveVerdict,
} from "./live-verdict.js";
import { placeShops } from "./place-shops.js";
import { pricingFeed } from "./pricing-feed.js";
import { liveVerdictJson } from "./verdict-json.js";

const NOW = Date.UTC(2026, 0, 10, 12);
const HOUR = 3_600_000;
const SAMPLE = path.resolve(import.meta.dirname, "../../../data/sample-feed");

/** The answer built as plain records, as JSON.stringify would write it. */
function asRecord({ record, linesByShop, indexOf, meta, matches }: LivePricing): LiveVerdict {
  // The live fields go after the line's own, since the comparison is on text. An inexact line gets
  // null for both even where the shop has a product at that index, an item id without an index
  // falls to -1 and so to no product, and an empty `packText` becomes null.
  const withLive = <T extends { itemId: string; exact: boolean }>(storeId: string, line: T) => {
    const product = line.exact
      ? (linesByShop.get(storeId)?.[indexOf.get(line.itemId) ?? -1]?.product ?? null)
      : null;
    return { ...line, upc: product?.upc ?? null, packSizeText: product?.packText || null };
  };
  const { winner } = record;
  // Overwriting `winner`, `stores` or `lines` after a spread leaves the key where the spread put
  // it, so the record's key order survives.
  return {
    ...record,
    winner: winner
      ? { ...winner, lines: winner.lines.map((line) => withLive(winner.storeId, line)) }
      : null,
    stores: record.stores.map((row) => ({
      ...row,
      lines: row.lines.map((line) => withLive(row.storeId, line)),
    })),
    meta,
    matches,
  };
}

let dataDir: string;
let db: Db;
let catalogue: Catalogue;
beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), "tillbird-json-"));
  db = openDatabase(dataDir);
  await loadFeed(sqliteStore(db), SAMPLE, NOW);
  catalogue = pricingFeed(db).catalogue();
});
afterAll(() => {
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

const line = (id: string, name: string, extra: Partial<BasketLine> = {}): BasketLine => ({
  id,
  name,
  qty: 1,
  upc: null,
  via: null,
  variantKey: null,
  ...extra,
});
const demoLines = DEMO_PRODUCTS.map((p, i) =>
  line(`i${i}`, p.name, { upc: p.upc, qty: 1 + (i % 4), soldByWeight: i % 5 === 0 }),
);
/**
 * Ids follow position: `t4` is "unicorn steak", a line the accepted comparables name, so
 * reordering these changes what that case covers.
 */
const typed = ["eggs", "zucchini", "basmatti rice 1kg", "tea bags", "unicorn steak", "milk"].map(
  (name, i) => line(`t${i}`, name),
);
/**
 * Ids that are awkward as object keys: `__proto__` is special on plain objects, "0" and "10"
 * enumerate ahead of other keys, and the quotes, backslash and lone surrogate need escapes.
 */
const oddIds = [
  line("__proto__", "eggs"),
  line("0", "milk"),
  line("10", "tea bags"),
  line('say "hi"\\', "Bananas ×5 \u2028"),
  line("\ud800", "porridge oats 1kg", { via: "usual" }),
];

/**
 * The optional last item replaces `NOW` as the pricing time. The freshness cut-off is 72 hours
 * before it, so `NOW + 80 * HOUR` puts the cut-off 8 hours after the load time, and 900 days back
 * puts it 903 days before.
 */
type Case = [string, string, string, Partial<LiveVerdictRequest>, number?];
const cases: Case[] = [
  ["demo basket with cards", "GB", DEMO_HOME_POSTCODE, { basket: demoLines }],
  ["typed names, delivery", "GB", DEMO_HOME_POSTCODE, { basket: typed, mode: "delivery" }],
  ["odd line ids", "GB", DEMO_HOME_POSTCODE, { basket: [...oddIds, ...typed.slice(0, 2)] }],
  [
    "accepted comparables",
    "GB",
    DEMO_HOME_POSTCODE,
    {
      basket: typed,
      acceptedComparables: {
        "tesco:online": { t4: { title: "Beef steak", priceMinor: 450 } },
        "asda:1": {
          t4: { title: "Rump steak", priceMinor: 399 },
          t0: { title: "x", priceMinor: 1 },
        },
      },
    },
  ],
  ["offers gone stale", "GB", DEMO_HOME_POSTCODE, { basket: demoLines }, NOW + 80 * HOUR],
  ["every offer fresh", "GB", DEMO_HOME_POSTCODE, { basket: demoLines }, NOW - 900 * 24 * HOUR],
  [
    "US, fastest delivery",
    "US",
    "10001",
    {
      basket: ["milk", "eggs", "spagetti", "bananas"].map((name, i) =>
        line(`u${i}`, name, { qty: 2 }),
      ),
      mode: "delivery",
      deliveryPreference: "fastest",
    },
  ],
  ["CA", "CA", "M5V 3L9", { basket: ["milk 4l", "bread", "eggs"].map((n, i) => line(`c${i}`, n)) }],
];

describe("the answer's JSON written directly", () => {
  it.each(cases)("is what JSON.stringify writes: %s", (_, market, postcode, request, now = NOW) => {
    const choices = placeShops(db, catalogue, market, postcode, 10);
    if (!choices) throw new Error(`no place ${postcode}`);
    const full: LiveVerdictRequest = {
      market,
      basket: [],
      loyaltyChains: new Set(["tesco", "walmart", "loblaws"]),
      mode: "pickup",
      deliveryPreference: "cheapest",
      acceptedComparables: {},
      ...request,
    };
    // Twice, and once more with other quantities: lines written before come back only when alike.
    const requests = [
      full,
      full,
      { ...full, basket: full.basket.map((l) => ({ ...l, qty: l.qty + 2 })) },
    ];
    for (const each of requests) {
      // Alternating the card sets means a line kept from the previous pass may carry other values,
      // and must then be written afresh.
      for (const cards of [each.loyaltyChains, new Set<string>()]) {
        const pricing = liveVerdict(
          catalogue,
          choices,
          { ...each, loyaltyChains: cards },
          now,
          now - 72 * HOUR,
          true,
        );
        expect(liveVerdictJson(pricing)).toBe(JSON.stringify(asRecord(pricing)));
      }
    }
  });
});
