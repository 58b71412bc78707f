// Opening the Kroger sheet: a snapshot of one Kroger store's rows from the verdict on screen.

import type { Shell } from "../../shell/context.js";
import { krogerRows } from "./kroger-rows.js";
import { isKrogerClass, storeOnScreen } from "./kroger-sheet.js";
import { readTokens } from "./kroger-tokens.js";

/** Opens the sheet for a store of the verdict on screen; false when it is no Kroger-class store. */
export function openKrogerSheet(shell: Shell, storeId: string): boolean {
  const { state } = shell;
  const entry = storeOnScreen(shell, storeId);
  if (!entry || !isKrogerClass(shell, storeId)) return false;
  const titles: Record<string, string | undefined> = {};
  for (const [lineId, detail] of Object.entries(state.lastMatches[storeId] ?? {})) {
    titles[lineId] = detail?.title;
  }
  state.krogerSheet = {
    verdict: state.lastRender,
    storeId,
    storeName: entry.storeName,
    rows: krogerRows(entry.lines, entry.missing, titles),
  };
  state.krogerListNotice = false;
  // The block says whether this phone is connected once the tokens have been read.
  void readTokens(shell).then(() => shell.requestRender());
  shell.services.browser.scrollToTop(false);
  shell.requestRender();
  return true;
}
