/*
 * Table-driven checks of two steps: reading a compacted pack size out of a name, and collecting
 * sizes for a name that has none. The second step takes its titles as an argument, so the cases
 * pass either the demo catalogue's names or a hand-made list.
 */
import { describe, expect, it } from "vitest";
import { DEMO_PRODUCTS } from "../../../core/demo-catalogue.js";
import { sizeOfName, sizesFor } from "./sizes.js";

const demoTitles = DEMO_PRODUCTS.map((product) => product.name);

describe("sizeOfName", () => {
  // A unit counts only when no further letter follows it, so the "g" of "12 grapefruit" gives
  // null.
  it.each([
    ["Whole Milk 2L", "2l"],
    ["Whole Milk 2 l", "2l"],
    ["Coca-Cola 16 fl oz cans ×8", "16floz"],
    ["Cola 12floz", "12floz"],
    ["Frozen Chips 1.5kg", "1.5kg"],
    ["Peas 2LB", "2lb"],
    ["Mince 500 g pack", "500g"],
    ["Milk 4 pints", "4pints"],
    ["Free-Range Eggs ×10", null],
    ["Lightbulbs 60w", null],
    ["12 grapefruit", null],
  ])("%s → %s", (name, size) => {
    expect(sizeOfName(name)).toBe(size);
  });
});

describe("sizesFor", () => {
  it("offers the demo sizes of every product sharing a word", () => {
    expect(sizesFor("Frozen Peas", demoTitles)).toEqual(["1kg", "1.5kg"]);
  });

  it.each([
    ["a name that already ends in a size", "Peas 2lb"],
    ["only short words", "Tea"],
    ["no title shares a word", "Bananas"],
    ["digits and sizes only", "2000 500g"],
  ])("offers nothing for %s", (_, name) => {
    expect(sizesFor(name, demoTitles)).toEqual([]);
  });

  // "Oat drink 1L" lacks the word and is skipped; "8 pints" is the sixth size, so "Milk 3l" is
  // never reached.
  it("takes sizes from later titles in order and stops at six", () => {
    const titles = ["Oat Milk 1L", "Oat Milk 2L", "Oat drink 1L", "Milk 500ml", "Milk 4 pints"];
    const more = ["Milk 6 pints", "Milk 8 pints", "Milk 3l", "Milk 1 gallon"];
    expect(sizesFor("milk", [...titles, ...more])).toEqual([
      "1l",
      "2l",
      "500ml",
      "4pints",
      "6pints",
      "8pints",
    ]);
  });
});
