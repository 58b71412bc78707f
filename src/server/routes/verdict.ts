import { Hono } from "hono";
import type { ServerConfig } from "../config.js";
import { badRequest } from "../http/json.js";
import { jsonBody } from "../http/json-body.js";
import type { ServerEnv } from "../http/server-env.js";
import type { VerdictPricer } from "../pricing/verdict-pool.js";
import { toVerdictRequest, verdictBody } from "./verdict-request.js";

/** `/verdict`: the basket priced at the shopper's shops on live offers. */
export function verdictRoutes(pricer: VerdictPricer, config: ServerConfig, now: () => number) {
  const routes = new Hono<ServerEnv>();
  routes.post("/verdict", ...jsonBody(verdictBody), async (c) => {
    const parsed = toVerdictRequest(c.req.valid("json"));
    if (!parsed.ok) return badRequest(c, parsed.error);
    const { request, location } = parsed;
    const at = now();
    const result = await pricer.price({
      request: { ...request, loyaltyChains: [...request.loyaltyChains] },
      postcode: location.normalised,
      now: at,
      freshSince: at - config.offerMaxAgeHours * 3_600_000,
      radiusMi: config.shopRadiusMi,
      krogerCart: config.kroger !== null,
    });
    return c.body(result.body, result.status, { "content-type": "application/json" });
  });
  return routes;
}
