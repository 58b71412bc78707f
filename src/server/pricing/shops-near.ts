import type { Db } from "../db/database.js";
import { branchesByDistance } from "./branches.js";
import type { Catalogue } from "./catalogue.js";
import type { LatLng } from "./geo.js";
import type { ShopChoice } from "./live-verdict.js";

/**
 * The shopper's shops: every online shop of the market, and each branch-priced shop whose chain
 * has a branch within `radiusMi`, in feed order.
 */
export function shopsNear(
  db: Db,
  catalogue: Catalogue,
  market: string,
  centre: LatLng,
  radiusMi: number,
): ShopChoice[] {
  const nearestByChain = new Map<string, string>();
  for (const { row, miles } of branchesByDistance(db, market, centre)) {
    if (miles > radiusMi) break;
    if (!nearestByChain.has(row.chain_id)) nearestByChain.set(row.chain_id, row.locality);
  }
  const choices: ShopChoice[] = [];
  for (const shop of catalogue.shops) {
    if (shop.market !== market) continue;
    if (shop.scope === "online") choices.push({ shop, locality: null });
    else {
      const locality = nearestByChain.get(shop.chainId);
      if (locality !== undefined) choices.push({ shop, locality });
    }
  }
  return choices;
}
