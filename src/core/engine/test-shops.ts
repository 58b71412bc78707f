// Small builders for engine tests: a shop, its offers and a basket in a line each.

import type { BasketLine, Offer, Promotion, ShopRecord, StoreResult } from "./types.js";

/**
 * Builds basket lines, offers and shop results with in-stock, British-market defaults that a test
 * can override where its case differs.
 */
export function line(id: string, qty = 1, extra: Partial<BasketLine> = {}): BasketLine {
  return { id, name: `item ${id}`, qty, ...extra };
}

export function offer(itemId: string, priceMinor: number, extra: Partial<Offer> = {}): Offer {
  return { itemId, found: true, inStock: true, priceMinor, ...extra };
}

export function shop(
  id: string,
  offers: Offer[],
  extra: { promos?: Promotion[]; store?: Partial<ShopRecord> } = {},
): StoreResult {
  // "tesco:1" gives chain "tesco"; an id without a colon is its own chain.
  const chainId = id.split(":")[0] ?? id;
  return {
    store: { id, chainId, name: chainId, market: "GB", ...extra.store },
    offers,
    promos: extra.promos ?? [],
    failed: false,
  };
}

/**
 * Pass "" as `chainId` for a result without a chain, since undefined would trigger the default.
 */
export function failedShop(id: string, error?: string, chainId = id.split(":")[0]): StoreResult {
  return {
    store: { id, chainId: chainId ?? "", name: null, market: "GB" },
    offers: [],
    failed: true,
    ...(error ? { error } : {}),
  };
}
