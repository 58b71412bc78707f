/*
 * Takes the item names out of a validated body and has searchSuggestions rank the loaded sample
 * recipes against them. The recipes come from the same links object type that the recipe routes
 * use, and urlOf turns each slug into a link.
 */
import { Hono } from "hono";
import * as v from "valibot";
import { jsonBody } from "../http/json-body.js";
import type { ServerEnv } from "../http/server-env.js";
import { SAMPLE_SOURCE } from "../recipes/sample-recipes.js";
import { searchSuggestions } from "../recipes/suggestion-search.js";
import type { SampleRecipeLinks } from "./recipe.js";

const MAX_ITEMS = 200;
const MAX_NAME_LENGTH = 200;

/**
 * Both limits are inclusive: 200 items pass and 201 are refused.
 */
const suggestBody = v.object({
  items: v.pipe(
    v.array(
      v.object({
        name: v.pipe(
          v.string(`must be a text of at most ${MAX_NAME_LENGTH} characters`),
          v.maxLength(MAX_NAME_LENGTH, `must be a text of at most ${MAX_NAME_LENGTH} characters`),
        ),
      }),
      `must be at most ${MAX_ITEMS} objects with a name`,
    ),
    v.maxLength(MAX_ITEMS, `must be at most ${MAX_ITEMS} objects with a name`),
  ),
});

/** `/suggest`: sample recipes ranked for the cupboard's item names. */
export function suggestRoutes(
  links: SampleRecipeLinks,
  urlOf: (slug: string, origin: string) => string,
) {
  const routes = new Hono<ServerEnv>();
  routes.post("/suggest", ...jsonBody(suggestBody), (c) => {
    const names = c.req.valid("json").items.map((item) => item.name);
    // Without a loaded collection the reply is still a 200, and its state tells this apart from a
    // search that found nothing.
    if (!links.recipes) return c.json({ state: "unavailable", suggestions: [] });
    // Links are built on the origin of the request's own URL, so no base address is configured
    // here.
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
