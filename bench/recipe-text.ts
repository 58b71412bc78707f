// Times `parseRecipeText` on a 500-line paste: a title, ingredient lines of every shape the
// parser reads (fractions, ranges, units, bullets, tick boxes) and a method section.

import { parseRecipeText } from "../src/core/recipe-parse.js";
import { medianMs, targetLine } from "./timing.js";

const SHAPES = [
  "☐ 2 large eggs",
  "• 400g plain flour",
  "1 1/2 cups whole milk",
  "½ tsp fine sea salt",
  "2-3 carrots, peeled and diced",
  "3 cloves of garlic, crushed",
  "2 x 400g tins chopped tomatoes",
  "1½ tbsp olive oil",
  "Salt and pepper to taste",
  "1 bunch of fresh coriander",
];

function paste(lines: number): string {
  const out = ["Big batch family stew"];
  for (let i = 1; out.length < lines; i++) {
    if (i === 380) out.push("Method:");
    out.push(i < 380 ? `${SHAPES[i % SHAPES.length]} ${i}` : `${i}. Stir well and simmer gently.`);
  }
  return out.join("\n");
}

const text = paste(500);
const recipe = parseRecipeText(text);
const kb = new TextEncoder().encode(text).length / 1024;
console.log(
  `paste: ${text.split("\n").length} lines, ${kb.toFixed(1)} KB -> ${recipe.items.length} items, ${recipe.unparsed.length} set aside`,
);
console.log(
  targetLine(
    "parseRecipeText",
    medianMs(() => parseRecipeText(text)),
    50,
  ),
);
