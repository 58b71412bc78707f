// The stored list state: reading it back tolerantly, seeding a first list, and the plain
// calculations the List tab draws from.

import { DEMO_PRODUCTS } from "../../../core/demo-catalogue.js";
import { marketForPostcode } from "../../../core/location.js";
import { type KeyValueStore, parseStoredJson } from "../../platform/kv.js";
import { KEY_LEGACY_ITEMS, KEY_LISTS } from "../../shell/keys.js";
import type { ItemRecord, ItemVia, ListRecord, ListState } from "./lists-state.js";

export const FIRST_LIST_ID = "list-weekly";
export const FIRST_LIST_NAME = "Weekly shop";
export const DEFAULT_HOUSEHOLD = "household-home";

const VIAS: readonly ItemVia[] = [
  "usual",
  "type",
  "scan",
  "photo",
  "recipe",
  "share",
  "nudge",
  "pantry",
  "edit",
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A stored line as an item record, or null when it has no usable name. */
export function readItem(value: unknown): ItemRecord | null {
  if (!isRecord(value) || typeof value.name !== "string" || value.name.trim() === "") return null;
  const qty =
    typeof value.qty === "number" && Number.isFinite(value.qty) && value.qty >= 1 ? value.qty : 1;
  const item: ItemRecord = {
    name: value.name,
    qty,
    checked: value.checked === true,
    via: VIAS.includes(value.via as ItemVia) ? (value.via as ItemVia) : "type",
  };
  if (typeof value.upc === "string" && /^\d+$/.test(value.upc)) item.upc = value.upc;
  if (typeof value.note === "string" && value.note !== "") item.note = value.note;
  if (typeof value.recipe === "string" && value.recipe !== "") item.recipe = value.recipe;
  if (typeof value.variantKey === "string" || value.variantKey === null) {
    item.variantKey = value.variantKey;
  }
  return item;
}

function readItems(value: unknown): ItemRecord[] | null {
  if (!Array.isArray(value)) return null;
  return value.flatMap((entry) => readItem(entry) ?? []);
}

function readList(value: unknown): ListRecord | null {
  if (!isRecord(value) || typeof value.id !== "string" || typeof value.name !== "string") {
    return null;
  }
  const items = readItems(value.items);
  if (!items) return null;
  const list: ListRecord = { id: value.id, name: value.name, items };
  if (typeof value.householdId === "string") list.householdId = value.householdId;
  return list;
}

/** The stored list state, or null when it does not parse or holds no usable list. */
export function readListState(text: string | null): ListState | null {
  const value = parseStoredJson(text);
  if (!isRecord(value) || !Array.isArray(value.lists)) return null;
  const lists = value.lists.flatMap((entry) => readList(entry) ?? []);
  const first = lists[0];
  if (!first) return null;
  const activeId = typeof value.activeId === "string" ? value.activeId : first.id;
  return { activeId, lists };
}

export function starterItems(postcode: string | null): ItemRecord[] {
  if (!postcode) return [];
  if (marketForPostcode(postcode) === "US") {
    return [
      { name: "Salted Butter 8 oz", qty: 1, checked: false, via: "type" },
      { name: "Whole Milk 1 gallon", qty: 1, checked: false, via: "type" },
      { name: "Frozen Peas 2 lb", qty: 2, checked: false, via: "type" },
    ];
  }
  return [
    {
      name: "Clover Spreadable Butter 500g",
      qty: 1,
      checked: false,
      via: "usual",
      upc: "5000157024689",
    },
    { name: "Whole Milk 2L", qty: 2, checked: false, via: "type", upc: "5060145180594" },
    { name: "Frozen Peas 1kg", qty: 9, checked: false, via: "type", upc: "5053990001234" },
  ];
}

/** The stored record, else a first list from the legacy single list, else the starter items. */
export function loadLists(kv: KeyValueStore, postcode: string | null): ListState {
  const stored = readListState(kv.get(KEY_LISTS));
  if (stored) return stored;
  const legacy = readItems(parseStoredJson(kv.get(KEY_LEGACY_ITEMS)));
  return {
    activeId: FIRST_LIST_ID,
    lists: [{ id: FIRST_LIST_ID, name: FIRST_LIST_NAME, items: legacy ?? starterItems(postcode) }],
  };
}

export function saveLists(kv: KeyValueStore, lists: ListState): void {
  kv.set(KEY_LISTS, JSON.stringify(lists));
}

/** The active list; the first list when activeId names none. */
export function activeList(lists: ListState): ListRecord {
  const found = lists.lists.find((list) => list.id === lists.activeId) ?? lists.lists[0];
  if (!found) throw new Error("list state without lists");
  return found;
}

export function householdOf(list: ListRecord): string {
  return list.householdId ?? DEFAULT_HOUSEHOLD;
}

export function productByName(name: string) {
  return DEMO_PRODUCTS.find((product) => product.name === name);
}

export function typedItem(name: string): ItemRecord {
  const item: ItemRecord = { name, qty: 1, checked: false, via: "type" };
  const upc = productByName(name)?.upc;
  if (upc) item.upc = upc;
  return item;
}

/** Changes a line's quantity by delta; a line that reaches 0 leaves the list. */
export function stepQuantity(items: ItemRecord[], item: ItemRecord, delta: number): void {
  const index = items.indexOf(item);
  if (index < 0) return;
  item.qty = Math.max(0, item.qty + delta);
  if (item.qty === 0) items.splice(index, 1);
}

/** Recipe names of the lines, each once, in order of first appearance. */
export function recipeNames(items: readonly ItemRecord[]): string[] {
  return [...new Set(items.flatMap((item) => (item.recipe ? [item.recipe] : [])))];
}

export function comparePulses(dirty: boolean, items: readonly ItemRecord[]): boolean {
  return dirty && items.some((item) => !item.checked);
}
