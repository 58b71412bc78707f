import { Hono } from "hono";
import type { ServerConfig } from "../config.js";
import type { Db } from "../db/database.js";
import { badRequest, readJson } from "../http/json.js";
import type { Catalogue } from "../pricing/catalogue.js";
import { liveVerdict } from "../pricing/live-verdict.js";
import { centroidFor } from "../pricing/places.js";
import { shopsNear } from "../pricing/shops-near.js";
import { parseVerdictRequest } from "./verdict-request.js";

/** `/verdict`: the basket priced at the shopper's shops on live offers. */
export function verdictRoutes(
  db: Db,
  catalogue: Catalogue,
  config: ServerConfig,
  now: () => number,
) {
  const routes = new Hono();
  routes.post("/verdict", async (c) => {
    const body = await readJson(c);
    if (!body.ok) return badRequest(c, body.error);
    const parsed = parseVerdictRequest(body.value);
    if (!parsed.ok) return badRequest(c, parsed.error);
    const { request, location } = parsed;
    const centre = centroidFor(db, location.market, location.normalised);
    if (!centre) return c.json({ error: "unknown-place" }, 404);
    const choices = shopsNear(db, catalogue, location.market, centre, config.shopRadiusMi);
    const at = now();
    const freshSince = at - config.offerMaxAgeHours * 3_600_000;
    return c.json(liveVerdict(catalogue, choices, request, at, freshSince));
  });
  return routes;
}
