import type { Db } from "../db/database.js";
import type { Catalogue } from "./catalogue.js";
import type { ShopChoice } from "./live-verdict.js";
import { centroidFor } from "./places.js";
import { shopsNear } from "./shops-near.js";

const MAX_PLACES = 2_000;
/** Per catalogue, so a newly loaded feed starts with none; most recently used last. */
const byCatalogue = new WeakMap<Catalogue, Map<string, ShopChoice[]>>();

/**
 * The shops priced for a postcode: the same for every request from that place while the feed
 * stays loaded, so they are found once and kept for the most recently asked places.
 */
export function placeShops(
  db: Db,
  catalogue: Catalogue,
  market: string,
  postcode: string,
  radiusMi: number,
): ShopChoice[] | null {
  let kept = byCatalogue.get(catalogue);
  if (!kept) {
    kept = new Map();
    byCatalogue.set(catalogue, kept);
  }
  const key = `${market} ${postcode} ${radiusMi}`;
  const found = kept.get(key);
  if (found) {
    kept.delete(key);
    kept.set(key, found);
    return found;
  }
  const centre = centroidFor(db, market, postcode);
  // Unknown places are cheap to look up again and not kept, so they never push known ones out.
  if (!centre) return null;
  const shops = shopsNear(db, catalogue, market, centre, radiusMi);
  if (kept.size >= MAX_PLACES) {
    const oldest = kept.keys().next();
    if (!oldest.done) kept.delete(oldest.value);
  }
  kept.set(key, shops);
  return shops;
}
