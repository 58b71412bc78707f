// The Kroger sheet: one Kroger store's rows from the verdict on screen, with the Kroger block.
// It opens only while the verdict says the backend can complete a Kroger sign-in.

import type { MissingItem, PricedLine } from "../../../core/engine/types.js";
import { chainOf } from "../../../core/store-id.js";
import type { Shell } from "../../shell/context.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";
import type { KrogerSheet } from "./kroger-state.js";

type StoreEntry = {
  storeName: string;
  lines: (PricedLine & { upc?: string | null })[];
  missing: MissingItem[];
};

/** The entry of a store in the verdict on screen, the winner or another shop; null when absent. */
export function storeOnScreen(shell: Shell, storeId: string): StoreEntry | null {
  const record = shell.state.lastRender?.record;
  if (!record) return null;
  if (record.winner?.storeId === storeId) return record.winner;
  return record.stores.find((row) => row.storeId === storeId) ?? null;
}

/** Kroger takes the basket itself only while the verdict on screen carries the flag. */
export function isKrogerClass(shell: Shell, storeId: string): boolean {
  return chainOf(storeId) === "kroger" && shell.state.lastRender?.record.meta?.krogerCart === true;
}

/** The open sheet while the verdict it was taken from is still on screen; a new verdict closes it. */
export function openSheet(shell: Shell): KrogerSheet | null {
  const sheet = shell.state.krogerSheet;
  return sheet && sheet.verdict === shell.state.lastRender ? sheet : null;
}

export function closeKrogerSheet(shell: Shell): void {
  if (!shell.state.krogerSheet) return;
  shell.state.krogerSheet = null;
  shell.requestRender();
}

const KROGER_SHEET = lazyScreen("kroger-sheet", () => import("./kroger-sheet-view.js"));

/** The open sheet, drawn in the verdict card's place once its code is here; null when closed. */
export function krogerSheetScreen(shell: Shell): unknown {
  if (!openSheet(shell)) return null;
  return lazyView(shell, KROGER_SHEET, (screen) => screen.view(shell));
}
