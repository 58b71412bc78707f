// The sheet's rows and links, built from the snapshot taken when it opened. Every link goes
// through the tracked hand-off; one that cannot be built honestly is left out.

import type { SheetBackend } from "./shop-sheet.js";
import type { OpenSheet } from "./shop-sheet-state.js";

export type SheetRow = {
  /** The basket line id, else the item name: where the row's tick is kept. */
  key: string;
  name: string;
  qty: number;
  lineMinor: number | null;
  /** Paid plus promotion-free units: what a cart send would put in. */
  units: number;
  upc: string | null;
  comparable: boolean;
  /** The shopper's own item term, for the whole-list page. */
  term: string;
  find: string | null;
};

export type SheetLinks = {
  rows: SheetRow[];
  list: string | null;
  website: { link: string; storeName: string } | null;
};

const FIND_CLASSES = new Set(["partial", "kroger", "list"]);

export function sheetRows(sheet: OpenSheet, backend: SheetBackend): SheetLinks {
  const { info, storeId, mode } = sheet;
  const find = (name: string) =>
    info.cls && FIND_CLASSES.has(info.cls)
      ? backend.findUrl(info.routeChain, storeId, name, mode)
      : null;
  const priced: SheetRow[] = sheet.lines.map((line) => {
    const name = sheet.titles[line.itemId] ?? line.name;
    return {
      key: line.itemId || line.name,
      name,
      qty: line.qty || 1,
      lineMinor: line.lineMinor,
      units: line.paidUnits === undefined ? line.qty : line.paidUnits + (line.freeUnits ?? 0),
      upc: line.upc ?? null,
      comparable: line.comparable === true,
      term: line.name,
      find: find(name),
    };
  });
  const missing: SheetRow[] = sheet.missing.map((item) => ({
    key: item.itemId || item.name,
    name: item.name,
    qty: item.qty,
    lineMinor: null,
    units: item.qty,
    upc: null,
    comparable: false,
    term: item.name,
    find: find(item.name),
  }));
  const rows = [...priced, ...missing];
  const list =
    info.cls === "list"
      ? backend.listUrl(
          info.routeChain,
          rows.map((row) => row.term),
          mode,
        )
      : null;
  return { rows, list, website: websiteLink(sheet, rows, backend) };
}

function websiteLink(sheet: OpenSheet, rows: readonly SheetRow[], backend: SheetBackend) {
  const { info, storeId, storeName, mode } = sheet;
  if (storeId === "instacart:food-lion") {
    const link = backend.outUrl("food-lion", { src: "shop", mode });
    return link ? { link, storeName: "Food Lion" } : null;
  }
  const inStore = info.cls === "instore" || info.cls === "carried";
  if (!inStore && rows.some((row) => row.find)) return null;
  const link = backend.outUrl(info.routeChain, { src: "shop", mode });
  return link ? { link, storeName } : null;
}
