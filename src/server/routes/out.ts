import { Hono } from "hono";
import type { Db } from "../db/database.js";
import { isDeviceId } from "../http/json.js";
import { OUT_ROUTES, resolveOutTarget } from "./out-routes.js";

const SOURCES = ["app", "others", "share", "shop", "mealkit"];

/** `/out`: logs a hand-off to a retailer and redirects there, never off the route's own hosts. */
export function outRoutes(db: Db, now: () => number) {
  const routes = new Hono();
  const logClick = db.prepare(
    `INSERT INTO out_clicks (clicked_at, route, src, mode, device_id, target_host)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  routes.get("/out", (c) => {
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
    logClick.run(now(), routeId, src, mode, deviceId, targetHost);
    c.header("cache-control", "no-store");
    c.header("referrer-policy", "no-referrer");
    return c.redirect(location, 302);
  });
  return routes;
}
