/*
 * Covers adding and migrating pantry entries, the setters, and the due and low-stock lists drawn
 * from them. The functions accept a list of unknown type and return a new array, so the tests pass
 * in malformed lists too and check that the input stays as it was. Adding and setting find entries
 * by trimmed, lower-cased name.
 */
import { describe, expect, it } from "vitest";
import {
  addEntry,
  dueWithin,
  entryFor,
  lowStock,
  migrateCupboard,
  normName,
  type PantryEntry,
  setLowAt,
  setQty,
  setUseBy,
} from "./pantry.js";

const entry = (name: string, fields: Partial<PantryEntry> = {}): PantryEntry => ({
  name,
  qty: null,
  ...fields,
});

describe("entries", () => {
  it("normalises names by trimming and lower-casing", () => {
    expect(normName("  Whole MILK ")).toBe("whole milk");
    // Both names are normalised for the comparison, but the stored one comes back with its
    // trailing space.
    expect(entryFor([entry("milk ")], " MILK")?.name).toBe("milk ");
    expect(entryFor("not a list", "milk")).toBeNull();
  });

  it.each([
    ["Milk", [entry("milk ")]],
    ["   ", []],
    ["", []],
  ])("adding %j to %j adds nothing", (name, list) => {
    expect(addEntry(list, { name })).toEqual(list);
  });

  it("adds a trimmed entry without quantity, with its barcode as text when given", () => {
    const before = [entry("Eggs")];
    const after = addEntry(before, { name: " Beans ", upc: 5000157024671 });
    expect(after).toEqual([entry("Eggs"), { name: "Beans", qty: null, upc: "5000157024671" }]);
    expect(before).toEqual([entry("Eggs")]);
    expect(addEntry(null, { name: "Rice" })).toEqual([{ name: "Rice", qty: null }]);
  });

  it("migrates a cupboard, keeping entries already present", () => {
    const pantry = [entry("Milk", { qty: 2 })];
    // "milk" matches the Milk already there, so its barcode is dropped and the quantity of 2
    // stays. The blank name and the null are skipped, which leaves Oats as the one addition.
    const cupboard = [{ name: "milk", upc: "1" }, { name: "" }, null, { name: "Oats", upc: "42" }];
    expect(migrateCupboard(pantry, cupboard)).toEqual([
      entry("Milk", { qty: 2 }),
      { name: "Oats", qty: null, upc: "42" },
    ]);
    expect(migrateCupboard(undefined, "nope")).toEqual([]);
  });
});

describe("setters", () => {
  const list = [entry("Milk", { qty: 2, lowAt: 1, useBy: "2026-05-10" }), entry("Eggs")];

  // Number("") is 0, so blank text has to be caught before conversion; otherwise clearing the
  // field would store "none left" instead of "not entered". A real 0 is kept.
  it.each([
    [3, 3],
    ["1.5", 1.5],
    ["", null],
    ["  ", null],
    [undefined, null],
    [null, null],
    ["lots", null],
    [Number.NaN, null],
    [0, 0],
  ])("setQty(%j) stores %s and leaves the input untouched", (value, stored) => {
    // A deep copy, because comparing the list with itself could not reveal a change made in place.
    const frozen = structuredClone(list);
    const after = setQty(list, " milk", value);
    expect(after[0]?.qty).toBe(stored);
    // An entry with another name is passed through as the same object, not copied.
    expect(after[1]).toBe(list[1]);
    expect(list).toEqual(frozen);
  });

  it("setLowAt follows the same rules", () => {
    expect(setLowAt(list, "MILK", "4")[0]?.lowAt).toBe(4);
    expect(setLowAt(list, "milk", "")[0]?.lowAt).toBeNull();
  });

  // A value that is not in the padded form clears the date already stored, and the text is not
  // trimmed first.
  it.each([
    ["2026-06-01", "2026-06-01"],
    ["2026-6-1", undefined],
    ["", undefined],
    [20260601, undefined],
    [" 2026-06-01", undefined],
  ])("setUseBy(%j) leaves useBy %s", (value, stored) => {
    const after = setUseBy(list, "Milk", value);
    expect(after[0]?.useBy).toBe(stored);
    // The key itself must be gone, not merely hold undefined.
    expect("useBy" in (after[0] ?? {})).toBe(stored !== undefined);
    expect(list[0]?.useBy).toBe("2026-05-10");
  });

  it("returns an unchanged copy for a name not present", () => {
    const after = setQty(list, "Bread", 4);
    expect(after).toEqual(list);
    expect(after).not.toBe(list);
  });
});

describe("dueWithin", () => {
  const today = "2026-05-10";
  // With the default three days the horizon is 13 May, that day included, so 14 May falls outside.
  // 30 February would roll over to 2 March, which is why it counts as no date at all.
  const pantry = [
    entry("Upcoming", { useBy: "2026-05-13" }),
    entry("Too far", { useBy: "2026-05-14" }),
    entry("Today", { useBy: "2026-05-10" }),
    entry("Yesterday", { useBy: "2026-05-09" }),
    entry("Also today", { useBy: "2026-05-10" }),
    entry("Not a day", { useBy: "2026-02-30" }),
    entry("No date"),
  ];

  it("lists passed and due entries first, soonest first, pantry order within a day", () => {
    expect(dueWithin(pantry, today).map((e) => [e.name, e.passed, e.dueToday])).toEqual([
      ["Yesterday", true, false],
      ["Today", false, true],
      ["Also today", false, true],
      ["Upcoming", false, false],
    ]);
  });

  it("takes the horizon in days and gives nothing for an invalid today", () => {
    // The horizon limits only the future: with 0 days, yesterday's entry is still listed.
    expect(dueWithin(pantry, today, 4).map((e) => e.name)).toContain("Too far");
    expect(dueWithin(pantry, today, 0).map((e) => e.name)).toEqual([
      "Yesterday",
      "Today",
      "Also today",
    ]);
    expect(dueWithin(pantry, "10/05/2026")).toEqual([]);
    expect(dueWithin("nothing", today)).toEqual([]);
  });

  it("counts whole days across a month end and a clock change", () => {
    const list = [entry("a", { useBy: "2026-04-02" }), entry("b", { useBy: "2026-04-01" })];
    // 29 March plus three days is 1 April, so "b" is in and "a" is out. Clocks go forward in much
    // of Europe that day, but days counted in UTC are all 24 hours long.
    expect(dueWithin(list, "2026-03-29").map((e) => e.name)).toEqual(["b"]);
  });
});

describe("lowStock", () => {
  // The threshold itself counts as low, so 0 against 0 is low, while a null on either side never
  // is.
  it.each([
    [2, 2, true],
    [1, 2, true],
    [3, 2, false],
    [null, 2, false],
    [2, null, false],
    [0, 0, true],
  ])("quantity %s with threshold %s is low: %s", (qty, lowAt, low) => {
    expect(lowStock([entry("Milk", { qty, lowAt })]).length === 1).toBe(low);
  });

  it("keeps pantry order", () => {
    const list = [
      entry("b", { qty: 1, lowAt: 1 }),
      entry("c", { qty: 5, lowAt: 1 }),
      entry("a", { qty: 0, lowAt: 1 }),
    ];
    expect(lowStock(list).map((e) => e.name)).toEqual(["b", "a"]);
  });
});
