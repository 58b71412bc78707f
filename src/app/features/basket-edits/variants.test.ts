/*
 * Checks both directions of a variant change: reading the current fat level and its choices out of
 * a name, and writing a chosen level back into it. Both functions work on the name alone, so the
 * tables need no shell.
 */
import { describe, expect, it } from "vitest";
import { nameWithVariant, variantOptionsFor } from "./variants.js";

describe("variant choices", () => {
  // The written value must itself be offered: 7.5 is not among the mince steps, so it is added and
  // sorted by number between 5 and 10.
  it.each([
    ["Beef mince 5%", "fat", "5", ["3", "5", "10", "12", "15", "20", "25"]],
    ["Greek yoghurt 0%", "fat", "0", ["0", "5", "10", "15", "20"]],
    ["Ground turkey 7.5 %", "fat", "7.5", ["3", "5", "7.5", "10", "12", "15", "20", "25"]],
    ["Semi Skimmed Milk 2 pints", "milkfat", "Semi-skimmed", ["Whole", "Semi-skimmed", "Skimmed"]],
    ["semiskimmed milk", "milkfat", "Semi-skimmed", ["Whole", "Semi-skimmed", "Skimmed"]],
    ["Whole Milk 2L", "milkfat", "Whole", ["Whole", "Semi-skimmed", "Skimmed"]],
  ])("%s offers %s %s", (name, kind, current, values) => {
    const choices = variantOptionsFor(name);
    expect(choices).toMatchObject({ kind, current });
    expect(choices?.options.map((option) => option.value)).toEqual(values);
  });

  // "Whole chicken" holds a fat word but not "milk", which is needed before that word counts.
  it.each(["Oat milk", "Frozen Peas 1kg", "Whole chicken"])("offers nothing for %s", (name) => {
    expect(variantOptionsFor(name)).toBeNull();
  });

  it.each([
    ["Beef mince 5%", "fat", "12", "Beef mince 12%"],
    ["Beef mince 5 % lean", "fat", "20", "Beef mince 20% lean"],
    ["Semi Skimmed Milk 2 pints", "milkfat", "Whole", "Whole Milk 2 pints"],
    ["Whole Milk 2L", "milkfat", "Skimmed", "Skimmed Milk 2L"],
  ] as const)("%s with %s %s reads %s", (name, kind, value, expected) => {
    expect(nameWithVariant(name, kind, value)).toBe(expected);
  });

  it("labels each fat option with its percent sign", () => {
    expect(variantOptionsFor("Beef mince 5%")?.options[0]).toEqual({ value: "3", label: "3%" });
  });
});
