/*
 * Checks that the app's route names and link templates fit the server's OUT_ROUTES table. Both
 * sides are real imports, so changing a chain, template or host on one side alone fails here.
 */
import { describe, expect, it } from "vitest";
import { ROUTE_BY_CHAIN, SEARCH_TEMPLATES, sainsburysListTarget } from "../../app/live/routes.js";
import { OUT_ROUTES, resolveOutTarget } from "./out-routes.js";

describe("the app's links and the server's allow-lists agree", () => {
  it.each(Object.entries(ROUTE_BY_CHAIN))("%s's route %s exists", (_, route) => {
    expect(OUT_ROUTES[route]).toBeDefined();
  });

  it.each(Object.entries(SEARCH_TEMPLATES))(
    "%s's search page is on a host its route allows",
    (chain, template) => {
      const route = OUT_ROUTES[ROUTE_BY_CHAIN[chain] ?? ""];
      expect(route).toBeDefined();
      // The result must equal this string exactly. A target on a host outside the route would come
      // back as the default page, and one the URL parser rewrites would differ too.
      const target = template.replace("{slug}", "food-lion").replace("{q}", "milk");
      expect(route && resolveOutTarget(route, target).location).toBe(target);
    },
  );

  it("lets Sainsbury's whole-list page through", () => {
    const target = sainsburysListTarget(["milk", "eggs"]) ?? "";
    const route = OUT_ROUTES["sainsburys-plain"];
    expect(route && resolveOutTarget(route, target)).toEqual({
      location: target,
      targetHost: "www.sainsburys.co.uk",
    });
  });

  // The resolver returns defaultPage without checking it, so the table itself is tested.
  it.each(Object.entries(OUT_ROUTES))("%s's default page is https on its own host", (_, route) => {
    const url = new URL(route.defaultPage);
    expect(url.protocol).toBe("https:");
    expect(route.hosts).toContain(url.hostname);
  });
});
