import { Hono } from "hono";
import { parseLocation } from "../../core/location.js";
import type { ServerConfig } from "../config.js";
import type { Db } from "../db/database.js";
import { badRequest, isRecord, readJson } from "../http/json.js";
import { nearestBranches } from "../pricing/branches.js";
import { roundMiles } from "../pricing/geo.js";
import { centroidFor, nearestPlace } from "../pricing/places.js";

function isCoordinate(value: unknown, limit: number): value is number {
  return typeof value === "number" && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** `/locate` (position → postcode) and `/local-three` (postcode → three nearby branches). */
export function placeRoutes(db: Db, config: ServerConfig, now: () => number) {
  const routes = new Hono();

  routes.post("/locate", async (c) => {
    const body = await readJson(c);
    if (!body.ok) return badRequest(c, body.error);
    if (!isRecord(body.value)) return badRequest(c, "body must be an object");
    const { lat, lng } = body.value;
    if (!isCoordinate(lat, 90) || !isCoordinate(lng, 180)) {
      return badRequest(c, "lat and lng must be degrees");
    }
    const found = nearestPlace(db, { lat, lng }, config.locateMaxMi);
    if (!found) return c.json({ error: "no-place-nearby" }, 404);
    return c.json({
      postcode: found.place.code,
      market: found.place.market,
      distanceMi: roundMiles(found.miles),
    });
  });

  routes.post("/local-three", async (c) => {
    const body = await readJson(c);
    if (!body.ok) return badRequest(c, body.error);
    if (!isRecord(body.value)) return badRequest(c, "body must be an object");
    const { market, postcode } = body.value;
    if (typeof postcode !== "string" || postcode.length > 20) {
      return badRequest(c, "postcode must be a text");
    }
    const parsed = parseLocation(postcode);
    if (!parsed.ok) return badRequest(c, "postcode is not a covered postcode or ZIP");
    if (market !== undefined && market !== null && market !== parsed.market) {
      return badRequest(c, "market does not match the postcode");
    }
    const centre = centroidFor(db, parsed.market, parsed.normalised);
    if (!centre) return c.json({ error: "unknown-place" }, 404);
    const freshSince = now() - config.offerMaxAgeHours * 3_600_000;
    return c.json({ localThree: nearestBranches(db, parsed.market, centre, 3, freshSince) });
  });

  return routes;
}
