import { type Context, Hono } from "hono";
import type { ContentfulStatusCode } from "hono/utils/http-status";
import * as v from "valibot";
import { extractRecipeFromHtml, type ParsedRecipe } from "../../core/recipe-parse.js";
import { jsonBody } from "../http/json-body.js";
import type { ServerEnv } from "../http/server-env.js";
import { fetchPage, type PageFetchFailure, type PageFetchOptions } from "../net/page-fetch.js";
import { type SampleRecipe, sampleRecipePage } from "../recipes/sample-recipes.js";

const MAX_URL_LENGTH = 2048;

const recipeBody = v.object({
  url: v.pipe(
    v.string("must be a link of at most 2048 characters"),
    v.trim(),
    v.minLength(1, "must be a link of at most 2048 characters"),
    v.maxLength(MAX_URL_LENGTH, "must be a link of at most 2048 characters"),
  ),
});

/** What each fetch failure answers. A page that is not HTML arrived but holds no recipe. */
const FAILURES: Record<PageFetchFailure, [ContentfulStatusCode, string]> = {
  "bad-url": [400, "bad-url"],
  "address-refused": [403, "address-not-allowed"],
  unreachable: [502, "page-unreachable"],
  "too-many-redirects": [502, "too-many-redirects"],
  "timed-out": [504, "page-timed-out"],
  "bad-status": [502, "page-status"],
  "not-html": [422, "no-recipe-found"],
};

export interface SampleRecipeLinks {
  recipes: readonly SampleRecipe[] | null;
  /** The sample recipe a link of this service names, or null. */
  find(url: string, c: Context): SampleRecipe | null;
}

function answer(c: Context, recipe: ParsedRecipe) {
  return c.json({ name: recipe.name, items: recipe.items, unparsed: recipe.unparsed });
}

/** `/recipe`: the recipe on a page, read by the backend itself under the outbound fetch rules. */
export function recipeRoutes(links: SampleRecipeLinks, fetchOptions: PageFetchOptions) {
  const routes = new Hono<ServerEnv>();
  routes.post("/recipe", ...jsonBody(recipeBody), async (c) => {
    const { url } = c.req.valid("json");
    // The sample collection's own pages are answered from the collection, never fetched.
    const sample = links.find(url.trim(), c);
    if (sample) return answer(c, { name: sample.title, items: sample.items, unparsed: [] });
    const page = await fetchPage(url.trim(), fetchOptions);
    if (!page.ok) {
      const [status, error] = FAILURES[page.reason];
      return c.json({ error }, status);
    }
    const recipe = extractRecipeFromHtml(page.html);
    if (!recipe) return c.json({ error: "no-recipe-found" }, 422);
    return answer(c, recipe);
  });
  routes.get("/sample-recipes/:slug", (c) => {
    const recipe = links.recipes?.find((entry) => entry.slug === c.req.param("slug"));
    if (!recipe) return c.json({ error: "not found" }, 404);
    return c.html(sampleRecipePage(recipe));
  });
  return routes;
}
