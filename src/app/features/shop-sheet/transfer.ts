// How each shop can take a basket: its transfer class, the note that says so before the tap,
// and the counted hand-off. No retailer here takes a ready-made basket except Kroger, so a
// homepage is never presented as a basket hand-off.

import { chainOf } from "../../../core/store-id.js";
import type { TransferClass, TransferInfo } from "./shop-sheet-state.js";

const CLASS_CHAINS: readonly [TransferClass, readonly string[]][] = [
  ["list", ["sainsburys"]],
  [
    "partial",
    [
      "tesco",
      "asda",
      "morrisons",
      "iceland",
      "ocado",
      "waitrose",
      "coop",
      "kroger",
      "walmart",
      "target",
      "rewe",
      "carrefour-fr",
      "auchan-fr",
      "monoprix",
      "mercadona",
      "alcampo",
    ],
  ],
  ["instore", ["aldi", "lidl", "aldi-sued", "lidl-de"]],
  [
    "carried",
    ["kaufland", "intermarche", "auchan-pl", "bristol-farms", "gelsons", "save-mart", "lucky"],
  ],
];

/** Kroger takes the basket itself only while the verdict on screen says its cart is ready. */
export function transferInfo(storeId: string, krogerCart: boolean): TransferInfo {
  if (storeId.startsWith("instacart:")) {
    return { cls: "partial", routeChain: "instacart", viaIc: true };
  }
  const chain = chainOf(storeId);
  if (chain === "kroger" && krogerCart) return { cls: "kroger", routeChain: chain, viaIc: false };
  const found = CLASS_CHAINS.find(([, chains]) => chains.includes(chain));
  return { cls: found ? found[0] : null, routeChain: chain, viaIc: false };
}

const NOTE_KEYS: Readonly<Record<TransferClass, string>> = {
  list: "basket.transferListNote",
  carried: "basket.transferCarriedNote",
  instore: "basket.transferInstoreNote",
  kroger: "basket.transferKrogerNote",
  partial: "basket.transferPartialNote",
};

/** The note's string key and values, or null for a shop without a sheet. */
export function transferNote(
  info: TransferInfo,
  storeName: string,
): { key: string; values: { store: string } } | null {
  if (!info.cls) return null;
  const key = info.viaIc ? "basket.transferPartialNoteIc" : NOTE_KEYS[info.cls];
  return { key, values: { store: storeName } };
}

/** The entry button's key for a shop with a sheet: in-store lists are opened, the rest shopped. */
export function sheetEntryKey(cls: TransferClass): string {
  return cls === "instore" || cls === "carried" ? "basket.openListFor" : "basket.shopListAt";
}

export type TransferAction = "sheet_open" | "list_open" | "find_tap" | "copy_list" | "visit";

/** Counts a hand-off; a Kroger cart send is counted by the send itself. */
export function trackTransfer(
  trackEvent: (name: string, props: Record<string, unknown>) => void,
  info: TransferInfo,
  action: TransferAction,
): void {
  if (info.cls === "kroger") return;
  trackEvent("cart_transfer", { chain: info.routeChain, action });
}
