import { Hono } from "hono";
import type { WriteLimits } from "../config.js";
import type { Store } from "../db/store.js";
import { isDeviceId } from "../http/json.js";
import { refuse, type ServerEnv } from "../http/server-env.js";
import type { WriteGate } from "../http/write-gate.js";
import { OUT_ROUTES, resolveOutTarget } from "./out-routes.js";

const SOURCES = ["app", "others", "share", "shop", "mealkit"];

/** Hand-offs redirected without their click being logged, by reason. */
export interface ClickCounters {
  unlogged: number;
}

/**
 * `/out`: logs a hand-off to a retailer and redirects there, never off the route's own hosts.
 * The redirect never depends on the log: a click over a rate or cap, or one that cannot be
 * written, is counted and the shopper goes on all the same.
 */
export function outRoutes(
  store: Store,
  gate: WriteGate,
  limits: WriteLimits,
  counters: ClickCounters,
  now: () => number,
) {
  const routes = new Hono<ServerEnv>();
  async function whyNotLogged(c: Parameters<typeof refuse>[0], deviceId: string | null) {
    if (!gate.address(c).ok) return "address over its write rate";
    if (!deviceId) return null;
    if (!gate.device(deviceId).ok) return "device over its write rate";
    if ((await store.clickCount(deviceId)) >= limits.clicksPerDevice) {
      return "device holds its most clicks";
    }
    return null;
  }

  routes.get("/out", async (c) => {
    const routeId = c.req.query("route") ?? "";
    const route = Object.hasOwn(OUT_ROUTES, routeId) ? OUT_ROUTES[routeId] : undefined;
    if (!route) return c.json({ error: "unknown route" }, 404);
    const srcParam = c.req.query("src") ?? "";
    const src = SOURCES.includes(srcParam) ? srcParam : "app";
    const modeParam = c.req.query("mode");
    const mode = modeParam === "pickup" || modeParam === "delivery" ? modeParam : null;
    const deviceParam = c.req.query("deviceId");
    const deviceId = isDeviceId(deviceParam) ? deviceParam : null;
    const { location, targetHost } = resolveOutTarget(route, c.req.query("target"));
    let unlogged: string | null;
    try {
      unlogged = await whyNotLogged(c, deviceId);
      if (!unlogged) {
        await store.addClick({ clickedAt: now(), route: routeId, src, mode, deviceId, targetHost });
      }
    } catch (error) {
      unlogged = `click not written (${(error as { code?: string }).code ?? "error"})`;
    }
    if (unlogged) {
      counters.unlogged += 1;
      refuse(c, unlogged);
    }
    c.header("cache-control", "no-store");
    c.header("referrer-policy", "no-referrer");
    return c.redirect(location, 302);
  });
  return routes;
}
