import type { ItemPromotion, Promotion } from "../../core/engine/types.js";
import type { Db } from "../db/database.js";
import type { FeedOffer } from "../feed/records.js";
import { type BaseSize, productSize, takeSize } from "./pack-sizes.js";
import { foldWord, nameKey, nameWords, normaliseName } from "./words.js";

// The loaded feed in memory, read once at start: matching then never touches the database.
// Line readings (line-reading.ts) and shop offers (shop-offers.ts) build on these records.

/** One product as a shop sells it, held in memory for matching, with that shop's offer. */
export interface ShopProduct
  extends Pick<
    FeedOffer,
    "priceMinor" | "loyaltyPriceMinor" | "promoGroup" | "promo" | "inStock" | "checkedAt"
  > {
  productId: string;
  upc: string | null;
  variantKey: string;
  /** Brand, name and variant of the variant key: equal stems differ only in size or format. */
  identityStem: string;
  title: string;
  titleKey: string;
  /** The title's compared words without its pack size: "whole milk" for "Whole Milk 2L". */
  plainTitle: string;
  /** The compared words a shopper's name may use for it: its title's, brand's and kind's. */
  words: ReadonlySet<string>;
  brandKey: string;
  /** The kind of product ("semi-skimmed milk"), as the feed names it and as compared. */
  kindName: string;
  kind: string;
  packText: string;
  sizeAmount: number | null;
  sizeUnit: string;
  size: BaseSize | null;
  image: string | null;
}

export interface ShopCatalogue {
  id: string;
  chainId: string;
  name: string;
  market: string;
  scope: "branch" | "online";
  channel: string;
  delivery: string;
  deliveryFeeMinor: number | null;
  pickupFeeMinor: number | null;
  promotions: Promotion[];
  /** In feed order, so that ties between equal prices always resolve the same way. */
  products: ShopProduct[];
  /** The same products by kind. */
  byKind: Map<string, ShopProduct[]>;
  /** The oldest offer's time stamp: while it is fresh, the whole list is and results can be kept. */
  oldestCheckedAt: number;
}

/** Where a product of the market is sold: the shops that have it in stock, and its lowest price. */
export interface ProductReach {
  shops: ReadonlySet<string>;
  lowestMinor: number;
}

/** What the market as a whole sells: the words shoppers' names are read against. */
export interface MarketCatalogue {
  market: string;
  products: ShopProduct[];
  /** Products by each of their compared words. */
  byWord: Map<string, ShopProduct[]>;
  /** Compared words with how many products use them. */
  vocabulary: Map<string, number>;
  /** A compared word → the word as product names write it ("pea" → "peas"). */
  surface: Map<string, string>;
  /** Comparison key of a term → the equivalents shoppers of this market mean by it. */
  equivalents: Map<string, { key: string; text: string }[]>;
  reach: Map<string, ProductReach>;
}

export interface Catalogue {
  shops: ShopCatalogue[];
  markets: Map<string, MarketCatalogue>;
}

interface OfferRow {
  shop_id: string;
  product_id: string;
  upc: string | null;
  variant_key: string;
  title: string;
  brand: string;
  generic: string;
  pack_text: string;
  size_amount: number | null;
  size_unit: string;
  image: string | null;
  price_minor: number;
  loyalty_price_minor: number | null;
  promo_group: string | null;
  promo_type: string | null;
  promo_x: number | null;
  promo_y: number | null;
  in_stock: number;
  checked_at: number;
}

function itemPromo(row: OfferRow): ItemPromotion | null {
  if (row.promo_type === "bogof") return { type: "bogof" };
  if (row.promo_type === "buy_x_get_y" && row.promo_x && row.promo_y) {
    return { type: "buy_x_get_y", x: row.promo_x, y: row.promo_y };
  }
  return null;
}

export function identityStem(variantKey: string): string {
  return variantKey.split("|").slice(0, 3).join("|");
}

function toProduct(row: OfferRow, market: string): ShopProduct {
  const kind = nameKey(row.generic);
  const brandKey = nameKey(row.brand);
  const titleWords = nameWords(row.title);
  return {
    productId: row.product_id,
    upc: row.upc,
    variantKey: row.variant_key,
    identityStem: identityStem(row.variant_key),
    title: row.title,
    titleKey: titleWords.join(" "),
    plainTitle: takeSize(titleWords, market).words.join(" "),
    words: new Set([...titleWords, ...nameWords(row.brand), ...kind.split(" ")]),
    brandKey,
    kindName: row.generic,
    kind,
    packText: row.pack_text,
    sizeAmount: row.size_amount,
    sizeUnit: row.size_unit,
    size: productSize({ sizeAmount: row.size_amount, sizeUnit: row.size_unit }),
    image: row.image,
    priceMinor: row.price_minor,
    loyaltyPriceMinor: row.loyalty_price_minor,
    promoGroup: row.promo_group,
    promo: itemPromo(row),
    inStock: row.in_stock === 1,
    checkedAt: row.checked_at,
  };
}

export function groupBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const name = key(item);
    const list = groups.get(name);
    if (list) list.push(item);
    else groups.set(name, [item]);
  }
  return groups;
}

function loadPromotions(db: Db): Map<string, Promotion[]> {
  const rows = db.prepare("SELECT * FROM promotions ORDER BY position").all() as {
    shop_id: string;
    type: string;
    promo_id: string | null;
    promo_group: string | null;
    qty: number | null;
    price_minor: number | null;
    threshold_minor: number | null;
    off_minor: number | null;
    label: string;
    loyalty_only: number;
  }[];
  const byShop = new Map<string, Promotion[]>();
  for (const row of rows) {
    const promotion: Promotion =
      row.type === "multibuy_fixed"
        ? {
            type: "multibuy_fixed",
            id: row.promo_id ?? "",
            promoGroup: row.promo_group ?? "",
            qty: row.qty ?? 1,
            priceMinor: row.price_minor ?? 0,
            label: row.label,
          }
        : {
            type: "spend_threshold",
            thresholdMinor: row.threshold_minor ?? 0,
            offMinor: row.off_minor ?? 0,
            label: row.label,
          };
    if (row.loyalty_only === 1) promotion.loyaltyOnly = true;
    const list = byShop.get(row.shop_id) ?? [];
    list.push(promotion);
    byShop.set(row.shop_id, list);
  }
  return byShop;
}

function productReach(shops: readonly ShopCatalogue[]): Map<string, ProductReach> {
  const reach = new Map<string, { shops: Set<string>; lowestMinor: number }>();
  for (const shop of shops) {
    for (const product of shop.products) {
      if (!product.inStock) continue;
      const known = reach.get(product.productId);
      if (known) {
        known.shops.add(shop.id);
        known.lowestMinor = Math.min(known.lowestMinor, product.priceMinor);
      } else {
        reach.set(product.productId, {
          shops: new Set([shop.id]),
          lowestMinor: product.priceMinor,
        });
      }
    }
  }
  return reach;
}

function marketCatalogue(
  db: Db,
  market: string,
  products: ShopProduct[],
  shops: readonly ShopCatalogue[],
): MarketCatalogue {
  const byWord = new Map<string, ShopProduct[]>();
  const vocabulary = new Map<string, number>();
  const surface = new Map<string, string>();
  for (const product of products) {
    for (const word of product.words) {
      vocabulary.set(word, (vocabulary.get(word) ?? 0) + 1);
      const list = byWord.get(word);
      if (list) list.push(product);
      else byWord.set(word, [product]);
    }
  }
  // Kind names first: they write a word as shoppers do ("orange juice", not "oranges").
  for (const text of [...products.map((p) => p.kindName), ...products.map((p) => p.title)]) {
    for (const word of normaliseName(text).split(" ")) {
      if (!surface.has(foldWord(word))) surface.set(foldWord(word), word);
    }
  }
  const equivalents: MarketCatalogue["equivalents"] = new Map();
  const rows = db
    .prepare("SELECT term, equivalent FROM equivalents WHERE market = ?")
    .all(market) as { term: string; equivalent: string }[];
  for (const { term, equivalent } of rows) {
    const key = nameKey(term);
    const known = equivalents.get(key) ?? [];
    equivalents.set(key, [...known, { key: nameKey(equivalent), text: equivalent }]);
  }
  const reach = productReach(shops.filter((shop) => shop.market === market));
  return { market, products, byWord, vocabulary, surface, equivalents, reach };
}

/** Reads the loaded feed into memory once; matching then never touches the database. */
export function loadCatalogue(db: Db): Catalogue {
  const promotions = loadPromotions(db);
  const offers = db
    .prepare(
      `SELECT o.*, p.market, p.upc, p.variant_key, p.title, p.brand, p.generic, p.pack_text,
         p.size_amount, p.size_unit, p.image
       FROM offers o JOIN products p ON p.id = o.product_id
       ORDER BY p.position`,
    )
    .all() as (OfferRow & { market: string })[];
  const productsByShop = new Map<string, ShopProduct[]>();
  for (const row of offers) {
    const list = productsByShop.get(row.shop_id) ?? [];
    list.push(toProduct(row, row.market));
    productsByShop.set(row.shop_id, list);
  }
  const shopRows = db.prepare("SELECT * FROM shops ORDER BY position").all() as {
    id: string;
    chain_id: string;
    name: string;
    market: string;
    scope: "branch" | "online";
    channel: string;
    delivery: string;
    delivery_fee_minor: number | null;
    pickup_fee_minor: number | null;
  }[];
  const shops = shopRows.map((row): ShopCatalogue => {
    const products = productsByShop.get(row.id) ?? [];
    return {
      id: row.id,
      chainId: row.chain_id,
      name: row.name,
      market: row.market,
      scope: row.scope,
      channel: row.channel,
      delivery: row.delivery,
      deliveryFeeMinor: row.delivery_fee_minor,
      pickupFeeMinor: row.pickup_fee_minor,
      promotions: promotions.get(row.id) ?? [],
      products,
      byKind: groupBy(products, (p) => p.kind),
      oldestCheckedAt: Math.min(...products.map((p) => p.checkedAt)),
    };
  });

  // The market's products as shop products without a shop: only their identity is read.
  const productRows = db
    .prepare(
      `SELECT id AS product_id, upc, variant_key, title, brand, generic, pack_text, size_amount,
         size_unit, image,
         0 AS price_minor, NULL AS loyalty_price_minor, NULL AS promo_group, NULL AS promo_type,
         NULL AS promo_x, NULL AS promo_y, 1 AS in_stock, 0 AS checked_at, '' AS shop_id, market
       FROM products ORDER BY position`,
    )
    .all() as (OfferRow & { market: string })[];
  const markets = new Map<string, MarketCatalogue>();
  for (const market of new Set(productRows.map((row) => row.market))) {
    const products = productRows
      .filter((row) => row.market === market)
      .map((row) => toProduct(row, market));
    markets.set(market, marketCatalogue(db, market, products, shops));
  }
  return { shops, markets };
}
