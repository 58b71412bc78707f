import type { HttpBindings } from "@hono/node-server";
import type { Context } from "hono";

/** What a handler tells the request log: why it refused to write, never what was sent. */
export type ServerEnv = { Bindings: HttpBindings; Variables: { refused: string } };

export type ServerContext = Context<ServerEnv>;

/** Marks the request as a refused write, which is always logged. */
export function refuse(c: ServerContext, reason: string) {
  c.set("refused", reason);
}

export function tooMany(c: ServerContext, reason: string, retryAfterS: number) {
  refuse(c, reason);
  return c.json({ error: "too-many-requests" }, 429, { "retry-after": String(retryAfterS) });
}

/** The peer's address; requests that did not come through a socket (tests of the app alone) share one. */
export function clientAddress(c: ServerContext): string {
  return c.env?.incoming?.socket?.remoteAddress ?? "unknown";
}
