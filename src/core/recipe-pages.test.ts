// Reads thirty saved recipe pages (kept beside the repository, in ../shared/fixtures) and
// checks that each page's structured data gives its recipe, name and every ingredient line in
// order. The pages come in through the bundler's file import, so core tests need no file API.

import { describe, expect, it } from "vitest";
import { extractRecipeFromHtml, parseIngredientLine } from "./recipe-parse.js";

interface ExpectedPage {
  file: string;
  title: string;
  ingredients: string[];
}

const PAGES: Record<string, string> = import.meta.glob(
  "../../../shared/fixtures/recipe-pages/*.html",
  { query: "?raw", import: "default", eager: true },
);
const EXPECTED: Record<string, string> = import.meta.glob(
  "../../../shared/fixtures/recipe-pages/expected.json",
  { query: "?raw", import: "default", eager: true },
);
const expected: ExpectedPage[] = JSON.parse(Object.values(EXPECTED)[0] ?? "[]");

/**
 * Pages whose structured data words lines differently from the list a reader sees on the page
 * (the expected lines were read from the visible list). The reader can only go by the data, so
 * these lines are what the data says, by position in the list.
 */
const STRUCTURED_WORDING: Record<string, Record<number, string>> = {
  "cleaneatingkitchen.com--cleaneatingkitchen_1.html": {
    4: "¼ teaspoon sea salt",
    5: "2 2/3 cups gluten-free baking flour (I used Bob’s Red Mill 1-to-1 Gluten Free Baking Flour)",
  },
  "adozensundays.com--adozensundays_1.html": {
    1: "115 g unsalted butter, softened ((1/2 cup))",
    2: "150 g light brown sugar ((3/4 cup, packed))",
    3: "25 g granulated sugar ((2 tbsp))",
    6: "275 g plain flour (all-purpose flour) ((2 1/4 cups))",
    7: "½ tsp bicarbonate of soda ((baking soda))",
    9: "1 tbsp cornflour ((cornstarch))",
    10: "150 g chocolate chips ((1 cup))",
  },
  "thespruceeats.com--thespruceeats_1.html": {
    0: "1 medium bell pepper, any color",
    1: "2 to 3 tablespoons cream cheese (about 1 1/2 ounces)",
    2: "1 teaspoon wholegrain mustard",
    3: "2 ounces ham, thinly sliced",
    4: "1 1/2 ounces Swiss cheese, thinly sliced",
    6: "1 to 2 tablespoons guacamole, or 1 avocado, thinly sliced",
    7: "Dash salt, to taste",
    8: "Dash pepper, to taste",
  },
};

/** Its structured data lists only the foods, without amounts, in its own order. */
const TASTELINE = "tasteline.com--tasteline_2.html";
const TASTELINE_FOODS = [
  "laxfilé(er)",
  "gurka",
  "vinäger",
  "olivolja",
  "tomat",
  "sumac",
  "västerbottensost",
  "citronskal",
  "machésallad",
  "pressad citron",
  "paprikakrydda",
  "Rödlök",
  "salt",
  "cayennepeppar",
  "rädisor",
  "svartpeppar",
  "chiliflakes",
  "Sparris",
  "granatäpple(n)",
  "persilja",
  "Libabröd",
];

/** Its structured data has an empty ingredient list: the list exists only in the page markup. */
const NO_STRUCTURED_INGREDIENTS = "bongeats.com--bongeats_2.html";

function readPage(file: string): string {
  const html = PAGES[`../../../shared/fixtures/recipe-pages/${file}`];
  if (html === undefined) throw new Error(`Missing recipe page ${file}`);
  return html;
}

describe("real recipe pages", () => {
  it("covers thirty pages", () => {
    expect(expected).toHaveLength(30);
  });

  const readable = expected.filter((page) => page.file !== NO_STRUCTURED_INGREDIENTS);

  it.each(readable)("$file gives its recipe and every ingredient in order", (page) => {
    const recipe = extractRecipeFromHtml(readPage(page.file));
    expect(recipe).not.toBeNull();
    // Some pages add the site's words after the title ("… recept", "… recipe").
    expect(recipe?.name.startsWith(page.title)).toBe(true);
    const wording = STRUCTURED_WORDING[page.file] ?? {};
    const lines =
      page.file === TASTELINE
        ? TASTELINE_FOODS
        : page.ingredients.map((line, index) => wording[index] ?? line);
    const items = lines.map(parseIngredientLine).filter((item) => item !== null);
    expect(recipe?.items).toEqual(items);
    expect(recipe?.unparsed).toEqual([]);
  });

  it("finds no recipe where the structured data lists no ingredient", () => {
    expect(extractRecipeFromHtml(readPage(NO_STRUCTURED_INGREDIENTS))).toBeNull();
  });

  it("reads every food of the foods-only page from the visible list", () => {
    const page = expected.find((entry) => entry.file === TASTELINE);
    const visible = (page?.ingredients ?? []).join("\n").toLowerCase();
    for (const food of TASTELINE_FOODS) expect(visible).toContain(food.toLowerCase());
  });
});
