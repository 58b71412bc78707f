// What the sheet's controls do: ticks that persist, Copy list, and the counted links out.

import type { Shell } from "../../shell/context.js";
import type { SheetRow } from "./sheet-rows.js";
import type { SheetBackend } from "./shop-sheet.js";
import { closeShopSheet } from "./shop-sheet.js";
import { writeShopTicks } from "./shop-sheet-state.js";
import { type TransferAction, trackTransfer } from "./transfer.js";

/** How long "Copied ✓" shows before the button reads "Copy list" again. */
export const SHEET_COPIED_MS = 1_500;

/**
 * The sheet's controls with shell and backend already bound, so the view can call them without
 * knowing about tracking, storage or the clipboard.
 */
export type SheetActions = {
  close(): void;
  toggleTick(key: string): void;
  copyList(rows: readonly SheetRow[]): Promise<void>;
  open(link: string, action: TransferAction): void;
};

/**
 * Does nothing without an open sheet, since the tick is filed under that sheet's store. With
 * ["i0", "i1"] stored, toggling "i0" leaves ["i1"], and toggling it again gives ["i1", "i0"]; the
 * view reads the keys as a set, so order carries no meaning.
 */
export function toggleTick(shell: Shell, key: string): void {
  const { state } = shell;
  const sheet = state.shopSheet;
  if (!sheet) return;
  const ticked = state.shopTicks[sheet.storeId] ?? [];
  state.shopTicks = {
    ...state.shopTicks,
    [sheet.storeId]: ticked.includes(key) ? ticked.filter((k) => k !== key) : [...ticked, key],
  };
  writeShopTicks(shell.services.kv, state.shopTicks);
  shell.requestRender();
}

/** One line per row, name and quantity; a refused clipboard changes nothing. */
export async function copyList(
  shell: Shell,
  backend: SheetBackend,
  rows: readonly SheetRow[],
): Promise<void> {
  const { state } = shell;
  const sheet = state.shopSheet;
  if (!sheet) return;
  // Counted before the clipboard is tried, so a refused copy still counts as a tap.
  trackTransfer(backend.trackEvent, sheet.info, "copy_list");
  const text = rows.map((row) => `${row.name} — ×${row.qty}`).join("\n");
  // The sheet can close or change during the await. Opening builds a new object each time, so
  // comparing identity also catches the same shop closed and reopened.
  if (!(await shell.services.browser.copyText(text)) || state.shopSheet !== sheet) return;
  state.sheetCopied = true;
  shell.requestRender();
  setTimeout(() => {
    // By now another sheet may be showing its own "Copied ✓", which this timer must not clear.
    if (state.shopSheet !== sheet) return;
    state.sheetCopied = false;
    shell.requestRender();
  }, SHEET_COPIED_MS);
}

/**
 * Counts the tap, then leaves through the browser service; without an open sheet neither happens.
 */
export function openSheetLink(
  shell: Shell,
  backend: SheetBackend,
  link: string,
  action: TransferAction,
): void {
  const sheet = shell.state.shopSheet;
  if (!sheet) return;
  trackTransfer(backend.trackEvent, sheet.info, action);
  shell.services.browser.openExternal(link);
}

export function sheetActions(shell: Shell, backend: SheetBackend): SheetActions {
  return {
    close: () => closeShopSheet(shell),
    toggleTick: (key) => toggleTick(shell, key),
    copyList: (rows) => copyList(shell, backend, rows),
    open: (link, action) => openSheetLink(shell, backend, link, action),
  };
}
