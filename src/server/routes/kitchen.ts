/*
 * Loads the sample collection once and shares it between two sets of routes: suggestions build a
 * page link from a slug, and the recipe routes can turn such a link back into its recipe through
 * `find`.
 */
import type { Context } from "hono";
import { Hono } from "hono";
import type { ServerConfig } from "../config.js";
import { loadSampleRecipes } from "../recipes/sample-recipes.js";
import { recipeRoutes, type SampleRecipeLinks } from "./recipe.js";
import { suggestRoutes } from "./suggest.js";

/** `/recipe`, `/suggest` and the sample collection's pages, which suggestions link to. */
export function kitchenRoutes(config: ServerConfig) {
  const recipes = loadSampleRecipes(config.sampleRecipesFile);
  const pagePath = `${config.basePath}/sample-recipes/`;
  const links: SampleRecipeLinks = {
    recipes,
    find(url: string, c: Context) {
      let link: URL;
      try {
        link = new URL(url);
      } catch {
        return null;
      }
      // The link must name the host this request was sent to and lie under the page path; what
      // follows the path is the slug, so `…/sample-recipes/leek-soup` looks up `leek-soup`.
      if (link.host !== new URL(c.req.url).host || !link.pathname.startsWith(pagePath)) return null;
      const slug = link.pathname.slice(pagePath.length);
      return recipes?.find((recipe) => recipe.slug === slug) ?? null;
    },
  };
  const routes = new Hono();
  routes.route("/", recipeRoutes(links, { allowLoopback: config.recipeFetchAllowLoopback }));
  routes.route(
    "/",
    suggestRoutes(links, (slug, origin) => `${origin}${pagePath}${slug}`),
  );
  return routes;
}
