// Edits made where a priced line stands: quantity, removal, variant, a swap to a cheaper product
// the shop listed, and accepting or dropping a comparable. Each changes the one shared list (or
// the accepted comparables) and then hands over to `rerun`, so no figure mixes old and new.

import type { Shell } from "../../shell/context.js";
import {
  activeList,
  commitLists,
  type ItemRecord,
  markDirty,
  offerItemBack,
} from "../lists/index.js";
import { writeComparables } from "./basket-edits-state.js";
import { comparableKey, comparableSuggestionFor } from "./comparables.js";
import { editableItem } from "./line-items.js";
import { nameWithVariant, variantOptionsFor } from "./variants.js";

export type Rerun = () => void;

function listChanged(shell: Shell, rerun: Rerun): void {
  shell.state.editNote = null;
  markDirty(shell);
  commitLists(shell);
  rerun();
}

/** Takes the line off the list, offering it back; putting it back prices the basket again. */
function dropItem(shell: Shell, item: ItemRecord, rerun: Rerun): void {
  const list = activeList(shell.state.lists);
  const index = list.items.indexOf(item);
  if (index < 0) return;
  list.items.splice(index, 1);
  offerItemBack(shell, list, item, index, rerun);
}

export function basketBump(shell: Shell, lineId: string, step: 1 | -1, rerun: Rerun): void {
  const item = editableItem(shell, lineId);
  if (!item) return;
  item.qty = Math.max(0, (item.qty || 1) + step);
  if (item.qty === 0) dropItem(shell, item, rerun);
  listChanged(shell, rerun);
}

/** Takes a priced line's item off the list (with the offer to put it back). */
export function basketDropLine(shell: Shell, lineId: string, rerun: Rerun): void {
  const item = editableItem(shell, lineId);
  if (!item) return;
  dropItem(shell, item, rerun);
  listChanged(shell, rerun);
}

export function basketRemoveLine(
  shell: Shell,
  storeId: string,
  lineId: string,
  comparable: boolean,
  rerun: Rerun,
): void {
  const { state } = shell;
  if (comparable) {
    if (state.verdictChecking) return;
    const line = state.lastBasket.find((entry) => entry.id === lineId);
    if (!line) return;
    const { [comparableKey(storeId, line.name)]: _dropped, ...kept } = state.acceptedComparables;
    state.acceptedComparables = kept;
    writeComparables(shell.services.kv, kept);
    state.editNote = null;
    rerun();
    return;
  }
  basketDropLine(shell, lineId, rerun);
}

/** A changed variant is another exact product: its barcode and variant key no longer hold. */
export function applyVariant(shell: Shell, lineId: string, value: string, rerun: Rerun): void {
  const item = editableItem(shell, lineId);
  const choices = item && variantOptionsFor(item.name);
  if (!item || !choices || value === choices.current) return;
  item.name = nameWithVariant(item.name, choices.kind, value);
  item.variantKey = null;
  delete item.upc;
  if (item.via === "usual") item.via = "edit";
  listChanged(shell, rerun);
}

/** The item becomes another product: the old one's barcode and variant key no longer hold. */
function takeProduct(item: ItemRecord, name: string): void {
  item.name = name;
  item.variantKey = null;
  delete item.upc;
}

function storeNameOf(shell: Shell, storeId: string): string {
  const record = shell.state.lastRender?.record;
  const row = record?.stores.find((entry) => entry.storeId === storeId);
  return row?.storeName ?? record?.winner?.storeName ?? storeId;
}

/**
 * Takes the product the shop listed as a cheaper option. The barcode goes with the old product
 * (it would still match that one); an option the verdict on screen no longer lists is refused.
 */
export function swapToAlternative(
  shell: Shell,
  storeId: string,
  lineId: string,
  index: number,
  title: string,
  rerun: Rerun,
): void {
  const { state } = shell;
  const option = state.lastMatches[storeId]?.[lineId]?.alternatives?.[index];
  const item = editableItem(shell, lineId);
  if (!option?.title || option.title !== title || !item) {
    state.editNote = { key: "basket.swapGone", values: { store: storeNameOf(shell, storeId) } };
    shell.requestRender();
    return;
  }
  takeProduct(item, option.title);
  listChanged(shell, rerun);
}

/** A line no shop could price becomes the product the shopper picked in its place. */
export function replaceLine(shell: Shell, lineId: string, product: string, rerun: Rerun): void {
  const item = editableItem(shell, lineId);
  if (!item) return;
  takeProduct(item, product);
  item.via = "edit";
  listChanged(shell, rerun);
}

/** "Add to this shop": the shop's own suggestion for the line it lacks, at that shop only. */
export function acceptComparable(
  shell: Shell,
  storeId: string,
  lineId: string,
  rerun: Rerun,
): void {
  const { state } = shell;
  const record = state.lastRender?.record;
  if (!record || state.verdictChecking) return;
  const row =
    record.stores.find((entry) => entry.storeId === storeId) ??
    (record.winner?.storeId === storeId ? record.winner : null);
  const missing = row?.missing.find((entry) => entry.itemId === lineId);
  const suggestion = row && missing ? comparableSuggestionFor(row, missing) : null;
  if (!missing || !suggestion) return;
  state.acceptedComparables = {
    ...state.acceptedComparables,
    [comparableKey(storeId, missing.name)]: {
      title: suggestion.title,
      priceMinor: suggestion.priceMinor,
    },
  };
  writeComparables(shell.services.kv, state.acceptedComparables);
  state.editNote = null;
  rerun();
}

export type BasketEditActions = {
  bump(lineId: string, step: 1 | -1): void;
  remove(storeId: string, lineId: string, comparable: boolean): void;
  /** Takes the line's item off the list, whichever shop the line stands at. */
  drop(lineId: string): void;
  replace(lineId: string, product: string): void;
  chooseVariant(lineId: string, value: string): void;
  swap(storeId: string, lineId: string, index: number, title: string): void;
  acceptComparable(storeId: string, lineId: string): void;
};

export function basketEditActions(shell: Shell, rerun: Rerun): BasketEditActions {
  return {
    bump: (lineId, step) => basketBump(shell, lineId, step, rerun),
    remove: (storeId, lineId, comparable) =>
      basketRemoveLine(shell, storeId, lineId, comparable, rerun),
    drop: (lineId) => basketDropLine(shell, lineId, rerun),
    replace: (lineId, product) => replaceLine(shell, lineId, product, rerun),
    chooseVariant: (lineId, value) => applyVariant(shell, lineId, value, rerun),
    swap: (storeId, lineId, index, title) =>
      swapToAlternative(shell, storeId, lineId, index, title, rerun),
    acceptComparable: (storeId, lineId) => acceptComparable(shell, storeId, lineId, rerun),
  };
}
