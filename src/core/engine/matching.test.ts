/*
 * Checks the identity rules that decide whether two products are the same item and how sizes are
 * compared by price. Keys built from product fields are pinned as literal strings, and the
 * matching cases then compare such strings directly. The unit price cases cover conversion,
 * rounding and sizes that give null.
 */
import { describe, expect, it } from "vitest";
import { matchCandidate, unitPricePer100, variantKey } from "./matching.js";

describe("variantKey", () => {
  it.each([
    [
      { brand: "Clover", name: "Spreadable", sizeAmount: 500, sizeUnit: "g" },
      "clover|spreadable||500g|",
    ],
    [
      {
        brand: "  Ben & Jerry's ",
        name: "Cookie-Dough!!",
        variant: "Non Dairy",
        sizeUnit: "ML",
        sizeAmount: 465,
        format: "Tub",
      },
      "ben jerry s|cookie dough|non dairy|465ml|tub",
    ],
    [{}, "||||"],
    [{ name: "Milk", sizeAmount: 2, sizeUnit: "L" }, "|milk||2l|"],
  ])("%j → %s", (product, key) => {
    expect(variantKey(product)).toBe(key);
  });
});

describe("matchCandidate", () => {
  const key500 = "clover|spreadable||500g|";
  const key1k = "clover|spreadable||1000g|";
  // UPCs decide before keys: in the second case equal keys don't rescue differing UPCs. An empty
  // UPC counts as absent.
  it.each([
    [{ upc: "1" }, { upc: "1", variantKey: "x" }, true, true, "upc"],
    [
      { upc: "1", variantKey: key500 },
      { upc: "2", variantKey: key500 },
      false,
      false,
      "different-upc",
    ],
    [{ variantKey: key500 }, { upc: "2", variantKey: key500 }, true, true, "variant-key"],
    [{ variantKey: key500 }, { variantKey: key1k }, false, true, "size-differs"],
    [
      { variantKey: key500 },
      { variantKey: "lurpak|spreadable||500g|" },
      false,
      false,
      "different-variant",
    ],
    [{ upc: "1" }, { variantKey: key500 }, false, false, "insufficient-identity"],
    [{ upc: "" }, { upc: "" }, false, false, "insufficient-identity"],
  ])("%j against %j", (wanted, candidate, exact, unitComparable, reason) => {
    expect(matchCandidate(wanted, candidate)).toEqual({ exact, unitComparable, reason });
  });
});

describe("unitPricePer100", () => {
  // 350 for 2 L is 17.5 per 100 ml and rounds up to 18; "each" has no weight or volume factor.
  it.each([
    [250, 500, "g", 50],
    [350, 2, "L", 18],
    [399, 16, "fl oz", 84],
    [300, 1.5, "kg", 20],
    [100, 3, "each", null],
    [100, 0, "g", null],
    [100, null, "g", null],
  ])("%i for %s %s → %s", (price, amount, unit, expected) => {
    expect(unitPricePer100(price, amount, unit)).toBe(expected);
  });
});
