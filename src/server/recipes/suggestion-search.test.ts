import { describe, expect, it } from "vitest";
import { parseSampleRecipes } from "./sample-recipes.js";
import { covers, foodWords, searchSuggestions } from "./suggestion-search.js";

const RECIPES = parseSampleRecipes(`# sample
GB | Cheese on toast | 2 slices bread; 50g cheddar
GB | Omelette | 3 eggs; 1 tsp butter; 30g cheddar
GB | Cake | 4 eggs; 200g flour; 200g butter; 200g sugar
GB | Cake | 1 egg
US | Pea soup | 500g frozen peas; 1 onion`);

describe("suggestion search", () => {
  it.each([
    ["Cathedral City Mature Cheddar 350g", "cheddar cheese", true],
    ["Whole Milk 2L", "milk", true],
    ["eggs", "egg", true],
    ["Frozen Peas 1kg", "dried yellow peas", true],
    ["tomatoes", "tomato", true],
    ["milk", "bread", false],
    ["400g", "flour", false],
  ])("%s covers %s: %s", (item, ingredient, expected) => {
    expect(covers(foodWords(item), foodWords(ingredient))).toBe(expected);
  });

  it("reads each recipe once and skips duplicates by title", () => {
    expect(RECIPES.map((recipe) => recipe.slug)).toEqual([
      "cheese-on-toast",
      "omelette",
      "cake",
      "pea-soup",
    ]);
  });

  it("puts the recipes mostly at home first, then those using more of the cupboard", () => {
    const found = searchSuggestions(
      RECIPES,
      ["Eggs", "cheddar", "Butter"],
      (r) => `u/${r.slug}`,
      "S",
    );
    expect(found.map((s) => [s.title, s.usesCount, s.coveredCount, s.ingredientCount])).toEqual([
      ["Omelette", 3, 3, 3],
      ["Cake", 2, 2, 4],
      ["Cheese on toast", 1, 1, 2],
    ]);
    expect(found[0]).toMatchObject({ url: "u/omelette", source: "S", verified: true });
  });

  it("finds nothing for an empty cupboard or names with no food word", () => {
    expect(searchSuggestions(RECIPES, [], String, "S")).toEqual([]);
    expect(searchSuggestions(RECIPES, ["500g", " "], String, "S")).toEqual([]);
  });
});
