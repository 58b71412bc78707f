// List operations: the lines of the active list, and creating, renaming, deleting, clearing and
// switching lists. Every change marks the list dirty, saves at once and asks for a render.

import { DEMO_PRODUCTS } from "../../../core/demo-catalogue.js";
import type { Shell } from "../../shell/context.js";
import { currentMarket, t } from "../language/index.js";
import { appAlert, appConfirm, appPrompt, closePanels, switchTab } from "../navigation/index.js";
import { offerUndo } from "../undo/index.js";
import { announceListSwap } from "./list-swaps.js";
import { activeList, householdOf, saveLists, stepQuantity, typedItem } from "./lists-model.js";
import type { ItemRecord, ListRecord } from "./lists-state.js";
import { sizesFor } from "./sizes.js";

/** Writes the List tab's status line; null hides it. */
export function showListStatus(
  shell: Shell,
  key: string | null,
  values?: Record<string, string | number>,
): void {
  shell.state.listStatus = key === null ? null : { key, ...(values ? { values } : {}) };
  shell.requestRender();
}

export function markDirty(shell: Shell): void {
  shell.state.dirty = true;
}

/** The working items: the very array of the active list. */
export function items(shell: Shell): ItemRecord[] {
  return activeList(shell.state.lists).items;
}

/** Saves the list state and redraws; the end of every list change. */
export function commitLists(shell: Shell): void {
  saveLists(shell.services.kv, shell.state.lists);
  shell.requestRender();
}

function changed(shell: Shell): void {
  markDirty(shell);
  commitLists(shell);
}

export function toggleItem(shell: Shell, item: ItemRecord): void {
  item.checked = !item.checked;
  changed(shell);
}

export function stepItem(shell: Shell, item: ItemRecord, delta: number): void {
  const list = activeList(shell.state.lists);
  const index = list.items.indexOf(item);
  stepQuantity(list.items, item, delta);
  if (index >= 0 && !list.items.includes(item)) {
    if (shell.state.sizeOffer?.item === item) shell.state.sizeOffer = null;
    offerItemBack(shell, list, item, index);
  }
  changed(shell);
}

/** Offers a line taken off a list back, at the place it stood and with its quantity. */
export function offerItemBack(
  shell: Shell,
  list: ListRecord,
  item: ItemRecord,
  index: number,
  afterRestore?: () => void,
): void {
  const qty = item.qty || 1;
  offerUndo(
    shell,
    "undo.removedItem",
    () => {
      item.qty = qty;
      list.items.splice(Math.min(index, list.items.length), 0, item);
      changed(shell);
      afterRestore?.();
    },
    { name: item.name },
  );
}

/**
 * Offers pack sizes for a line just added by typing, from the demo product names. The demo
 * catalogue is a GB one, so a shopper in another market is never offered its sizes.
 */
export function maybeOfferSizes(shell: Shell, item: ItemRecord): void {
  const titles = currentMarket(shell.state) === "GB" ? DEMO_PRODUCTS.map((p) => p.name) : [];
  const sizes = sizesFor(item.name, titles);
  shell.state.sizeOffer = sizes.length > 0 ? { item, sizes } : null;
}

export function addTyped(shell: Shell, text: string): boolean {
  const name = text.trim();
  if (name === "") return false;
  const item = typedItem(name);
  items(shell).push(item);
  shell.state.addText = "";
  shell.state.suggestions = [];
  shell.state.addedLast = item;
  maybeOfferSizes(shell, item);
  changed(shell);
  return true;
}

export function chooseSize(shell: Shell, size: string): void {
  const offer = shell.state.sizeOffer;
  if (!offer) return;
  offer.item.name = `${offer.item.name} ${size}`;
  shell.state.sizeOffer = null;
  changed(shell);
}

/** Puts the focus in the add field once the List tab is drawn. */
export function focusAddRow(shell: Shell): void {
  shell.state.focusAddField = true;
  shell.requestRender();
}

export function addLine(shell: Shell, item: ItemRecord): void {
  items(shell).push(item);
  shell.state.addedLast = item;
  changed(shell);
}

/** Lists of the active household, in stored order. */
export function householdLists(shell: Shell): ListRecord[] {
  const active = shell.state.households.activeId;
  return shell.state.lists.lists.filter((list) => householdOf(list) === active);
}

export function setActiveList(shell: Shell, id: string): void {
  if (!shell.state.lists.lists.some((list) => list.id === id)) return;
  shell.state.lists.activeId = id;
  shell.state.sizeOffer = null;
  shell.state.openPanel = null;
  announceListSwap(shell, "switched");
  changed(shell);
}

/** Appends a list made elsewhere (an accepted share) under a fresh id and makes it active. */
export function appendList(shell: Shell, name: string, lines: ItemRecord[]): void {
  const lists = shell.state.lists;
  let id = `list-${shell.services.now()}`;
  while (lists.lists.some((list) => list.id === id)) id = `${id}-1`;
  lists.lists.push({ id, name, items: lines });
  setActiveList(shell, id);
}

/**
 * Replaces the active list's lines with `merge`'s result (an accepted share merged in); what was
 * priced for the old lines goes.
 */
export function mergeIntoActiveList(
  shell: Shell,
  merge: (lines: readonly ItemRecord[]) => ItemRecord[],
): void {
  const list = activeList(shell.state.lists);
  list.items = merge(list.items);
  shell.state.sizeOffer = null;
  announceListSwap(shell, "merged");
  changed(shell);
}

export async function renameList(shell: Shell, id: string): Promise<void> {
  const list = shell.state.lists.lists.find((l) => l.id === id);
  if (!list) return;
  const answer = await appPrompt(shell, t(shell.state, "list.renamePrompt"), list.name);
  const name = answer?.trim();
  if (!name) return;
  list.name = name;
  commitLists(shell);
}

/** New list from a menu: the List tab shows it, or the panels close when nothing was made. */
export async function openNewList(shell: Shell): Promise<void> {
  if (await createNewList(shell)) switchTab(shell, "list");
  else closePanels(shell);
}

/** Resolves true only when a list was created (and made active). */
export async function createNewList(shell: Shell): Promise<boolean> {
  const answer = await appPrompt(shell, t(shell.state, "list.newPrompt"), "");
  const name = answer?.trim();
  if (!name) return false;
  const lists = shell.state.lists;
  let id = `list-${shell.services.now()}`;
  while (lists.lists.some((list) => list.id === id)) id = `${id}-1`;
  lists.lists.push({ id, name, items: [], householdId: shell.state.households.activeId });
  setActiveList(shell, id);
  return true;
}

export async function deleteList(shell: Shell, id: string): Promise<void> {
  const lists = shell.state.lists;
  const list = lists.lists.find((l) => l.id === id);
  if (!list) return;
  if (lists.lists.length === 1) {
    await appAlert(shell, t(shell.state, "list.lastList"));
    return;
  }
  const message = t(shell.state, "list.confirmDelete", { name: list.name });
  if (!(await appConfirm(shell, message, t(shell.state, "list.delete"), { destructive: true })))
    return;
  const wasActive = activeList(lists) === list;
  const position = lists.lists.indexOf(list);
  lists.lists.splice(position, 1);
  offerUndo(
    shell,
    "undo.deletedList",
    () => {
      lists.lists.splice(Math.min(position, lists.lists.length), 0, list);
      if (wasActive) setActiveList(shell, list.id);
      else changed(shell);
    },
    { name: list.name },
  );
  if (wasActive) {
    lists.activeId = lists.lists[0]?.id ?? lists.activeId;
    shell.state.sizeOffer = null;
    announceListSwap(shell, "deleted");
  }
  changed(shell);
}

export async function clearList(shell: Shell): Promise<void> {
  const list = activeList(shell.state.lists);
  if (list.items.length === 0) return;
  const message = t(shell.state, "list.confirmClear", { name: list.name });
  if (!(await appConfirm(shell, message, t(shell.state, "list.clear"), { destructive: true })))
    return;
  const cleared = list.items;
  list.items = [];
  shell.state.sizeOffer = null;
  offerUndo(shell, "undo.clearedList", () => {
    list.items = [...cleared, ...list.items];
    changed(shell);
  });
  announceListSwap(shell, "cleared");
  changed(shell);
}
