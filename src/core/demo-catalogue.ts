// Example prices (not live prices) for seven GB shops, in pence. The figures are chosen to show
// every engine behaviour at once: a multibuy, loyalty prices, partial discounters, an item one
// shop lacks and a shop named as not checked.

import type {
  BasketLine,
  MultibuyPromotion,
  Offer,
  ShopRecord,
  StoreResult,
  SuggestionPoolEntry,
} from "./engine/types.js";

/**
 * Joins the product list to the price tables. A product missing from a shop's table is one that
 * shop doesn't stock.
 */
export type DemoProductKey = "butter" | "milk" | "peas" | "chips" | "sweetcorn" | "cola" | "eggs";

export interface DemoProduct {
  key: DemoProductKey;
  /**
   * Kept as a string because a barcode can start with zeros, as the cola's does, and matching
   * compares the text exactly.
   */
  upc: string;
  name: string;
}

export const DEMO_PRODUCTS: readonly DemoProduct[] = [
  { key: "butter", upc: "5000157024689", name: "Clover Spreadable Butter 500g" },
  { key: "milk", upc: "5060145180594", name: "Whole Milk 2L" },
  { key: "peas", upc: "5053990001234", name: "Frozen Peas 1kg" },
  { key: "chips", upc: "5053990002345", name: "Frozen Chips 1.5kg" },
  { key: "sweetcorn", upc: "5053990003456", name: "Frozen Sweetcorn 1kg" },
  { key: "cola", upc: "0049000073460", name: "Coca-Cola 16 fl oz cans ×8" },
  { key: "eggs", upc: "5053990004567", name: "Free-Range Eggs ×10" },
];

/**
 * Prices are in pence. The optional fields are spread into the offer as they stand, so their names
 * have to agree with Offer.
 */
interface DemoPrice {
  priceMinor: number;
  loyaltyPriceMinor?: number;
  promoGroup?: string;
}

type DemoChain = "tesco" | "iceland" | "asda" | "morrisons" | "sainsburys" | "lidl" | "aldi";

/**
 * Leaves loyaltyPriceMinor out altogether when there is no card price, so the offer built from
 * this entry has no such key: p(250, 185) has both prices, p(165) has one.
 */
const p = (priceMinor: number, loyaltyPriceMinor?: number): DemoPrice =>
  loyaltyPriceMinor === undefined ? { priceMinor } : { priceMinor, loyaltyPriceMinor };
/**
 * The group name must equal the one in ICELAND_MULTIBUY and DEMO_POOL, or these products no longer
 * belong to the offer.
 */
const frozen10 = (priceMinor: number): DemoPrice => ({ priceMinor, promoGroup: "frozen10" });

// An absent entry means the shop does not stock the product.
const DEMO_PRICES: Readonly<Record<DemoChain, Partial<Record<DemoProductKey, DemoPrice>>>> = {
  tesco: {
    butter: p(250, 185),
    milk: p(165),
    peas: p(135),
    chips: p(140),
    sweetcorn: p(132),
    cola: p(425, 350),
    eggs: p(210),
  },
  iceland: {
    butter: p(265),
    milk: p(175),
    peas: frozen10(130),
    chips: frozen10(130),
    sweetcorn: frozen10(130),
    cola: p(450),
  },
  asda: {
    butter: p(200),
    milk: p(159),
    peas: p(128),
    chips: p(129),
    sweetcorn: p(127),
    cola: p(399),
    eggs: p(195),
  },
  morrisons: {
    butter: p(210),
    milk: p(169),
    peas: p(132),
    chips: p(135),
    sweetcorn: p(130),
    cola: p(415),
    eggs: p(205),
  },
  sainsburys: {
    butter: p(275, 240),
    milk: p(185),
    peas: p(150),
    chips: p(155),
    sweetcorn: p(148),
    cola: p(475),
    eggs: p(225),
  },
  lidl: {
    milk: p(158),
    peas: p(124),
    chips: p(119),
    sweetcorn: p(116),
    cola: p(379),
    eggs: p(195),
  },
  aldi: {
    milk: p(159),
    peas: p(126),
    chips: p(122),
    sweetcorn: p(119),
    cola: p(389),
    eggs: p(189),
  },
};

/**
 * Ten items at 130 come to 1300 pence on the shelf, so the fixed price of 1000 saves 300. The
 * label repeats qty and priceMinor as text and has to be changed along with them.
 */
const ICELAND_MULTIBUY: MultibuyPromotion = {
  id: "ice10",
  type: "multibuy_fixed",
  promoGroup: "frozen10",
  qty: 10,
  priceMinor: 1000,
  label: "10 for £10",
};

/**
 * One priced shop: its record, the key of its price table and the promotions it runs.
 */
interface DemoStore {
  store: ShopRecord;
  pricesKey: DemoChain;
  promos: MultibuyPromotion[];
}

function demoShop(id: string, chainId: DemoChain, name: string): ShopRecord {
  return { id, chainId, name, market: "GB", delivery: "pickup" };
}

/**
 * The order here is the order of the results, and the tests fix it.
 */
const DEMO_STORES: readonly DemoStore[] = [
  { store: demoShop("tesco:online", "tesco", "Tesco"), pricesKey: "tesco", promos: [] },
  {
    store: demoShop("iceland:1", "iceland", "Iceland"),
    pricesKey: "iceland",
    promos: [ICELAND_MULTIBUY],
  },
  { store: demoShop("asda:1", "asda", "Asda"), pricesKey: "asda", promos: [] },
  {
    store: demoShop("morrisons:online", "morrisons", "Morrisons"),
    pricesKey: "morrisons",
    promos: [],
  },
  {
    store: demoShop("sainsburys:online", "sainsburys", "Sainsbury's"),
    pricesKey: "sainsburys",
    promos: [],
  },
  { store: demoShop("lidl:1", "lidl", "Lidl"), pricesKey: "lidl", promos: [] },
  { store: demoShop("aldi:1", "aldi", "Aldi"), pricesKey: "aldi", promos: [] },
];

/**
 * Kept apart from DEMO_STORES because it has no price table; demoResults adds it as a failed
 * result.
 */
const FARMFOODS: ShopRecord = {
  id: "farmfoods:online",
  chainId: "farmfoods",
  name: "Farmfoods",
  market: "GB",
  delivery: "pickup",
};

/** A line with a barcode matches by barcode alone; otherwise its name must match exactly. */
function matchProduct(line: BasketLine): DemoProduct | undefined {
  // An empty barcode is falsy and falls through to the name. A non-empty one that matches nothing
  // returns undefined, with no second try by name.
  if (line.upc) return DEMO_PRODUCTS.find((product) => product.upc === line.upc);
  return DEMO_PRODUCTS.find((product) => product.name === line.name);
}

/**
 * Builds one shop's answer for one basket line, using the line's own id so the offer can be traced
 * back to it.
 */
function demoOffer(line: BasketLine, chain: DemoChain): Offer {
  const product = matchProduct(line);
  const price = product && DEMO_PRICES[chain][product.key];
  // Covers two cases at once: no demo product matches the line, or this shop doesn't stock it, as
  // with eggs at Iceland.
  if (!price) return { itemId: line.id, found: false };
  // The spread carries over the card price and promotion group where the entry has them: butter at
  // Tesco gives priceMinor 250 and loyaltyPriceMinor 185.
  return { itemId: line.id, found: true, inStock: true, ...price };
}

/** Store results of the demo shops for a basket, then the shop that is never checked. */
export function demoResults(basket: readonly BasketLine[]): StoreResult[] {
  // Offers follow basket order, one per line. An empty basket gives empty offers with failed still
  // false, which keeps a checked shop distinct from the unchecked one below. The store and promos
  // objects are shared between calls, so changing them in a result would change later results.
  const results: StoreResult[] = DEMO_STORES.map(({ store, pricesKey, promos }) => ({
    store,
    offers: basket.map((line) => demoOffer(line, pricesKey)),
    promos,
    failed: false,
  }));
  results.push({
    store: FARMFOODS,
    offers: [],
    promos: [],
    failed: true,
    error: "not-checked-yet",
  });
  return results;
}

/** Products a nudge may suggest: only those Iceland's multibuy covers. */
export const DEMO_POOL: readonly SuggestionPoolEntry[] = [
  "Frozen Peas 1kg",
  "Frozen Chips 1.5kg",
  "Frozen Sweetcorn 1kg",
].map((name) => ({ storeId: "iceland:1", name, priceMinor: 130, promoGroup: "frozen10" }));

/** The chains whose card prices the demo verdict counts, whatever the shopper's own cards. */
export const DEMO_LOYALTY: ReadonlySet<string> = new Set(["tesco", "sainsburys"]);

export interface DemoSale {
  retailer: string;
  slug: string;
  /**
   * In pence: either one amount, or the card price followed by the shelf price.
   */
  amountsMinor: number[];
}

/**
 * Throws on a missing entry, and since DEMO_SALES is built while the module loads, removing a
 * price that a slide uses fails on import instead of showing an empty amount.
 */
function priceOf(chain: DemoChain, key: DemoProductKey): DemoPrice {
  const price = DEMO_PRICES[chain][key];
  if (!price) throw new Error(`demo catalogue lacks ${key} at ${chain}`);
  return price;
}

/**
 * Without a card price both amounts are the shelf price, so Asda butter would give [200, 200]. It
 * suits products that have a card price.
 */
function cardAndShelf(chain: DemoChain, key: DemoProductKey): number[] {
  const price = priceOf(chain, key);
  return [price.loyaltyPriceMinor ?? price.priceMinor, price.priceMinor];
}

/** The demo slideshow, every amount taken from the tables above so a slide cannot disagree. */
export const DEMO_SALES: readonly DemoSale[] = [
  { retailer: "Iceland", slug: "iceland", amountsMinor: [ICELAND_MULTIBUY.priceMinor] },
  { retailer: "Tesco", slug: "tesco", amountsMinor: cardAndShelf("tesco", "butter") },
  { retailer: "Asda", slug: "asda", amountsMinor: [priceOf("asda", "butter").priceMinor] },
  {
    retailer: "Morrisons",
    slug: "morrisons",
    amountsMinor: [priceOf("morrisons", "chips").priceMinor],
  },
  {
    retailer: "Sainsbury's",
    slug: "sainsburys",
    amountsMinor: cardAndShelf("sainsburys", "butter"),
  },
  { retailer: "Lidl", slug: "lidl", amountsMinor: [priceOf("lidl", "peas").priceMinor] },
  { retailer: "Aldi", slug: "aldi", amountsMinor: [priceOf("aldi", "eggs").priceMinor] },
];

/**
 * A nearby branch, with its distance in miles. hoursWeekly is left out where no hours are given,
 * so readers must handle its absence.
 */
export interface LocalBranch {
  chainId: string;
  name: string;
  branch: string;
  distanceMi: number;
  hoursWeekly?: readonly string[];
}

/** The demo home postcode; a stored postcode equal to it counts as device-derived. */
export const DEMO_HOME_POSTCODE = "BS7 8PD";

/**
 * Gives seven entries, the same hours six times and then Sunday's, so Sunday sits at index 6 and
 * not at 0 as in Date.getDay().
 */
const WEEK = (weekday: string, sunday: string) => [
  ...Array.from({ length: 6 }, () => weekday),
  sunday,
];

/**
 * Listed nearest first, an order LOCAL_THREE_CHAINS inherits; nothing here sorts by distanceMi.
 */
export const LOCAL_THREE: readonly LocalBranch[] = [
  {
    chainId: "lidl",
    name: "Lidl",
    branch: "Gloucester Road, Horfield, Bristol BS7 8NX",
    distanceMi: 0.42,
    hoursWeekly: WEEK("08:00–22:00", "10:00–16:00"),
  },
  {
    chainId: "aldi",
    name: "Aldi",
    branch: "Filton Avenue, Horfield, Bristol BS7 0AQ",
    distanceMi: 0.87,
    hoursWeekly: WEEK("08:00–22:00", "10:00–16:00"),
  },
  {
    chainId: "iceland",
    name: "Iceland",
    branch: "Gloucester Road, Bishopston, Bristol BS7 8BG",
    distanceMi: 1.15,
  },
];

export const LOCAL_THREE_CHAINS: readonly string[] = LOCAL_THREE.map((b) => b.chainId);
