import type { MiddlewareHandler } from "hono";
import type { ServerEnv } from "./server-env.js";

/** The Trusted Types policies the app creates: lit-html's, for its templates, and the one that
 * lets the service worker's own address be registered. */
export const TRUSTED_TYPES_POLICIES = ["lit-html", "app-worker"];

export function contentSecurityPolicy(apiOrigin: string | null): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data:",
    `connect-src 'self'${apiOrigin ? ` ${apiOrigin}` : ""}`,
    "font-src 'self'",
    "frame-ancestors 'none'",
    "base-uri 'none'",
    "object-src 'none'",
    "form-action 'self'",
    "require-trusted-types-for 'script'",
    `trusted-types ${TRUSTED_TYPES_POLICIES.join(" ")}`,
  ].join("; ");
}

/** Sent on every answer, pages and API alike; a route's own stricter value is kept. */
export function securityHeaders(apiOrigin: string | null): MiddlewareHandler<ServerEnv> {
  const headers: Record<string, string> = {
    "content-security-policy": contentSecurityPolicy(apiOrigin),
    "x-content-type-options": "nosniff",
    "referrer-policy": "strict-origin-when-cross-origin",
    "permissions-policy": "camera=(self), geolocation=(self), microphone=(), payment=(), usb=()",
    "cross-origin-opener-policy": "same-origin",
  };
  return async (c, next) => {
    await next();
    for (const [name, value] of Object.entries(headers)) {
      if (!c.res.headers.has(name)) c.res.headers.set(name, value);
    }
  };
}
