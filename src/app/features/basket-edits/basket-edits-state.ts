// The basket edits' part of AppState: the comparables the shopper accepted, shop by shop, and
// the one line that says why the last edit was refused.

import type { TextValues } from "../../../core/i18n/i18n.js";
import { type KeyValueStore, parseStoredJson } from "../../platform/kv.js";

export const KEY_COMPARABLES = "ga-comparables";

export type AcceptedComparable = { title: string; priceMinor: number };

/** Keyed by store id, "|" and the item's name, so a choice survives re-runs at that shop only. */
export type AcceptedComparableMap = Record<string, AcceptedComparable>;

export type EditNote = { key: string; values: TextValues };

export type BasketEditsSlice = {
  acceptedComparables: AcceptedComparableMap;
  editNote: EditNote | null;
};

export function initialBasketEditsSlice(): BasketEditsSlice {
  return { acceptedComparables: {}, editNote: null };
}

function isAccepted(value: unknown): value is AcceptedComparable {
  if (typeof value !== "object" || value === null) return false;
  const { title, priceMinor } = value as Record<string, unknown>;
  return (
    typeof title === "string" &&
    title !== "" &&
    typeof priceMinor === "number" &&
    Number.isInteger(priceMinor) &&
    priceMinor >= 0
  );
}

/** The stored acceptances; anything of another shape is left out, and unreadable text is none. */
export function readComparables(kv: KeyValueStore): AcceptedComparableMap {
  const stored = parseStoredJson(kv.get(KEY_COMPARABLES));
  if (typeof stored !== "object" || stored === null || Array.isArray(stored)) return {};
  const map: AcceptedComparableMap = {};
  for (const [key, value] of Object.entries(stored)) {
    if (key.includes("|") && isAccepted(value)) {
      map[key] = { title: value.title, priceMinor: value.priceMinor };
    }
  }
  return map;
}

/** A failed write is ignored: the choice then lasts until the app closes. */
export function writeComparables(kv: KeyValueStore, map: AcceptedComparableMap): void {
  kv.set(KEY_COMPARABLES, JSON.stringify(map));
}
