import type { Db } from "../db/database.js";
import type { Feed } from "./records.js";

const FEED_TABLES = [
  "offers",
  "promotions",
  "shops",
  "products",
  "branches",
  "places",
  "equivalents",
] as const;

/** Replaces the loaded feed with this one in a single transaction: readers never see half a feed. */
export function storeFeed(
  db: Db,
  feed: Feed,
  feedDir: string,
  rejected: number,
  now: number,
  digest: string | null = null,
) {
  const insertShop = db.prepare(
    `INSERT INTO shops (id, chain_id, name, market, scope, channel, delivery,
       delivery_fee_minor, pickup_fee_minor, position)
     VALUES (@id, @chainId, @name, @market, @scope, @channel, @delivery,
       @deliveryFeeMinor, @pickupFeeMinor, @position)`,
  );
  const insertPromotion = db.prepare(
    `INSERT INTO promotions (shop_id, position, type, promo_id, promo_group, qty, price_minor,
       threshold_minor, off_minor, label, loyalty_only)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertProduct = db.prepare(
    `INSERT INTO products (id, market, upc, brand, name, variant, size_amount, size_unit, format,
       title, generic, pack_text, image, variant_key, position)
     VALUES (@id, @market, @upc, @brand, @name, @variant, @sizeAmount, @sizeUnit, @format,
       @title, @generic, @packText, @image, @variantKey, @position)`,
  );
  const insertOffer = db.prepare(
    `INSERT INTO offers (shop_id, product_id, price_minor, loyalty_price_minor, promo_group,
       promo_type, promo_x, promo_y, in_stock, checked_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertBranch = db.prepare(
    `INSERT INTO branches (id, chain_id, chain_name, market, address, locality, lat, lng,
       hours_weekly)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertPlace = db.prepare(
    "INSERT INTO places (market, code, kind, name, lat, lng) VALUES (?, ?, ?, ?, ?, ?)",
  );
  const insertEquivalent = db.prepare(
    "INSERT INTO equivalents (market, term, equivalent) VALUES (?, ?, ?)",
  );

  db.transaction(() => {
    for (const table of FEED_TABLES) db.prepare(`DELETE FROM ${table}`).run();
    feed.shops.forEach((shop, position) => {
      insertShop.run({ ...shop, position });
    });
    feed.products.forEach((product, position) => {
      insertProduct.run({ ...product, position });
    });
    feed.promotions.forEach(({ shopId, promotion }, position) => {
      const multibuy = promotion.type === "multibuy_fixed" ? promotion : null;
      const threshold = promotion.type === "spend_threshold" ? promotion : null;
      insertPromotion.run(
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
      );
    });
    for (const offer of feed.offers) {
      const promo = offer.promo;
      insertOffer.run(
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
      );
    }
    for (const b of feed.branches) {
      insertBranch.run(
        b.id,
        b.chainId,
        b.chainName,
        b.market,
        b.address,
        b.locality,
        b.lat,
        b.lng,
        b.hoursWeekly ? JSON.stringify(b.hoursWeekly) : null,
      );
    }
    for (const p of feed.places) insertPlace.run(p.market, p.code, p.kind, p.name, p.lat, p.lng);
    for (const e of feed.equivalents) insertEquivalent.run(e.market, e.term, e.equivalent);
    const accepted = Object.values(feed).reduce((sum, list) => sum + list.length, 0);
    db.prepare(
      `INSERT INTO feed_imports (imported_at, feed_dir, accepted, rejected, digest)
       VALUES (?, ?, ?, ?, ?)`,
    ).run(now, feedDir, accepted, rejected, digest);
  })();
}
