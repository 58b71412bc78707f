import { Hono } from "hono";
import type { ServerConfig } from "../config.js";
import { notJson, sentAsJson } from "../http/json-body.js";
import { refuse, type ServerEnv } from "../http/server-env.js";
import type { VerdictPricer } from "../pricing/verdict-pool.js";

/**
 * `/verdict`: the basket priced at the shopper's shops on live offers. The serving thread only
 * passes the body's bytes to a pricing thread and sends back the bytes it answers with.
 */
export function verdictRoutes(pricer: VerdictPricer, config: ServerConfig, now: () => number) {
  const routes = new Hono<ServerEnv>();
  routes.post("/verdict", async (c) => {
    if (!sentAsJson(c)) return notJson(c);
    const body = new Uint8Array(await c.req.arrayBuffer());
    const at = now();
    const answer = await pricer.answer({
      body,
      now: at,
      freshSince: at - config.offerMaxAgeHours * 3_600_000,
      radiusMi: config.shopRadiusMi,
      krogerCart: config.kroger !== null,
    });
    if (answer.refused) refuse(c, answer.refused);
    return c.body(answer.body, answer.status, { "content-type": "application/json" });
  });
  return routes;
}
