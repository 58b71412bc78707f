// An arrived share is the most hostile input the app takes. The decoder already refuses bad
// Base64, deflate bombs and wrong shapes; here the lines themselves are made fit for a list:
// no control or direction characters, no endless names, whole quantities, barcodes of digits.

import type { ReceivedItem, ReceivedShare } from "../../../core/share-format.js";
import { SHARE_DEFAULT_NAME } from "../../../core/share-format.js";
import type { PendingShare } from "./sharing-state.js";

/** More lines than any household list holds; a share beyond it is refused whole. */
export const SHARE_MAX_ITEMS = 500;
/** A longer line name is not a product name. */
export const SHARED_NAME_MAX = 150;
/** A list name is cut here, so it still fits the switch row and the sheet's title. */
export const SHARED_LIST_NAME_MAX = 60;
const MAX_QTY = 999;
const MARKETS = ["GB", "US", "CA", "NL", "DE"];

// Controls, line and paragraph separators, and invisible format marks (direction overrides,
// zero-width spaces) except the joiner that holds emoji together.
const UNSEEN = /[\p{Cc}\p{Zl}\p{Zp}]|(?!\u200d)\p{Cf}/gu;

/** The text as one plain line: unseen characters become spaces, runs of space one space. */
export function plainLine(text: string): string {
  return text.replace(UNSEEN, " ").replace(/\s+/g, " ").trim();
}

function saneItem(item: ReceivedItem): ReceivedItem | null {
  const name = plainLine(item.name);
  if (name === "" || name.length > SHARED_NAME_MAX) return null;
  const qty = Number.isFinite(item.qty) ? Math.min(MAX_QTY, Math.max(1, Math.round(item.qty))) : 1;
  const sane: ReceivedItem = { name, qty };
  if (item.upc !== undefined && /^\d{6,14}$/.test(item.upc)) sane.upc = item.upc;
  return sane;
}

function saneListName(name: string): string {
  const line = plainLine(name);
  if (line === "") return SHARE_DEFAULT_NAME;
  const chars = [...line];
  return chars.length > SHARED_LIST_NAME_MAX
    ? `${chars.slice(0, SHARED_LIST_NAME_MAX - 1).join("")}…`
    : line;
}

/** The share as the import sheet may offer it, or null when nothing of it can be offered. */
export function readArrivedShare(received: ReceivedShare | null): PendingShare | null {
  if (!received || received.items.length > SHARE_MAX_ITEMS) return null;
  const items = received.items.flatMap((item) => saneItem(item) ?? []);
  if (items.length === 0) return null;
  return {
    share: {
      name: saneListName(received.name),
      market:
        received.market !== null && MARKETS.includes(received.market) ? received.market : null,
      single: received.single && items.length === 1,
      items,
    },
    leftOut: received.items.length - items.length,
  };
}
