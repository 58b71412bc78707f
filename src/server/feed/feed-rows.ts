/*
 * Flattens a feed into one set of columns and positional rows for each table, the form in which
 * feed data is written to a database. A row is tied to its column names only by index, so
 * FEED_COLUMNS and the matching row builder in feedRows have to change together. Typed values
 * become plain cells on the way: flags turn into 1 or 0, weekly hours into JSON text, and values
 * that do not apply into null.
 */
import type { FeedTable } from "../db/store.js";
import type { Feed } from "./records.js";

/**
 * Has no boolean and no undefined, which is why the row builders write flags as 1 or 0 and end
 * optional lookups with "?? null".
 */
export type Cell = string | number | null;

/**
 * Each inner array of rows must be as long as columns and in the same order. The types do not
 * enforce this: two swapped text cells still compile.
 */
export interface TableRows {
  columns: readonly string[];
  rows: Cell[][];
}

/** The columns of each feed table, in the order its rows list them. */
export const FEED_COLUMNS: Record<FeedTable, readonly string[]> = {
  shops: [
    "id",
    "chain_id",
    "name",
    "market",
    "scope",
    "channel",
    "delivery",
    "delivery_fee_minor",
    "pickup_fee_minor",
    "position",
  ],
  promotions: [
    "shop_id",
    "position",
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
  products: [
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
    "variant_key",
    "position",
  ],
  offers: [
    "shop_id",
    "product_id",
    "price_minor",
    "loyalty_price_minor",
    "promo_group",
    "promo_type",
    "promo_x",
    "promo_y",
    "in_stock",
    "checked_at",
  ],
  branches: [
    "id",
    "chain_id",
    "chain_name",
    "market",
    "address",
    "locality",
    "lat",
    "lng",
    "hours_weekly",
  ],
  places: ["market", "code", "kind", "name", "lat", "lng"],
  equivalents: ["market", "term", "equivalent"],
};

/** A feed as the rows of its tables, column for column the same in every store. */
export function feedRows(feed: Feed): Record<FeedTable, TableRows> {
  // The return type makes a forgotten table a compile error. Where a table has a position column,
  // it holds the record's index in the feed's whole list, from 0, and not a count per shop or
  // market: the third promotion gets 2 even if it is the first of its shop.
  return {
    shops: {
      columns: FEED_COLUMNS.shops,
      rows: feed.shops.map((s, position) => [
        s.id,
        s.chainId,
        s.name,
        s.market,
        s.scope,
        s.channel,
        s.delivery,
        s.deliveryFeeMinor,
        s.pickupFeeMinor,
        position,
      ]),
    },
    products: {
      columns: FEED_COLUMNS.products,
      rows: feed.products.map((p, position) => [
        p.id,
        p.market,
        p.upc,
        p.brand,
        p.name,
        p.variant,
        p.sizeAmount,
        p.sizeUnit,
        p.format,
        p.title,
        p.generic,
        p.packText,
        p.image,
        p.variantKey,
        position,
      ]),
    },
    promotions: {
      columns: FEED_COLUMNS.promotions,
      rows: feed.promotions.map(({ shopId, promotion }, position) => {
        // Both kinds of promotion share one table, so at most one of these two is set and the
        // columns of the other stay null. A spend_threshold with thresholdMinor 2000 and offMinor
        // 300 gives four nulls from promo_id to price_minor, then 2000 and 300.
        const multibuy = promotion.type === "multibuy_fixed" ? promotion : null;
        const threshold = promotion.type === "spend_threshold" ? promotion : null;
        return [
          shopId,
          position,
          promotion.type,
          multibuy?.id ?? null,
          multibuy?.promoGroup ?? null,
          multibuy?.qty ?? null,
          multibuy?.priceMinor ?? null,
          threshold?.thresholdMinor ?? null,
          threshold?.offMinor ?? null,
          promotion.label,
          promotion.loyaltyOnly ? 1 : 0,
        ];
      }),
    },
    offers: {
      columns: FEED_COLUMNS.offers,
      rows: feed.offers.map((offer) => {
        // Null for an offer without a deal, which leaves all three promo cells null. A buy_x_get_y
        // with x 2 and y 1 fills them with its type, 2 and 1; another type keeps its name with
        // null for both numbers.
        const promo = offer.promo;
        return [
          offer.shopId,
          offer.productId,
          offer.priceMinor,
          offer.loyaltyPriceMinor,
          offer.promoGroup,
          promo?.type ?? null,
          promo?.type === "buy_x_get_y" ? promo.x : null,
          promo?.type === "buy_x_get_y" ? promo.y : null,
          offer.inStock ? 1 : 0,
          offer.checkedAt,
        ];
      }),
    },
    branches: {
      columns: FEED_COLUMNS.branches,
      rows: feed.branches.map((b) => [
        b.id,
        b.chainId,
        b.chainName,
        b.market,
        b.address,
        b.locality,
        b.lat,
        b.lng,
        b.hoursWeekly ? JSON.stringify(b.hoursWeekly) : null,
      ]),
    },
    places: {
      columns: FEED_COLUMNS.places,
      rows: feed.places.map((p) => [p.market, p.code, p.kind, p.name, p.lat, p.lng]),
    },
    equivalents: {
      columns: FEED_COLUMNS.equivalents,
      rows: feed.equivalents.map((e) => [e.market, e.term, e.equivalent]),
    },
  };
}

/** Every record of the feed, as its import counts them. */
export const acceptedRecords = (feed: Feed) =>
  Object.values(feed).reduce((sum, list) => sum + list.length, 0);
