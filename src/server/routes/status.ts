/*
 * Answers with per-market shop counts and the app version held in the configuration.
 */
import { Hono } from "hono";
import type { ServerConfig } from "../config.js";
import type { Db } from "../db/database.js";
import { freshShopCount } from "../pricing/shop-store.js";

/** `/health` and `/app-version`: what the app asks at start. */
export function statusRoutes(db: Db, config: ServerConfig, now: () => number) {
  const routes = new Hono();
  routes.get("/health", (c) => {
    // Counts are taken anew on each request. One market above zero is enough for liveReady, while
    // ok stays true even when all are zero.
    const markets = freshShopCount(db, now() - config.offerMaxAgeHours * 3_600_000);
    return c.json({
      ok: true,
      liveReady: Object.values(markets).some((count) => count > 0),
      markets,
    });
  });
  routes.get("/app-version", (c) =>
    c.json({ versionCode: config.appVersionCode, versionName: config.appVersionName }),
  );
  return routes;
}
