// Opening and closing the shop sheet. The sheet's rows, links and screen load on first open.

import type { MissingItem } from "../../../core/engine/types.js";
import type { Shell } from "../../shell/context.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";
import type { SheetLine } from "./shop-sheet-state.js";
import { trackTransfer, transferInfo } from "./transfer.js";

/** The tracked links and counting the sheet needs, handed in by whoever opens it. */
export type SheetBackend = {
  trackEvent(name: string, props: Record<string, unknown>): void;
  outUrl(chainId: string, options: { src?: "shop"; mode?: string }): string | null;
  findUrl(routeChainId: string, storeId: string, term: string, mode?: string): string | null;
  listUrl(chainId: string, terms: readonly string[], mode?: string): string | null;
};

const SHOP_SHEET = lazyScreen("shop-sheet", () => import("./shop-sheet-screen.js"));

/** The sheet for one shop: a snapshot of its lines as the verdict on screen priced them. */
export function openShopSheet(
  shell: Shell,
  backend: SheetBackend,
  storeId: string,
  storeName: string,
  lines: readonly SheetLine[],
  missing: readonly MissingItem[],
): void {
  const { state } = shell;
  const info = transferInfo(storeId, state.lastRender?.record.meta?.krogerCart === true);
  if (!info.cls) return;
  trackTransfer(backend.trackEvent, info, "sheet_open");
  const titles: Record<string, string> = {};
  for (const [lineId, detail] of Object.entries(state.lastMatches[storeId] ?? {})) {
    if (detail?.title) titles[lineId] = detail.title;
  }
  state.shopSheet = {
    storeId,
    storeName,
    info,
    lines: lines.map((line) => ({ ...line })),
    missing: missing.map((item) => ({
      ...item,
      qty: state.lastBasket.find((line) => line.id === item.itemId)?.qty ?? 1,
    })),
    titles,
    mode: state.fulfilmentMode,
  };
  state.sheetCopied = false;
  shell.services.browser.scrollToTop(false);
  shell.requestRender();
}

export function closeShopSheet(shell: Shell): void {
  if (!shell.state.shopSheet) return;
  shell.state.shopSheet = null;
  shell.state.sheetCopied = false;
  shell.requestRender();
}

/** The open sheet's screen, drawn in the verdict card's place. */
export function shopSheetScreen(shell: Shell, backend: SheetBackend) {
  return lazyView(shell, SHOP_SHEET, (screen) => screen.view(shell, backend));
}
