/*
 * Checks how sizes typed in a product name are read, and how a read size is compared with the size
 * a product states. The takeSize cases pass a name through nameWords first; the comparison cases
 * hand sizes straight to sameSize and packsFor.
 */
import { describe, expect, it } from "vitest";
import { packsFor, sameSize, takeSize } from "./pack-sizes.js";
import { nameWords } from "./words.js";

describe("takeSize", () => {
  // A pint depends on the market: 4 pints come to 4 × 568.261 = 2273.044 ml in GB but 4 × 473.176
  // = 1892.704 ml in the US.
  it.each([
    ["milk 2l", "GB", 2000, "volume"],
    ["milk 2 litre", "GB", 2000, "volume"],
    ["milk 2 ltr", "GB", 2000, "volume"],
    ["milk 2000ml", "GB", 2000, "volume"],
    ["milk 1.5 litres", "GB", 1500, "volume"],
    ["milk 4 pints", "GB", 2273.044, "volume"],
    ["milk 4 pints", "US", 1892.704, "volume"],
    ["milk 1 gallon", "US", 3785.41, "volume"],
    ["juice 64 fl oz", "US", 1892.704, "volume"],
    ["rice 1kg", "GB", 1000, "mass"],
    ["rice 1 kilo", "GB", 1000, "mass"],
    ["beef 1 lb", "US", 453.592, "mass"],
    ["crisps 6 x 25g", "GB", 150, "mass"],
    ["eggs x12", "GB", 12, "count"],
    ["eggs 12x", "GB", 12, "count"],
    ["eggs dozen", "US", 12, "count"],
    ["eggs half dozen", "US", 6, "count"],
    ["eggs 2 dozen", "US", 24, "count"],
    ["cola 12 pack", "US", 12, "count"],
    ["tissue 9 rolls", "GB", 9, "count"],
  ])("%j in %s is %f of %s", (name, market, amount, dimension) => {
    const { size, words } = takeSize(nameWords(name), market);
    expect(size?.dimension).toBe(dimension);
    expect(size?.amount).toBeCloseTo(amount, 2);
    // The words that wrote the size must be gone; this works because each name in the table has
    // exactly one product word, placed first.
    expect(words).toEqual(nameWords(name).slice(0, 1));
  });

  it.each(["milk 2%", "beef mince 5% fat", "7up", "milk"])("finds no size in %j", (name) => {
    expect(takeSize(nameWords(name), "GB").size).toBeNull();
  });
});

describe("sizes compared", () => {
  it("counts a typed pound as the 454 g pack and a typed pint as the stated millilitres", () => {
    // Mass and volume allow 2% of the first amount: 0.408 g apart is well within 9.07 g, while 273
    // ml is far outside 45.46 ml.
    expect(
      sameSize({ amount: 453.592, dimension: "mass" }, { amount: 454, dimension: "mass" }),
    ).toBe(true);
    expect(
      sameSize({ amount: 2273, dimension: "volume" }, { amount: 2000, dimension: "volume" }),
    ).toBe(false);
    // Equal amounts are not enough, as the dimension is compared first.
    expect(sameSize({ amount: 12, dimension: "count" }, { amount: 12, dimension: "mass" })).toBe(
      false,
    );
  });

  // Null covers one pack (1000 g of 1 kg), a poor fit (1500 g rounds to 2 packs, but 2000 g is too
  // far off) and a mass set against a volume.
  it.each([
    [{ amount: 3000, dimension: "mass" as const }, { sizeAmount: 1, sizeUnit: "kg" }, 3],
    [{ amount: 2273, dimension: "volume" as const }, { sizeAmount: 1136, sizeUnit: "ml" }, 2],
    [{ amount: 24, dimension: "count" as const }, { sizeAmount: 12, sizeUnit: "each" }, 2],
    [{ amount: 1000, dimension: "mass" as const }, { sizeAmount: 1, sizeUnit: "kg" }, null],
    [{ amount: 1500, dimension: "mass" as const }, { sizeAmount: 1, sizeUnit: "kg" }, null],
    [{ amount: 2000, dimension: "mass" as const }, { sizeAmount: 2, sizeUnit: "l" }, null],
  ])("makes %j of %j packs: %s", (wanted, product, packs) => {
    expect(packsFor(wanted, product)).toBe(packs);
  });
});
