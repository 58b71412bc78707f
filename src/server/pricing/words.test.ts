import { describe, expect, it } from "vitest";
import { editDistance, nameKey, typoAllowance } from "./words.js";

describe("nameKey", () => {
  it.each([
    ["Frozen Peas 1kg", "frozen pea 1kg"],
    ["  FROZEN-peas   1KG ", "frozen pea 1kg"],
    ["Tomatoes", "tomato"],
    ["Nescafé Original", "nescafe original"],
    ["Free-Range Eggs ×10", "free range egg 10"],
    ["Swiss cheese", "swiss cheese"],
  ])("%j reads as %j", (name, key) => {
    expect(nameKey(name)).toBe(key);
  });
});

describe("editDistance", () => {
  it.each([
    ["pea", "pae", 1],
    ["milk", "mlik", 1],
    ["basmati", "basmatti", 1],
    ["courgette", "corgete", 2],
    ["milk", "bread", 5],
  ])("%s → %s is %i within a limit of 2", (a, b, distance) => {
    expect(editDistance(a, b, 2)).toBe(Math.min(distance, 3));
  });

  it("gives up past the limit", () => {
    expect(editDistance("milk", "bread", 1)).toBe(2);
  });

  it.each([
    ["eg", 0],
    ["pae", 1],
    ["basmatti", 2],
    ["2kg", 0],
  ])("allows %s %i wrong letters", (word, allowance) => {
    expect(typoAllowance(word)).toBe(allowance);
  });
});
