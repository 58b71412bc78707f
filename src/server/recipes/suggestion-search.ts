// Ranks the sample recipes for what is in the cupboard. A cupboard item uses an ingredient when
// their main food words meet (a "Cathedral City Mature Cheddar 350g" covers "cheddar cheese"),
// so pack sizes and brands in the cupboard's names do not stop a match.

import type { SampleRecipe } from "./sample-recipes.js";

export interface Suggestion {
  title: string;
  url: string;
  source: string;
  usesCount: number;
  coveredCount: number;
  ingredientCount: number;
  verified: true;
}

export const MAX_SUGGESTIONS = 12;

/** Words that say how a food is packed or cut, not what it is. */
const NOT_FOOD = new Set(
  `a an and of with the for in to fresh large small medium chopped diced sliced minced grated
  shredded frozen tinned canned tin tins can cans jar jars pack packs packet bag bags box loaf
  g kg mg ml l oz lb lbs x pint pints multipack pk free range organic british`.split(/\s+/),
);

function singular(word: string): string {
  if (word.endsWith("oes") && word.length > 4) return word.slice(0, -2);
  if (word.endsWith("ies") && word.length > 4) return `${word.slice(0, -3)}y`;
  if (word.endsWith("s") && !word.endsWith("ss") && word.length > 3) return word.slice(0, -1);
  return word;
}

/** The food words of a name, in order. */
export function foodWords(name: string): string[] {
  return name
    .toLowerCase()
    .replace(/[^a-z\u00c0-\u024f]+/g, " ")
    .split(" ")
    .filter((word) => word.length > 1 && !NOT_FOOD.has(word))
    .map(singular);
}

/** Whether a cupboard item (its food words) covers an ingredient (its food words). */
export function covers(item: readonly string[], ingredient: readonly string[]): boolean {
  const itemHead = item.at(-1);
  const ingredientHead = ingredient.at(-1);
  if (!itemHead || !ingredientHead) return false;
  return item.includes(ingredientHead) || ingredient.includes(itemHead);
}

interface Ranked {
  suggestion: Suggestion;
  share: number;
}

/**
 * Recipes that use at least one cupboard item, those with the largest share of their
 * ingredients already at home first; then those using more of the cupboard; then the shorter
 * recipe; then by title.
 */
export function searchSuggestions(
  recipes: readonly SampleRecipe[],
  names: readonly string[],
  urlOf: (recipe: SampleRecipe) => string,
  source: string,
): Suggestion[] {
  const cupboard = names.map(foodWords).filter((words) => words.length > 0);
  const ranked: Ranked[] = [];
  for (const recipe of recipes) {
    const ingredients = recipe.items.map((item) => foodWords(item.name));
    const used = cupboard.filter((item) => ingredients.some((words) => covers(item, words)));
    if (used.length === 0) continue;
    const covered = ingredients.filter((words) => cupboard.some((item) => covers(item, words)));
    ranked.push({
      share: covered.length / ingredients.length,
      suggestion: {
        title: recipe.title,
        url: urlOf(recipe),
        source,
        usesCount: used.length,
        coveredCount: covered.length,
        ingredientCount: ingredients.length,
        verified: true,
      },
    });
  }
  ranked.sort(
    (a, b) =>
      b.share - a.share ||
      b.suggestion.usesCount - a.suggestion.usesCount ||
      a.suggestion.ingredientCount - b.suggestion.ingredientCount ||
      a.suggestion.title.localeCompare(b.suggestion.title),
  );
  return ranked.slice(0, MAX_SUGGESTIONS).map((entry) => entry.suggestion);
}
