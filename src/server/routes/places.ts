/*
 * Serves two lookups over the place and branch data in the database. Each validates its JSON body
 * first, then separates input it cannot accept (400) from a place it cannot find (404). The clock
 * is passed in, so the age limit on offers can be tested at a chosen time.
 */
import { Hono } from "hono";
import { parseLocation } from "../../core/location.js";
import type { ServerConfig } from "../config.js";
import type { Db } from "../db/database.js";
import { badRequest } from "../http/json.js";
import { jsonBody } from "../http/json-body.js";
import type { ServerEnv } from "../http/server-env.js";
import { nearestBranches } from "../pricing/branches.js";
import { roundMiles } from "../pricing/geo.js";
import { centroidFor, nearestPlace } from "../pricing/places.js";
import { localThreeBody, locateBody } from "./schemas.js";

/** `/locate` (position → postcode) and `/local-three` (postcode → three nearby branches). */
export function placeRoutes(db: Db, config: ServerConfig, now: () => number) {
  const routes = new Hono<ServerEnv>();

  routes.post("/locate", ...jsonBody(locateBody), (c) => {
    const { lat, lng } = c.req.valid("json");
    const found = nearestPlace(db, { lat, lng }, config.locateMaxMi);
    if (!found) return c.json({ error: "no-place-nearby" }, 404);
    return c.json({
      postcode: found.place.code,
      market: found.place.market,
      distanceMi: roundMiles(found.miles),
    });
  });

  routes.post("/local-three", ...jsonBody(localThreeBody), (c) => {
    const { market, postcode } = c.req.valid("json");
    const parsed = parseLocation(postcode);
    if (!parsed.ok) return badRequest(c, "postcode is not a covered postcode or ZIP");
    // The market is optional: null or absent skips this check, and the market parsed from the
    // postcode is what the lookups below use either way.
    if (market != null && market !== parsed.market) {
      return badRequest(c, "market does not match the postcode");
    }
    const centre = centroidFor(db, parsed.market, parsed.normalised);
    if (!centre) return c.json({ error: "unknown-place" }, 404);
    // Hours become milliseconds to match now(): a limit of 48 hours gives a cutoff 172,800,000 ms
    // in the past.
    const freshSince = now() - config.offerMaxAgeHours * 3_600_000;
    return c.json({ localThree: nearestBranches(db, parsed.market, centre, 3, freshSince) });
  });

  return routes;
}
