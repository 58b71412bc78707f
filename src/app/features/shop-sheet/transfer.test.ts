/*
 * Pins the rules that sort shops into transfer classes, and the reading of stored ticks. Store ids
 * go through transferInfo, and its result feeds the note, the entry button's key and the counted
 * event, so the tables cover the chain from id to wording. The tick cases read an in-memory store
 * holding raw text.
 */
import { describe, expect, it } from "vitest";
import { memoryKeyValueStore } from "../../platform/kv.js";
import { KEY_SHOP_TICKS, readShopTicks } from "./shop-sheet-state.js";
import { sheetEntryKey, trackTransfer, transferInfo, transferNote } from "./transfer.js";

describe("transfer classes", () => {
  // The Kroger flag matters only for a kroger store: the marketplace stays "partial" and farmfoods
  // stays null with it set. An "instacart:" id is settled by its prefix, so its route chain is
  // "instacart" whatever shop follows. Chains in no class list, like costco, get null.
  it.each([
    ["sainsburys:online", false, "list", "sainsburys", false],
    ["asda:1", false, "partial", "asda", false],
    ["kroger:1", false, "partial", "kroger", false],
    ["kroger:1", true, "kroger", "kroger", false],
    ["instacart:food-lion", false, "partial", "instacart", true],
    ["instacart:marketplace", true, "partial", "instacart", true],
    ["aldi:1", false, "instore", "aldi", false],
    ["lidl-de:3", false, "instore", "lidl-de", false],
    ["gelsons:2", false, "carried", "gelsons", false],
    ["costco:1", false, null, "costco", false],
    ["farmfoods:online", true, null, "farmfoods", false],
  ] as const)("%s (Kroger cart %s) is %s", (storeId, krogerCart, cls, routeChain, viaIc) => {
    expect(transferInfo(storeId, krogerCart)).toEqual({ cls, routeChain, viaIc });
  });

  // Publix and a plain partial shop share a class, but viaIc picks the Instacart note. The entry
  // key depends on class alone.
  it.each([
    ["aldi:1", "Aldi", "basket.transferInstoreNote", "basket.openListFor"],
    ["instacart:publix", "Publix", "basket.transferPartialNoteIc", "basket.shopListAt"],
    ["sainsburys:online", "Sainsbury's", "basket.transferListNote", "basket.shopListAt"],
    ["save-mart:1", "Save Mart", "basket.transferCarriedNote", "basket.openListFor"],
  ])("words %s's note and entry button", (storeId, store, noteKey, entryKey) => {
    const info = transferInfo(storeId, false);
    expect(transferNote(info, store)).toEqual({ key: noteKey, values: { store } });
    expect(info.cls && sheetEntryKey(info.cls)).toBe(entryKey);
  });

  it("has no note for a shop without a sheet", () => {
    expect(transferNote(transferInfo("costco:1", false), "Costco")).toBeNull();
  });

  // The Publix tap is recorded under its route chain, "instacart". The second call adds nothing
  // because the "kroger" class returns before tracking, so one event remains.
  it("counts every hand-off but a Kroger cart's", () => {
    const events: unknown[] = [];
    const track = (name: string, props: Record<string, unknown>) => events.push([name, props]);
    trackTransfer(track, transferInfo("instacart:publix", false), "find_tap");
    trackTransfer(track, transferInfo("kroger:1", true), "sheet_open");
    expect(events).toEqual([["cart_transfer", { chain: "instacart", action: "find_tap" }]]);
  });
});

describe("stored ticks", () => {
  // Bad data is dropped at the smallest level possible: the number 3 goes but its neighbours stay,
  // and aldi's bare string loses that shop only. A top-level array is refused whole, although it
  // is an object to typeof.
  it.each([
    ["absent", null, {}],
    ["unreadable", "nope", {}],
    ["a list", '["i0"]', {}],
    ["mixed", '{"asda:1":["i0",3,"i2"],"aldi:1":"i0"}', { "asda:1": ["i0", "i2"] }],
  ])("read %s as %j", (_, text, expected) => {
    // Null stands for a key that was never written, which differs from a stored text that fails to
    // parse.
    const kv = memoryKeyValueStore(text === null ? {} : { [KEY_SHOP_TICKS]: text });
    expect(readShopTicks(kv)).toEqual(expected);
  });
});
