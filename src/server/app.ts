/*
 * Builds the HTTP service from its stores, settings and pricer, without opening a port itself. A
 * request passes the request log and the security headers, then goes to the API under the base
 * path or to the built app. Order of registration decides the outcome: middleware covers only what
 * is added after it, and the first handler to answer wins. Errors thrown on the way end in one
 * handler that turns them into JSON.
 */
import { existsSync } from "node:fs";
import path from "node:path";
import { Hono } from "hono";
import { cors } from "hono/cors";
import { HTTPException } from "hono/http-exception";
import type { ServerConfig } from "./config.js";
import type { Db } from "./db/database.js";
import type { Store } from "./db/store.js";
import { deviceKeys } from "./devices/device-keys.js";
import { keySeal } from "./devices/key-seal.js";
import { bodyCap } from "./http/body-cap.js";
import { createLogger, type Logger, requestLog } from "./http/request-log.js";
import { securityHeaders } from "./http/security-headers.js";
import { refuse, type ServerEnv } from "./http/server-env.js";
import { writeGate } from "./http/write-gate.js";
import { krogerClient } from "./kroger/kroger-client.js";
import type { VerdictPricer } from "./pricing/verdict-pool.js";
import { barcodeRoutes } from "./routes/barcode.js";
import { deviceRoutes } from "./routes/device.js";
import { eventRoutes } from "./routes/events.js";
import { feedbackRoutes } from "./routes/feedback.js";
import { kitchenRoutes } from "./routes/kitchen.js";
import { krogerRoutes } from "./routes/kroger.js";
import { notYetRoutes } from "./routes/not-yet.js";
import { type ClickCounters, outRoutes } from "./routes/out.js";
import { placeRoutes } from "./routes/places.js";
import { productRoutes } from "./routes/products.js";
import { statusRoutes } from "./routes/status.js";
import { verdictRoutes } from "./routes/verdict.js";
import { appFiles } from "./static/app-files.js";

export interface AppDeps {
  /** Where device keys, feedback, events and clicks are kept. */
  store: Store;
  /** The loaded price feed, read by the lookups. */
  feed: Db;
  config: ServerConfig;
  /** The server secret the device keys are sealed with. */
  secret: string;
  /**
   * The clock in milliseconds, Date.now unless given; the API's parts all receive the same one.
   */
  now?: () => number;
  /** Where request records and faults go; never given bodies, query strings or headers. */
  logger?: Logger;
  /** Prices verdicts on pricing threads, never on the serving thread. */
  pricer: VerdictPricer;
  /**
   * Pass an object to read the count from outside; otherwise the routes get a new one starting at
   * 0.
   */
  counters?: ClickCounters;
}

/**
 * Puts CORS and the body cap ahead of the routes, so both apply to each of them. Paths here are
 * relative; createApp adds the base path.
 */
function apiRoutes(deps: AppDeps) {
  const { store, feed, config, now = Date.now, pricer } = deps;
  const gate = writeGate(config.limits, now);
  // Days become milliseconds: 30 days would be 2,592,000,000. The device and feedback routes share
  // this one object.
  const keys = deviceKeys(store, keySeal(deps.secret), config.deviceKeyIdleDays * 86_400_000, now);
  const api = new Hono<ServerEnv>();
  // With no origins listed no CORS headers are sent, and browsers keep pages of other origins from
  // reading the answers. A preflight answer may be reused for 600 seconds.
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
    // The rest of an oversized body is never read, so the connection cannot be reused.
    bodyCap(config.bodyLimitBytes, (c) => {
      refuse(c, "body too large");
      return c.json({ error: "body too large" }, 413, { connection: "close" });
    }),
  );
  api.route("/", statusRoutes(feed, config, now));
  api.route("/", placeRoutes(feed, config, now));
  api.route("/", barcodeRoutes(feed));
  api.route("/", productRoutes(feed));
  api.route("/", deviceRoutes(keys, gate));
  api.route("/", feedbackRoutes(store, keys, gate, config.limits, now));
  api.route("/", eventRoutes(store, gate, config.limits, now));
  api.route("/", outRoutes(store, gate, config.limits, deps.counters ?? { unlogged: 0 }, now));
  api.route("/", verdictRoutes(pricer, config, now));
  api.route("/", kitchenRoutes(config));
  // Without these settings the routes are not added at all, and the client is not created.
  if (config.kroger) {
    api.route("/", krogerRoutes(config.kroger, krogerClient(config.kroger), config.basePath, now));
  }
  // Stays last, so a working route for the same path answers first.
  api.route("/", notYetRoutes());
  return api;
}

/** The whole service: the API under the base path and the built app everywhere else. */
export function createApp(deps: AppDeps) {
  const { config, logger = createLogger() } = deps;
  const app = new Hono<ServerEnv>();
  app.use(requestLog(logger, config.logRequests));
  app.use(securityHeaders(config.apiOrigin));
  app.onError((error, c) => {
    // Only errors raised on purpose for the client show their message. Anything else is logged by
    // type and code alone, and the client gets a fixed text.
    if (error instanceof HTTPException && error.status < 500) {
      return c.json({ error: error.message }, error.status);
    }
    const code = (error as { code?: string }).code;
    logger.error({ err: { type: error.name, code } }, "fault");
    // A full disk and missing storage answer 503 with their own codes, so a client can tell them
    // from a fault in the code.
    if (code === "SQLITE_FULL") return c.json({ error: "storage-full" }, 503);
    if (code === "STORAGE_UNAVAILABLE") return c.json({ error: "storage-unavailable" }, 503);
    return c.json({ error: "internal error" }, 500);
  });
  app.route(config.basePath, apiRoutes(deps));
  // Must stand between the API and the app's files: it ends unknown API paths here, before the
  // page can answer them.
  app.all(`${config.basePath}/*`, (c) => c.json({ error: "not found" }, 404));

  // Checked once, while the app is created, so a build made later is served only after a restart.
  if (existsSync(path.join(config.appDir, "index.html"))) {
    app.use("*", appFiles(config.appDir));
  } else {
    app.get("*", (c) => c.text("The app is not built yet: run `npm run build`.", 503));
  }
  return app;
}
