import type { MiddlewareHandler } from "hono";
import { routePath } from "hono/route";
import pino, { type DestinationStream, type Logger } from "pino";
import type { ServerEnv } from "./server-env.js";

export type { Logger };

/** One JSON object per line; nothing from a request is written but its method and route. */
export function createLogger(destination?: DestinationStream): Logger {
  return pino({ base: null, timestamp: pino.stdTimeFunctions.isoTime }, destination);
}

const METHODS = new Set(["GET", "HEAD", "POST", "PUT", "PATCH", "DELETE", "OPTIONS"]);

/**
 * Logs every 5xx and every refused write, and with `everyRequest` all the others too. A request
 * is named by its route pattern ("/api/barcode/:code"), never by its own path, query or body.
 */
export function requestLog(logger: Logger, everyRequest: boolean): MiddlewareHandler<ServerEnv> {
  return async (c, next) => {
    const started = performance.now();
    await next();
    const status = c.res.status;
    const refused = c.get("refused");
    if (!everyRequest && status < 500 && !refused) return;
    const record = {
      method: METHODS.has(c.req.method) ? c.req.method : "other",
      route: routePath(c) || "none",
      status,
      ms: Math.round(performance.now() - started),
      ...(refused ? { refused } : {}),
    };
    if (status >= 500) logger.error(record, "request failed");
    else if (refused) logger.warn(record, "write refused");
    else logger.info(record, "request");
  };
}
