import type { Context, MiddlewareHandler } from "hono";
import { bodyLimit } from "hono/body-limit";
import type { ServerEnv } from "./server-env.js";

/**
 * Refuses bodies over `maxSize`. A body of declared length is judged by its header alone, so the
 * request is never copied into a stream only to be measured; chunked bodies are counted as read.
 */
export function bodyCap(
  maxSize: number,
  onError: (c: Context<ServerEnv>) => Response,
): MiddlewareHandler<ServerEnv> {
  const counted = bodyLimit({ maxSize, onError });
  return async (c, next) => {
    if (c.req.method === "GET" || c.req.method === "HEAD") return next();
    const length = c.req.header("content-length");
    if (length !== undefined && c.req.header("transfer-encoding") === undefined) {
      return Number.parseInt(length, 10) > maxSize ? onError(c) : next();
    }
    return counted(c, next);
  };
}
