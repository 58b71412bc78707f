/*
 * Checks how a sheet snapshot becomes rows, Find links and the whole-list or website link. A fixed
 * two-item sheet and a stub backend go through sheetRows with the real transferInfo, so the store
 * id alone decides which links appear. The stub's links spell out their arguments, which lets each
 * expectation show what chain and term were passed.
 */
import { describe, expect, it } from "vitest";
import { sheetRows } from "./sheet-rows.js";
import type { SheetBackend } from "./shop-sheet.js";
import type { OpenSheet } from "./shop-sheet-state.js";
import { transferInfo } from "./transfer.js";

/**
 * Answers null where a link cannot be had: Find for the Instacart marketplace, and the whole list
 * for all chains but sainsburys.
 */
const backend: SheetBackend = {
  trackEvent: () => undefined,
  outUrl: (chain) => `out:${chain}`,
  findUrl: (chain, storeId, term) =>
    chain === "instacart" && storeId.endsWith(":marketplace") ? null : `find:${chain}:${term}`,
  listUrl: (chain, terms) => (chain === "sainsburys" ? `list:${terms.join(",")}` : null),
};

/**
 * One matched line and one missing item. The line's title differs from its typed name, so a test
 * can tell which of the two a link used.
 */
function sheet(storeId: string, storeName: string): OpenSheet {
  return {
    storeId,
    storeName,
    info: transferInfo(storeId, false),
    lines: [
      {
        itemId: "i0",
        name: "milk",
        qty: 2,
        lineMinor: 318,
        paidUnits: 1,
        freeUnits: 1,
        upc: "123",
      },
    ],
    missing: [{ itemId: "i1", name: "Cheddar 800g", qty: 3 }],
    titles: { i0: "Whole Milk 2L" },
    mode: "pickup",
  };
}

describe("the sheet's rows and links", () => {
  // The first row's units are 1 paid + 1 free = 2. Its Find link searches the matched title while
  // term keeps "milk"; the missing item has no title or price, so its name serves for both and
  // lineMinor is null.
  it("lists priced rows by matched title, then the missing items at their basket quantity", () => {
    const { rows } = sheetRows(sheet("asda:1", "Asda"), backend);
    expect(rows).toEqual([
      {
        key: "i0",
        name: "Whole Milk 2L",
        qty: 2,
        lineMinor: 318,
        units: 2,
        upc: "123",
        comparable: false,
        term: "milk",
        find: "find:asda:Whole Milk 2L",
      },
      {
        key: "i1",
        name: "Cheddar 800g",
        qty: 3,
        lineMinor: null,
        units: 3,
        upc: null,
        comparable: false,
        term: "Cheddar 800g",
        find: "find:asda:Cheddar 800g",
      },
    ]);
  });

  // A website link stands in where no row has a Find link, as for aldi and the marketplace. Food
  // Lion is the exception: it has Find links and still gets its own site, routed by "food-lion"
  // rather than "instacart". The list link carries the typed terms, not the titles.
  it.each([
    ["asda:1", "Asda", null, null],
    ["sainsburys:online", "Sainsbury's", "list:milk,Cheddar 800g", null],
    ["aldi:1", "Aldi", null, { link: "out:aldi", storeName: "Aldi" }],
    ["instacart:marketplace", "Instacart", null, { link: "out:instacart", storeName: "Instacart" }],
    ["instacart:food-lion", "Food Lion", null, { link: "out:food-lion", storeName: "Food Lion" }],
  ])("%s: whole-list %s, website %j", (storeId, name, list, website) => {
    const links = sheetRows(sheet(storeId, name), backend);
    expect(links.list).toBe(list);
    expect(links.website).toEqual(website);
  });

  // Aldi gets null from its in-store class without the backend being asked, the marketplace from
  // the backend's own null.
  it("gives in-store and marketplace sheets no Find links, and Instacart storefronts theirs", () => {
    const find = (storeId: string) =>
      sheetRows(sheet(storeId, "x"), backend).rows.map((row) => row.find);
    expect(find("aldi:1")).toEqual([null, null]);
    expect(find("instacart:marketplace")).toEqual([null, null]);
    expect(find("instacart:food-lion")).toEqual([
      "find:instacart:Whole Milk 2L",
      "find:instacart:Cheddar 800g",
    ]);
  });
});
