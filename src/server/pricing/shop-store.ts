import type { Db } from "../db/database.js";

/** Per market, how many shops have offers newer than `freshSince`. */
export function freshShopCount(db: Db, freshSince: number): Record<string, number> {
  const rows = db
    .prepare(
      `SELECT s.market AS market, COUNT(DISTINCT s.id) AS shops
       FROM shops s JOIN offers o ON o.shop_id = s.id
       WHERE o.checked_at >= ?
       GROUP BY s.market`,
    )
    .all(freshSince) as { market: string; shops: number }[];
  return Object.fromEntries(rows.map((row) => [row.market, row.shops]));
}
