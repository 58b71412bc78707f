import { existsSync } from "node:fs";
import path from "node:path";
import { serveStatic } from "@hono/node-server/serve-static";
import { Hono } from "hono";
import { bodyLimit } from "hono/body-limit";
import { cors } from "hono/cors";
import type { ServerConfig } from "./config.js";
import type { Db } from "./db/database.js";
import { krogerClient } from "./kroger/kroger-client.js";
import { loadCatalogue } from "./pricing/catalogue.js";
import { inThreadPricer, type VerdictPricer } from "./pricing/verdict-pool.js";
import { barcodeRoutes } from "./routes/barcode.js";
import { deviceRoutes } from "./routes/device.js";
import { eventRoutes } from "./routes/events.js";
import { feedbackRoutes } from "./routes/feedback.js";
import { krogerRoutes } from "./routes/kroger.js";
import { notYetRoutes } from "./routes/not-yet.js";
import { outRoutes } from "./routes/out.js";
import { placeRoutes } from "./routes/places.js";
import { productRoutes } from "./routes/products.js";
import { statusRoutes } from "./routes/status.js";
import { verdictRoutes } from "./routes/verdict.js";

export interface AppDeps {
  db: Db;
  config: ServerConfig;
  now?: () => number;
  /** Where request lines and faults go; never given bodies, query strings or headers. */
  log?: (line: string) => void;
  /** Prices verdicts; on the serving thread unless a pool of pricing threads is given. */
  pricer?: VerdictPricer;
}

function apiRoutes({ db, config, now = Date.now, pricer }: AppDeps) {
  const api = new Hono();
  if (config.corsOrigins.length > 0) {
    api.use(
      cors({
        origin: config.corsOrigins,
        allowMethods: ["GET", "POST"],
        allowHeaders: ["content-type", "authorization"],
        maxAge: 600,
      }),
    );
  }
  api.use(
    bodyLimit({
      maxSize: config.bodyLimitBytes,
      // The rest of an oversized body is never read, so the connection cannot be reused.
      onError: (c) => c.json({ error: "body too large" }, 413, { connection: "close" }),
    }),
  );
  api.route("/", statusRoutes(db, config, now));
  api.route("/", placeRoutes(db, config, now));
  api.route("/", barcodeRoutes(db));
  api.route("/", productRoutes(db));
  api.route("/", deviceRoutes(db, now));
  api.route("/", feedbackRoutes(db, now));
  api.route("/", eventRoutes(db, now));
  api.route("/", outRoutes(db, now));
  api.route("/", verdictRoutes(pricer ?? inThreadPricer(db, loadCatalogue(db)), config, now));
  if (config.kroger) {
    api.route("/", krogerRoutes(config.kroger, krogerClient(config.kroger), config.basePath, now));
  }
  api.route("/", notYetRoutes());
  return api;
}

/** The whole service: the API under the base path and the built app everywhere else. */
export function createApp(deps: AppDeps) {
  const { config, log = () => undefined } = deps;
  const app = new Hono();
  app.use(async (c, next) => {
    const started = performance.now();
    await next();
    log(
      `${c.req.method} ${c.req.path} ${c.res.status} ${Math.round(performance.now() - started)}ms`,
    );
  });
  app.onError((error, c) => {
    log(`fault on ${c.req.method} ${c.req.path}: ${error.message}`);
    return c.json({ error: "internal error" }, 500);
  });
  app.route(config.basePath, apiRoutes(deps));
  app.all(`${config.basePath}/*`, (c) => c.json({ error: "not found" }, 404));

  const index = path.join(config.appDir, "index.html");
  if (existsSync(index)) {
    app.use("*", serveStatic({ root: config.appDir }));
    // Any other page address is the single-page app itself.
    app.get("*", serveStatic({ root: config.appDir, path: "index.html" }));
  } else {
    app.get("*", (c) => c.text("The app is not built yet: run `npm run build`.", 503));
  }
  return app;
}
