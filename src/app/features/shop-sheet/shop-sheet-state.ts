// The shop sheet's part of AppState: the one open sheet (a snapshot of the verdict's lines for
// one shop) and the ticks of every shop's sheet, which outlive the sheet and the app.

import type { MissingItem, PricedLine } from "../../../core/engine/types.js";
import { type KeyValueStore, parseStoredJson } from "../../platform/kv.js";

export const KEY_SHOP_TICKS = "ga-shop-ticks";

export type TransferClass = "kroger" | "list" | "partial" | "instore" | "carried";

export type TransferInfo = {
  cls: TransferClass | null;
  /** The chain whose route and search page are used: "instacart" for Instacart stores. */
  routeChain: string;
  viaIc: boolean;
};

/** A priced line as the sheet reads it; a live line also names the product code it matched. */
export type SheetLine = Pick<
  PricedLine,
  "itemId" | "name" | "qty" | "lineMinor" | "paidUnits" | "freeUnits" | "comparable"
> & { upc?: string | null };

export type OpenSheet = {
  storeId: string;
  storeName: string;
  info: TransferInfo;
  lines: SheetLine[];
  /** The items the shop did not price, with their basket quantities. */
  missing: (MissingItem & { qty: number })[];
  /** Matched product titles at this shop by line id, as the verdict had them at opening. */
  titles: Record<string, string>;
  mode: string;
};

/** Store id → the keys of its ticked rows. */
export type ShopTicks = Record<string, string[]>;

export type ShopSheetSlice = {
  shopSheet: OpenSheet | null;
  shopTicks: ShopTicks;
  sheetCopied: boolean;
};

export function initialShopSheetSlice(): ShopSheetSlice {
  return { shopSheet: null, shopTicks: {}, sheetCopied: false };
}

/** The stored ticks; a value of another shape counts as none. */
export function readShopTicks(kv: KeyValueStore): ShopTicks {
  const stored = parseStoredJson(kv.get(KEY_SHOP_TICKS));
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return {};
  const ticks: ShopTicks = {};
  for (const [storeId, keys] of Object.entries(stored)) {
    if (Array.isArray(keys)) ticks[storeId] = keys.filter((key) => typeof key === "string");
  }
  return ticks;
}

/** A failed write is ignored: the ticks then hold until the app closes. */
export function writeShopTicks(kv: KeyValueStore, ticks: ShopTicks): void {
  kv.set(KEY_SHOP_TICKS, JSON.stringify(ticks));
}
