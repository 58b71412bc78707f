/*
 * Checks the pure list calculations and the tolerant reading of stored list state. The loading
 * tests fill an in-memory key-value store or pass raw text, then compare the resulting state,
 * which comes from the stored record, else the legacy items, else the starters for the postcode.
 * The calculation tests pass literal items straight in. No state is shared between cases.
 */
import { describe, expect, it } from "vitest";
import { memoryKeyValueStore } from "../../platform/kv.js";
import {
  activeList,
  comparePulses,
  loadLists,
  readListState,
  recipeNames,
  stepQuantity,
  typedItem,
} from "./lists-model.js";
import type { ItemRecord } from "./lists-state.js";

/**
 * The defaults equal what readItem fills in for missing fields, so item("Tea") doubles as the
 * expected repaired record. extra is spread last so that its values win.
 */
const item = (name: string, extra: Partial<ItemRecord> = {}): ItemRecord => ({
  name,
  qty: 1,
  checked: false,
  via: "type",
  ...extra,
});

describe("loadLists", () => {
  // A null postcode returns early with no items, while "???" is non-empty and does not resolve to
  // US, so it falls through to the GB starters.
  it.each([
    ["no postcode", null, []],
    ["a US ZIP", "10001", ["Salted Butter 8 oz", "Whole Milk 1 gallon", "Frozen Peas 2 lb"]],
    [
      "a GB postcode",
      "SW1A 1AA",
      ["Clover Spreadable Butter 500g", "Whole Milk 2L", "Frozen Peas 1kg"],
    ],
    [
      "an unreadable postcode",
      "???",
      ["Clover Spreadable Butter 500g", "Whole Milk 2L", "Frozen Peas 1kg"],
    ],
  ])("seeds one list Weekly shop for %s", (_, postcode, names) => {
    const lists = loadLists(memoryKeyValueStore(), postcode);
    expect(lists.activeId).toBe("list-weekly");
    expect(lists.lists).toHaveLength(1);
    expect(lists.lists[0]?.name).toBe("Weekly shop");
    expect(lists.lists[0]?.items.map((i) => i.name)).toEqual(names);
  });

  it("gives the GB starters quantities 1, 2 and 9 with their barcodes", () => {
    const items = loadLists(memoryKeyValueStore(), "BS7 8PD").lists[0]?.items ?? [];
    expect(items.map((i) => [i.qty, i.via, i.upc])).toEqual([
      [1, "usual", "5000157024689"],
      [2, "type", "5060145180594"],
      [9, "type", "5053990001234"],
    ]);
  });

  it("moves a legacy single list into Weekly shop and leaves the legacy key", () => {
    const kv = memoryKeyValueStore({
      "ga-items": JSON.stringify([{ name: "Bread", qty: 2, checked: true, via: "type" }]),
    });
    // This postcode alone would yield the GB starters, so finding Bread shows that legacy lines
    // take precedence. loadLists reads the store without writing to it, which is why the old key
    // survives.
    const lists = loadLists(kv, "BS7 8PD");
    expect(lists.lists[0]?.items).toEqual([item("Bread", { qty: 2, checked: true })]);
    expect(kv.get("ga-items")).not.toBeNull();
  });

  it.each([
    ["text that does not parse", "{lists:"],
    ["no lists", '{"activeId":"a","lists":[]}'],
    ["lists of the wrong shape", '{"activeId":"a","lists":[{"id":1},"x"]}'],
    ["an array", "[1,2]"],
    ["a number", "42"],
  ])("replaces a stored record with %s", (_, text) => {
    // readListState returns null for these texts; for example, readList drops both {"id":1} and
    // "x", which leaves no first list. With no legacy key and a null postcode, the fallback is an
    // empty Weekly shop.
    const lists = loadLists(memoryKeyValueStore({ "ga-lists-v2": text }), null);
    expect(lists).toEqual({
      activeId: "list-weekly",
      lists: [{ id: "list-weekly", name: "Weekly shop", items: [] }],
    });
  });

  it("keeps a stored record, dropping unusable lines and repairing quantities", () => {
    const text = JSON.stringify({
      activeId: "list-2",
      lists: [
        { id: "list-weekly", name: "Weekly shop", items: [{ name: "Tea", qty: "3" }, { qty: 2 }] },
        { id: "list-2", name: "Party", items: [], householdId: "h-1" },
      ],
    });
    const lists = readListState(text);
    expect(lists?.activeId).toBe("list-2");
    // The stored quantity "3" is a string, so it becomes 1 rather than 3, and the entry without a
    // name is dropped.
    expect(lists?.lists[0]?.items).toEqual([item("Tea")]);
    expect(lists?.lists[1]?.householdId).toBe("h-1");
  });
});

describe("list calculations", () => {
  it("treats the first list as active when activeId names none", () => {
    const lists = { activeId: "gone", lists: [{ id: "a", name: "A", items: [] }] };
    expect(activeList(lists).id).toBe("a");
  });

  it("sets the barcode only for an exact demo name", () => {
    expect(typedItem("Whole Milk 2L").upc).toBe("5060145180594");
    expect(typedItem("whole milk 2l").upc).toBeUndefined();
  });

  it("removes a line whose quantity reaches 0", () => {
    const milk = item("Milk");
    const items = [milk, item("Tea", { qty: 2 })];
    // stepQuantity finds the line by object identity, so the same milk object must be passed. 1 -
    // 1 = 0 removes it, Tea moves to index 0, and 2 + 1 then gives 3.
    stepQuantity(items, milk, -1);
    expect(items.map((i) => i.name)).toEqual(["Tea"]);
    stepQuantity(items, items[0] as ItemRecord, 1);
    expect(items[0]?.qty).toBe(3);
  });

  it("names each recipe once in order of first appearance", () => {
    const items = [
      item("Flour", { recipe: "Pancakes" }),
      item("Eggs", { recipe: "Pancakes" }),
      item("Milk"),
      item("Basil", { recipe: "Pesto" }),
    ];
    expect(recipeNames(items)).toEqual(["Pancakes", "Pesto"]);
    expect(recipeNames([item("Milk")])).toEqual([]);
  });

  it.each([
    [true, [item("Milk")], true],
    [false, [item("Milk")], false],
    [true, [item("Milk", { checked: true })], false],
    [true, [], false],
  ])("pulses when dirty=%s with %j: %s", (dirty, items, pulse) => {
    expect(comparePulses(dirty, items)).toBe(pulse);
  });
});
