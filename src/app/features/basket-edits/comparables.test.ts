/*
 * Checks the two ends of an acceptance's life: reading it back from storage, where malformed text
 * or entries are dropped, and picking the ones that apply to a run's basket and shops.
 */
import { describe, expect, it } from "vitest";
import { memoryKeyValueStore } from "../../platform/kv.js";
import { KEY_COMPARABLES, readComparables } from "./basket-edits-state.js";
import { acceptedComparablesForBasket, comparableKey } from "./comparables.js";

describe("stored acceptances", () => {
  it.each([
    ["absent", null, {}],
    ["not JSON", "{", {}],
    ["a list", "[1,2]", {}],
    ["a number", "4", {}],
  ])("read as none when %s", (_, text, expected) => {
    // A null text means the key is not stored at all, which differs from storing unreadable text.
    const kv = memoryKeyValueStore(text === null ? {} : { [KEY_COMPARABLES]: text });
    expect(readComparables(kv)).toEqual(expected);
  });

  // Each rejected entry breaks one rule: an empty title, a fractional price, a key without the
  // bar, and a value that isn't an object.
  it("keeps only entries with a store|name key, a title and a whole price", () => {
    const kv = memoryKeyValueStore({
      [KEY_COMPARABLES]: JSON.stringify({
        "iceland:1|Cheddar 800g": { title: "Cheddar 350g", priceMinor: 382 },
        "iceland:1|Milk": { title: "", priceMinor: 100 },
        "asda:1|Eggs": { title: "Eggs ×6", priceMinor: 1.5 },
        "no bar": { title: "x", priceMinor: 1 },
        "lidl:1|Butter": "cheap",
      }),
    });
    expect(readComparables(kv)).toEqual({
      "iceland:1|Cheddar 800g": { title: "Cheddar 350g", priceMinor: 382 },
    });
  });
});

describe("acceptances for a run", () => {
  const basket = [
    { id: "i0", name: "Cheddar 800g", qty: 1 },
    { id: "i1", name: "Milk", qty: 2 },
  ];
  // Only the first can apply below: Tesco is not among the shops passed in, and Bread is not in
  // the basket.
  const accepted = {
    [comparableKey("iceland:1", "Cheddar 800g")]: { title: "Cheddar 350g", priceMinor: 382 },
    [comparableKey("tesco:online", "Milk")]: { title: "Oat drink", priceMinor: 150 },
    [comparableKey("asda:1", "Bread")]: { title: "Rolls", priceMinor: 90 },
  };

  // Iceland is passed twice and still gives one entry, and Asda, with no matching line, gets no
  // empty object.
  it("enters each basket line's acceptance under its shop and line id, for shops on screen only", () => {
    expect(
      acceptedComparablesForBasket(accepted, basket, ["iceland:1", "asda:1", "iceland:1"]),
    ).toEqual({
      "iceland:1": { i0: { title: "Cheddar 350g", priceMinor: 382 } },
    });
  });

  it("carries none without shops", () => {
    expect(acceptedComparablesForBasket(accepted, basket, [])).toEqual({});
  });
});
