import { Hono } from "hono";
import { badRequest, isRecord, readJson } from "../http/json.js";
import { SAMPLE_SOURCE } from "../recipes/sample-recipes.js";
import { searchSuggestions } from "../recipes/suggestion-search.js";
import type { SampleRecipeLinks } from "./recipe.js";

const MAX_ITEMS = 200;
const MAX_NAME_LENGTH = 200;

function cupboardNames(value: unknown): string[] | null {
  if (!isRecord(value) || !Array.isArray(value.items) || value.items.length > MAX_ITEMS) {
    return null;
  }
  const names: string[] = [];
  for (const item of value.items) {
    if (!isRecord(item) || typeof item.name !== "string" || item.name.length > MAX_NAME_LENGTH) {
      return null;
    }
    names.push(item.name);
  }
  return names;
}

/** `/suggest`: sample recipes ranked for the cupboard's item names. */
export function suggestRoutes(
  links: SampleRecipeLinks,
  urlOf: (slug: string, origin: string) => string,
) {
  const routes = new Hono();
  routes.post("/suggest", async (c) => {
    const body = await readJson(c);
    if (!body.ok) return badRequest(c, body.error);
    const names = cupboardNames(body.value);
    if (!names) return badRequest(c, `items must be at most ${MAX_ITEMS} objects with a name`);
    if (!links.recipes) return c.json({ state: "unavailable", suggestions: [] });
    const origin = new URL(c.req.url).origin;
    const suggestions = searchSuggestions(
      links.recipes,
      names,
      (recipe) => urlOf(recipe.slug, origin),
      SAMPLE_SOURCE,
    );
    return c.json({ state: "ok", suggestions });
  });
  return routes;
}
