// Writes the sample price feed under data/sample-feed/. The GB demo chains take the demo
// catalogue's own products and prices, so the live service and the phone's demo agree on them;
// everything else is made up, deterministically, so the files only change when this script does.
// US and Canadian centroids come from the `zipcodes` package (public ZIP and FSA data).
// Run: npx tsx scripts/sample-feed/make-sample-feed.ts

import { mkdirSync, writeFileSync } from "node:fs";
import path from "node:path";
import zipcodes from "zipcodes";
import { DEMO_PRODUCTS, demoResults } from "../../src/core/demo-catalogue.js";
import type { BasketLine } from "../../src/core/engine/types.js";
import { type RangeProduct, rangeFor } from "./catalogue.js";
import { type AreaPlan, GB_AREAS, GB_EQUIVALENTS, NA_EQUIVALENTS, US_CA_AREAS } from "./places.js";
import { type ChainPlan, SHOPS } from "./shops.js";

/**
 * Resolved from the script's own folder rather than the working directory, so the feed lands in
 * the same place wherever the command is run.
 */
const OUT = path.resolve(import.meta.dirname, "../../data/sample-feed");
/**
 * Written as the first line of each CSV, above the column names, so a reader must skip it before
 * taking the header. It bypasses csvField, and its commas are not separators.
 */
const NOTE =
  "# SAMPLE DATA FOR DEVELOPMENT ONLY: made-up prices and places, not real offers. Made by scripts/sample-feed/make-sample-feed.ts.";

/**
 * A null value ends up as an empty cell, so null and an empty string look the same in the written
 * files.
 */
type Row = Record<string, string | number | null>;

/**
 * Quotes a value only when it holds a comma or a double quote, doubling inner quotes: 12" becomes
 * "12""". Values must stay on one line, since a line break does not trigger quoting.
 */
function csvField(value: string | number | null): string {
  const text = value === null ? "" : String(value);
  return /[",]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/**
 * The column list decides both the order and the choice of cells. A row key that is not listed is
 * dropped, and a listed column that a row lacks is written empty without an error, so names here
 * and in the row builders must match exactly. An existing file is replaced.
 */
function writeCsv(file: string, columns: string[], rows: Row[], note = NOTE) {
  const lines = [note, columns.join(",")];
  for (const row of rows) lines.push(columns.map((c) => csvField(row[c] ?? null)).join(","));
  writeFileSync(path.join(OUT, file), `${lines.join("\n")}\n`);
}

/** A stable number in [0, 1) for a text: the same shop and product always get the same price. */
function unitHash(text: string): number {
  // This is the FNV-1a scheme, applied to UTF-16 code units instead of bytes. Changing a constant,
  // or the text passed in, changes prices, stock and card offers throughout the feed.
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product exactly; an ordinary multiplication could
    // pass the range in which numbers hold whole values and lose those bits.
    h = Math.imul(h, 16777619);
  }
  // The hash may be negative as a signed number, so the shift makes it unsigned before the
  // remainder is taken. Results move in steps of 0.00001, from 0 to 0.99999.
  return ((h >>> 0) % 100000) / 100000;
}

/**
 * The amount and unit are for calculation, while packText is what a shopper reads, and the two may
 * use different units: "4 pint" is held as 2273 ml but shown as "4 pints".
 */
interface Size {
  amount: number;
  unit: string;
  packText: string;
}

/**
 * Keyed by the unit text after the number in a size. Imperial weights are turned into whole grams
 * so that they compare with metric ones, but keep their own wording in packText. A new unit whose
 * result is not in grams, millilitres or a plain count also needs a factor in baseAmount, or its
 * prices will scale wrongly.
 */
const SIZE_FORMS: Record<string, (n: number) => Size> = {
  g: (n) => ({ amount: n, unit: "g", packText: `${n}g` }),
  kg: (n) => ({ amount: n, unit: "kg", packText: `${n}kg` }),
  ml: (n) => ({ amount: n, unit: "ml", packText: `${n}ml` }),
  l: (n) => ({ amount: n, unit: "l", packText: `${n}L` }),
  each: (n) => ({ amount: n, unit: "each", packText: `×${n}` }),
  rolls: (n) => ({ amount: n, unit: "rolls", packText: `${n} rolls` }),
  // Uses the imperial pint, as British milk sizes do, so 1 pint becomes 568 ml. Only exactly one
  // pint gets the singular text.
  pint: (n) => ({
    amount: Math.round(n * 568.261),
    unit: "ml",
    packText: `${n} pint${n === 1 ? "" : "s"}`,
  }),
  oz: (n) => ({ amount: Math.round(n * 28.3495), unit: "g", packText: `${n} oz` }),
  lb: (n) => ({ amount: Math.round(n * 453.592), unit: "g", packText: `${n} lb` }),
  // A US gallon is 128 US fluid ounces, so half a gallon is stored as 64 fl oz and can be compared
  // directly with sizes written in fl oz.
  gal: (n) => ({ amount: n * 128, unit: "fl oz", packText: `${n} gal` }),
  "fl oz": (n) => ({ amount: n, unit: "fl oz", packText: `${n} fl oz` }),
};

/** "500 g", "4 pint", or a multipack such as "6x25 g" (stated as its whole contents). */
function parseSize(text: string): Size {
  // The three groups are an optional pack count, the amount and the unit. "6x25 g" gives 6, 25 and
  // "g"; "19.4 fl oz" gives no count, 19.4 and "fl oz", as the unit takes the rest of the text,
  // spaces included. Exactly one space must follow the number.
  const match = text.match(/^(?:([0-9]+)x)?([0-9.]+) (.+)$/);
  const form = match && SIZE_FORMS[match[3] ?? ""];
  // Covers both a text of the wrong shape and a well-shaped one with an unknown unit, so a typing
  // error in an aisle table stops the run instead of producing a product with no size.
  if (!match || !form) throw new Error(`unknown size "${text}"`);
  const one = form(Number(match[2]));
  const count = Number(match[1] ?? 1);
  if (count === 1) return one;
  // Counted items already carry a multiplication sign in their packText, so the bare number is
  // used for them: 6 packs of 4 read "6 × 4", not "6 × ×4". Other units reuse the single pack's
  // text, as in "6 × 25g".
  const packText = one.unit === "each" ? `${count} × ${match[2]}` : `${count} × ${one.packText}`;
  // Rounding to three decimals removes binary fraction noise, such as 0.1 × 3 giving
  // 0.30000000000000004, before the amount reaches the file.
  return { amount: Number((one.amount * count).toFixed(3)), unit: one.unit, packText };
}

/** A size in grams, millilitres or items, to scale prices between sizes of one row. */
function baseAmount(size: Size): number {
  // Units not listed here count as they are, which suits g, ml, each and rolls. The result has no
  // unit attached, so it only makes sense as a ratio between sizes of the same sort: 12x100 g
  // against 2 kg compares 1200 with 2000.
  const factor = { kg: 1000, l: 1000, "fl oz": 29.5735 }[size.unit] ?? 1;
  return size.amount * factor;
}

/**
 * Each run of other characters becomes one hyphen, and a hyphen at either end is removed, so
 * "Lemons ×4" gives "lemons-4" and "1.5 lb" gives "1-5-lb". Titles that differ only in punctuation
 * give the same slug.
 */
function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/** Invented but well-formed EAN-13 codes in the 2xx in-store range, so they collide with no real product. */
function sampleBarcode(market: string, index: number): string {
  // The market's prefix keeps the number ranges apart, so each market can count from the same
  // start without sharing a barcode.
  const prefix = { GB: "20", US: "21", CA: "22" }[market] ?? "29";
  // Two prefix digits and ten padded index digits make the twelve digits that the check digit is
  // computed from; a longer index would break the length.
  const body = `${prefix}${String(index).padStart(10, "0")}`;
  // Digits are weighted 1 and 3 in turn from the left. For GB and index 1 the body is
  // 200000000001, so the sum is 2 × 1 + 1 × 3 = 5 and the check digit is 5, giving 2000000000015.
  const sum = [...body].reduce((acc, d, i) => acc + Number(d) * (i % 2 === 0 ? 1 : 3), 0);
  // The outer remainder turns 10 into 0 when the sum is already a multiple of ten, keeping the
  // check digit to one character.
  return `${body}${(10 - (sum % 10)) % 10}`;
}

/**
 * Common form for demo and range products, so that offerRows and productRow can treat them alike.
 * The generic term links a product to the chains' rules by kind, and basePrice is in minor units,
 * before a chain's own factor and variation are applied.
 */
interface Product {
  id: string;
  market: string;
  upc: string;
  brand: string;
  name: string;
  variant: string;
  size: Size;
  format: string;
  title: string;
  generic: string;
  basePrice: number;
  /** Set on the demo catalogue's products: its key. */
  demoKey?: string;
}

/**
 * Called once per market with that market's whole range. Ids come from the title, so they survive
 * a reordering of the rows, and with them the prices hashed from those ids. Barcodes come from the
 * position, so inserting a row shifts the barcode of every later product in that market.
 */
function rangeProducts(market: string, range: RangeProduct[], startIndex: number): Product[] {
  const products: Product[] = [];
  const ids = new Set<string>();
  for (const entry of range) {
    const size = parseSize(entry.size);
    const first = parseSize(entry.firstSize);
    const words = [entry.brand, entry.name, entry.variant].filter(Boolean);
    const title = `${words.join(" ")} ${size.packText}`;
    const id = `${market.toLowerCase()}-${slug(title)}`;
    // Offers refer to products by id, so two rows leading to the same title must be told apart in
    // the tables. The market prefix in the id means that the same title in another market does not
    // clash.
    if (ids.has(id)) throw new Error(`two products would be ${id}`);
    ids.add(id);
    // The power below 1 makes bigger packs dearer overall but cheaper per unit: twice the size
    // costs about 1.8 times as much, not 2. For the row's first size the ratio is 1, so its price
    // is unchanged.
    const scale = (baseAmount(size) / baseAmount(first)) ** 0.85;
    // The array's length is read before this product is added, so the first one gets startIndex
    // itself and the numbers run on without gaps.
    products.push({
      id,
      market,
      upc: sampleBarcode(market, startIndex + products.length),
      brand: entry.brand,
      name: entry.name,
      variant: entry.variant,
      size,
      format: "",
      title,
      generic: entry.kind,
      basePrice: Math.round(entry.basePrice * scale),
    });
  }
  return products;
}

/**
 * Fills in what demoProducts does not take from the demo catalogue; each key there needs an entry
 * here. The base prices matter only at chains that are not demo shops, since demo shops use the
 * catalogue's prices. The generic term also decides which range products a demo shop drops when it
 * lacks the demo item, so it should equal the kind used in the aisle tables.
 */
const DEMO_IDENTITY: Record<string, Omit<Product, "id" | "upc" | "title" | "demoKey">> = {
  butter: {
    market: "GB",
    brand: "Clover",
    name: "Spreadable Butter",
    variant: "",
    size: SIZE_FORMS.g?.(500) as Size,
    format: "",
    generic: "spreadable butter",
    basePrice: 230,
  },
  milk: {
    market: "GB",
    brand: "",
    name: "Whole Milk",
    variant: "",
    size: SIZE_FORMS.l?.(2) as Size,
    format: "",
    generic: "whole milk",
    basePrice: 165,
  },
  peas: {
    market: "GB",
    brand: "",
    name: "Frozen Peas",
    variant: "",
    size: SIZE_FORMS.kg?.(1) as Size,
    format: "",
    generic: "frozen peas",
    basePrice: 130,
  },
  chips: {
    market: "GB",
    brand: "",
    name: "Frozen Chips",
    variant: "",
    size: SIZE_FORMS.kg?.(1.5) as Size,
    format: "",
    generic: "chips",
    basePrice: 130,
  },
  sweetcorn: {
    market: "GB",
    brand: "",
    name: "Frozen Sweetcorn",
    variant: "",
    size: SIZE_FORMS.kg?.(1) as Size,
    format: "",
    generic: "frozen sweetcorn",
    basePrice: 130,
  },
  cola: {
    market: "GB",
    brand: "Coca-Cola",
    name: "Coca-Cola",
    variant: "",
    size: { amount: 16, unit: "fl oz", packText: "16 fl oz ×8" },
    format: "cans x8",
    generic: "cola",
    basePrice: 420,
  },
  eggs: {
    market: "GB",
    brand: "",
    name: "Free-Range Eggs",
    variant: "",
    size: SIZE_FORMS.each?.(10) as Size,
    format: "",
    generic: "eggs",
    basePrice: 205,
  },
};

/**
 * Barcode and title come from the demo catalogue, keeping the feed in step with it. The demoKey
 * added here is what later sends a product down the separate pricing path in offerRows.
 */
function demoProducts(): Product[] {
  return DEMO_PRODUCTS.map((demo) => {
    const identity = DEMO_IDENTITY[demo.key];
    // A product added to the demo catalogue without an identity stops the script here, before any
    // file is written.
    if (!identity) throw new Error(`no identity for demo product ${demo.key}`);
    return {
      ...identity,
      id: `gb-demo-${demo.key}`,
      upc: demo.upc,
      title: demo.name,
      demoKey: demo.key,
    };
  });
}

/**
 * A null field means that the shop has no card price or promotion group for the item. An item the
 * shop does not sell at all has no entry in the map instead.
 */
interface DemoPrice {
  priceMinor: number;
  loyaltyPriceMinor: number | null;
  promoGroup: string | null;
}

/** The demo catalogue's prices, read through its public store results. */
function demoPrices(): Map<string, DemoPrice> {
  // Puts one of every demo product in a single basket, so one call yields every store's price for
  // it. The item id holds the product's position, as "i0", "i1" and so on, because the offers are
  // matched back by item id.
  const basket: BasketLine[] = DEMO_PRODUCTS.map((p, i) => ({
    id: `i${i}`,
    name: p.name,
    qty: 1,
    upc: p.upc,
  }));
  const prices = new Map<string, DemoPrice>();
  for (const result of demoResults(basket)) {
    for (const offer of result.offers) {
      // Drops the leading "i" to recover the position, so "i3" leads to the fourth demo product.
      const product = DEMO_PRODUCTS[Number(offer.itemId.slice(1))];
      // Offers that were not found, or have no price, are left out on purpose: a missing entry is
      // how kindsLacked and offerRows learn that a shop does not stock the item.
      if (!product || !offer.found || offer.priceMinor === undefined) continue;
      // The key is the store id, a space and the demo key. Lookups build the same text from the
      // chain plan's id, so a demo chain must have the same id as its demo store.
      prices.set(`${result.store.id} ${product.key}`, {
        priceMinor: offer.priceMinor,
        loyaltyPriceMinor: offer.loyaltyPriceMinor ?? null,
        promoGroup: offer.promoGroup ?? null,
      });
    }
  }
  return prices;
}

/** Kinds a demo shop must not stock: those of the demo products it lacks. */
function kindsLacked(chain: ChainPlan, products: Product[], demo: Map<string, DemoPrice>) {
  // Copied into a new set, so that the kinds added below do not alter the chain's plan.
  const lacked = new Set(chain.lacksKinds ?? []);
  if (!chain.demoShop) return lacked;
  for (const product of products) {
    // Without this, a demo shop with no demo peas could still offer a range product of the kind
    // "frozen peas", and a search for peas would succeed where the demo says it must not.
    if (product.demoKey && !demo.has(`${chain.id} ${product.demoKey}`)) lacked.add(product.generic);
  }
  return lacked;
}

/**
 * Demo products at demo shops take the catalogue's price or get no row. Everything else, including
 * demo products at other chains, gets a price derived from the base price, the chain's factor and
 * hashes of fixed texts, so a rerun gives the same rows.
 */
function offerRows(chain: ChainPlan, products: Product[], demo: Map<string, DemoPrice>): Row[] {
  const rows: Row[] = [];
  const lacked = kindsLacked(chain, products, demo);
  for (const product of products) {
    // Base text for the hashes below. Each adds its own word (stock, price, card, shelf), so that
    // being stocked, being cheap and having a card price do not go together for a product.
    // Changing one of those words redraws only that property.
    const key = `${chain.id} ${product.id}`;
    if (product.demoKey) {
      const price = chain.demoShop ? demo.get(`${chain.id} ${product.demoKey}`) : undefined;
      // A demo shop without a catalogue price must not fall through to the made-up price, which
      // would put an item on its shelf that the demo says is absent.
      if (chain.demoShop && !price) continue;
      if (price) {
        rows.push({
          shop_id: chain.id,
          product_id: product.id,
          price_minor: price.priceMinor,
          loyalty_price_minor: price.loyaltyPriceMinor,
          promo_group: price.promoGroup,
          promo: null,
          in_stock: "true",
          checked_at: chain.checkedAt,
        });
        // Skips the stock, price and promotion draws below, which would otherwise add a second
        // offer for the same product at this shop.
        continue;
      }
    }
    if (lacked.has(product.generic)) continue;
    // Leaves out roughly this share of the range; at 0.1, about one product in ten has no row.
    // This differs from a row marked out of stock, which is still written with its price.
    if (unitHash(`${key} stock`) < chain.missingShare) continue;
    // Varies the price from 0.94 up to just under 1.06 of the chain's level, so chains with
    // similar factors still differ from item to item.
    const jitter = 0.94 + unitHash(`${key} price`) * 0.12;
    // With a base price of 200, a factor of 1.1 and a hash of 0.5, the variation is 1 and the
    // price is 220. The lower bound of 25 minor units keeps very cheap items from approaching
    // zero.
    const priceMinor = Math.max(25, Math.round(product.basePrice * chain.priceFactor * jitter));
    // A card price is a fifth off the price just computed, so 220 becomes 176. It is taken from
    // the rounded shelf price and not from the base price, so the two stay consistent.
    const loyalty =
      chain.loyaltyShare > 0 && unitHash(`${key} card`) < chain.loyaltyShare
        ? Math.round(priceMinor * 0.8)
        : null;
    // The first rule that names the product's kind wins, here and for item promotions below, so
    // the order of the plan's rules matters when kinds overlap. Matching is by exact text.
    const groupRule = chain.groups?.find((g) => g.kinds.includes(product.generic));
    const promoRule = chain.itemPromos?.find((p) => p.kinds.includes(product.generic));
    // About two offers in a hundred are written as out of stock, so the feed holds that case as
    // well as products that a shop does not list.
    rows.push({
      shop_id: chain.id,
      product_id: product.id,
      price_minor: priceMinor,
      loyalty_price_minor: loyalty,
      promo_group: groupRule?.group ?? null,
      promo: promoRule?.promo ?? null,
      in_stock: unitHash(`${key} shelf`) < 0.02 ? "false" : "true",
      checked_at: chain.checkedAt,
    });
  }
  return rows;
}

/**
 * Spreads the size over three columns. The base price and the demo key are left out, as they only
 * serve to build the offers.
 */
function productRow(p: Product): Row {
  return {
    id: p.id,
    market: p.market,
    upc: p.upc,
    brand: p.brand,
    name: p.name,
    variant: p.variant,
    size_amount: p.size.amount,
    size_unit: p.size.unit,
    format: p.format,
    title: p.title,
    generic: p.generic,
    pack_text: p.size.packText,
    image: null,
  };
}

/** A point `miles` away from a centre on a compass bearing (degrees). */
function offset(lat: number, lng: number, miles: number, bearing: number) {
  // Bearing 0 is north and 90 is east, which is why the cosine drives latitude and the sine
  // longitude.
  const rad = (bearing * Math.PI) / 180;
  const dLat = (miles * Math.cos(rad)) / 69.05;
  // A degree of longitude narrows towards the poles, hence the cosine of the latitude. One mile
  // east at 60 degrees is 1 / (69.17 × 0.5), about 0.0289 degrees, twice as much as at the
  // equator. This flat approximation suits distances of a few miles.
  const dLng = (miles * Math.sin(rad)) / (69.17 * Math.cos((lat * Math.PI) / 180));
  return { lat: Number((lat + dLat).toFixed(6)), lng: Number((lng + dLng).toFixed(6)) };
}

function lookupCentroid(code: string): { lat: number; lng: number; name: string } {
  const found = zipcodes.lookup(code);
  // Stops the run for an unknown code, since a place without coordinates would otherwise be
  // written at 0, 0 by the fallbacks in placeRows.
  if (!found) throw new Error(`no public centroid for ${code}`);
  return { lat: found.latitude, lng: found.longitude, name: found.city };
}

function placeRows(areas: AreaPlan[]): Row[] {
  const rows: Row[] = [];
  for (const area of areas) {
    // A code with its own latitude keeps its own values. Any other is looked up, through
    // centroidOf when it borrows another code's position, and because the lookup is spread last,
    // its name replaces one given in the plan.
    const codes = area.codes.map((c) => ({
      ...c,
      ...(c.lat === undefined ? lookupCentroid(c.centroidOf ?? c.code) : {}),
    }));
    for (const c of codes) {
      rows.push({
        market: area.market,
        code: c.code,
        kind: "code",
        name: c.name,
        lat: c.lat ?? 0,
        lng: c.lng ?? 0,
      });
    }
    // Without a stated centre, the area is placed at the plain average of its codes, each counting
    // equally. An area therefore needs at least one code or its own centre, as the average of none
    // is not a number.
    const centre = area.centre ?? {
      lat: codes.reduce((s, c) => s + (c.lat ?? 0), 0) / codes.length,
      lng: codes.reduce((s, c) => s + (c.lng ?? 0), 0) / codes.length,
    };
    // Written after the area's codes, with the kind telling the two sorts of row apart. Both sorts
    // can serve as a home for branches, since branchRows searches by code and market alone.
    rows.push({
      market: area.market,
      code: area.area,
      kind: "area",
      name: area.name,
      lat: Number(centre.lat.toFixed(6)),
      lng: Number(centre.lng.toFixed(6)),
    });
  }
  return rows;
}

/**
 * Needs the rows made by placeRows, because branches are given only as a distance and bearing from
 * their area's home place.
 */
function branchRows(areas: AreaPlan[], places: Row[]): Row[] {
  const rows: Row[] = [];
  for (const area of areas) {
    // The market is compared too, so that the same code text in two countries cannot put branches
    // in the wrong one.
    const home = places.find((p) => p.code === area.home && p.market === area.market);
    if (!home) throw new Error(`no place for ${area.home}`);
    // The number in a branch id is its position among all the area's branches, not a count per
    // chain, so reordering or inserting branches in the plan changes the ids after that point.
    area.branches.forEach((b, index) => {
      const point = offset(Number(home.lat), Number(home.lng), b.miles, b.bearing);
      rows.push({
        id: `${b.chainId}-${slug(area.area)}-${index + 1}`,
        chain_id: b.chainId,
        chain_name: b.chainName,
        market: area.market,
        address: b.address,
        locality: b.locality,
        lat: point.lat,
        lng: point.lng,
        hours_weekly: b.hours ?? null,
      });
    });
  }
  return rows;
}

function main() {
  // The recursive option also creates missing parent folders and makes an existing folder no
  // error, so the script can be rerun over its earlier output.
  mkdirSync(OUT, { recursive: true });
  // Range barcodes start at 1 in every market, as the prefix separates them. Demo products keep
  // their own barcodes and take no numbers from this count.
  const gbProducts = [...demoProducts(), ...rangeProducts("GB", rangeFor("GB"), 1)];
  const usProducts = rangeProducts("US", rangeFor("US"), 1);
  const caProducts = rangeProducts("CA", rangeFor("CA"), 1);
  const products = [...gbProducts, ...usProducts, ...caProducts];
  // Lets each shop be offered only its own market's products; a shop whose market is not a key
  // here would get no offers.
  const byMarket: Record<string, Product[]> = { GB: gbProducts, US: usProducts, CA: caProducts };
  // Read once and shared by all shops, as it already holds the prices of every demo store.
  const demo = demoPrices();

  // Optional plan fields get their defaults here: the channel becomes "shelf" and delivery becomes
  // "pickup". Fees are left empty instead of zero, which keeps an unstated fee distinct from a
  // free one.
  writeCsv(
    "shops.csv",
    [
      "id",
      "chain_id",
      "name",
      "market",
      "scope",
      "channel",
      "delivery",
      "delivery_fee_minor",
      "pickup_fee_minor",
    ],
    SHOPS.map((s) => ({
      id: s.id,
      chain_id: s.chainId,
      name: s.name,
      market: s.market,
      scope: s.scope,
      channel: s.channel ?? "shelf",
      delivery: s.delivery ?? "pickup",
      delivery_fee_minor: s.deliveryFeeMinor ?? null,
      pickup_fee_minor: s.pickupFeeMinor ?? null,
    })),
  );
  // Promotion entries go out as the plan holds them, so their keys must equal these column names.
  // Shops without promotions add no rows.
  writeCsv(
    "promotions.csv",
    [
      "shop_id",
      "type",
      "promo_id",
      "promo_group",
      "qty",
      "price_minor",
      "threshold_minor",
      "off_minor",
      "label",
      "loyalty_only",
    ],
    SHOPS.flatMap((s) => s.promotions ?? []),
  );
  // Demo products come first, then the ranges of GB, the US and Canada, in an order fixed by the
  // tables, so a change to one row gives a small difference in the file.
  writeCsv(
    "products.csv",
    [
      "id",
      "market",
      "upc",
      "brand",
      "name",
      "variant",
      "size_amount",
      "size_unit",
      "format",
      "title",
      "generic",
      "pack_text",
      "image",
    ],
    products.map(productRow),
  );
  // One pass per shop over its market's products. The ids written here are those of shops.csv and
  // products.csv, as both are built from the same plan and product list.
  writeCsv(
    "offers.csv",
    [
      "shop_id",
      "product_id",
      "price_minor",
      "loyalty_price_minor",
      "promo_group",
      "promo",
      "in_stock",
      "checked_at",
    ],
    SHOPS.flatMap((s) => offerRows(s, byMarket[s.market] ?? [], demo)),
  );
  const areas = [...GB_AREAS, ...US_CA_AREAS];
  // Kept in a variable because branchRows finds its home places in these same rows, so the
  // coordinates in both files agree.
  const places = placeRows(areas);
  writeCsv("places.csv", ["market", "code", "kind", "name", "lat", "lng"], places);
  writeCsv(
    "branches.csv",
    ["id", "chain_id", "chain_name", "market", "address", "locality", "lat", "lng", "hours_weekly"],
    branchRows(areas, places),
  );
  writeCsv(
    "equivalents.csv",
    ["market", "term", "equivalent"],
    [...GB_EQUIVALENTS, ...NA_EQUIVALENTS],
  );
  // Reached only when every file has been written, since the writes are synchronous and an error
  // ends the run earlier. The count covers products in all three markets, not offers.
  console.log(`sample feed written to ${OUT}: ${products.length} products`);
}

// Runs as soon as the module is loaded, so importing it from elsewhere would also rewrite the
// feed.
main();
