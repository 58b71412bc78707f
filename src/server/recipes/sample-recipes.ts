// The sample recipe collection behind /suggest: read once from a text file of the repository's
// sample data, each recipe's ingredient lines parsed by the same reader as any recipe page.

import { existsSync, readFileSync } from "node:fs";
import { type ParsedIngredient, parseIngredientLine } from "../../core/recipe-parse.js";

export interface SampleRecipe {
  slug: string;
  market: string;
  title: string;
  lines: string[];
  items: ParsedIngredient[];
}

export const SAMPLE_SOURCE = "Tillbird sample recipes";

export function slugOf(title: string): string {
  return title
    .normalize("NFKD")
    .replace(/[\u0300-\u036f]/g, "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

/** Reads "market | title | line; line; …" records; notes start with "#". */
export function parseSampleRecipes(text: string): SampleRecipe[] {
  const recipes: SampleRecipe[] = [];
  const slugs = new Set<string>();
  for (const row of text.split(/\r?\n/)) {
    if (row.trim() === "" || row.trimStart().startsWith("#")) continue;
    const [market = "", title = "", ingredients = ""] = row.split("|").map((part) => part.trim());
    const lines = ingredients
      .split(";")
      .map((line) => line.trim())
      .filter((line) => line !== "");
    const items = lines.flatMap((line) => parseIngredientLine(line) ?? []);
    const slug = slugOf(title);
    if (!title || items.length === 0 || slugs.has(slug)) continue;
    slugs.add(slug);
    recipes.push({ slug, market, title, lines, items });
  }
  return recipes;
}

/** The collection, or null when its file is missing or unreadable (searches are then unavailable). */
export function loadSampleRecipes(file: string): SampleRecipe[] | null {
  if (!existsSync(file)) return null;
  try {
    const recipes = parseSampleRecipes(readFileSync(file, "utf8"));
    return recipes.length > 0 ? recipes : null;
  } catch {
    return null;
  }
}

function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (char) =>
      ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[char] ?? char,
  );
}

/** A plain page for one recipe, with the structured data any recipe reader looks for. */
export function sampleRecipePage(recipe: SampleRecipe): string {
  const data = JSON.stringify({
    "@context": "https://schema.org",
    "@type": "Recipe",
    name: recipe.title,
    recipeIngredient: recipe.lines,
  }).replace(/</g, "\\u003c");
  const lines = recipe.lines.map((line) => `<li>${escapeHtml(line)}</li>`).join("");
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(recipe.title)}</title>
<script type="application/ld+json">${data}</script></head>
<body><h1>${escapeHtml(recipe.title)}</h1><p>${SAMPLE_SOURCE}: sample data for development.</p><ul>${lines}</ul></body></html>`;
}
