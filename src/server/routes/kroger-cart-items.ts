/*
 * Turns the unknown body of a cart write into typed items, or into one error text naming the first
 * entry that fails. It is all or nothing: a single bad entry discards those already read.
 */
import { isRecord } from "../http/json.js";
import type { CartItem } from "../kroger/kroger-client.js";

export const MAX_CART_ITEMS = 200;
export const MAX_QUANTITY = 999;

/** The items of a cart write: each a product code of 8 to 14 digits and a whole quantity. */
export function readCartItems(
  body: unknown,
): { ok: true; items: CartItem[] } | { ok: false; error: string } {
  const items = isRecord(body) ? body.items : undefined;
  if (!Array.isArray(items) || items.length === 0 || items.length > MAX_CART_ITEMS) {
    return { ok: false, error: `items must be a list of 1 to ${MAX_CART_ITEMS} entries` };
  }
  const read: CartItem[] = [];
  for (const [index, item] of items.entries()) {
    const upc = isRecord(item) ? item.upc : undefined;
    const quantity = isRecord(item) ? item.quantity : undefined;
    // The code must arrive as text, since a number would lose its leading zeros.
    if (typeof upc !== "string" || !/^\d{8,14}$/.test(upc)) {
      return { ok: false, error: `items[${index}].upc must be 8 to 14 digits` };
    }
    if (typeof quantity !== "number" || !Number.isInteger(quantity) || quantity < 1) {
      return { ok: false, error: `items[${index}].quantity must be a whole number from 1` };
    }
    if (quantity > MAX_QUANTITY) {
      return { ok: false, error: `items[${index}].quantity must be at most ${MAX_QUANTITY}` };
    }
    // Only the two checked fields are copied, so other properties of an entry go no further.
    read.push({ upc, quantity });
  }
  return { ok: true, items: read };
}
