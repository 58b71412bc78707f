import type { MiddlewareHandler } from "hono";
import type { ServerEnv } from "./server-env.js";

/** The Trusted Types policies the app creates: lit-html's, for its templates, the service
 * worker's, and the default one, which passes only the text reader's worker address. */
export const TRUSTED_TYPES_POLICIES = ["lit-html", "app-worker", "default"];

/** The scripts that run as workers: they have no page to protect, and load their parts by URL. */
export function isWorkerScript(path: string): boolean {
  return path === "/sw.js" || /^\/ocr\/(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)*\.js$/.test(path);
}

/**
 * The page's policy. WebAssembly (the barcode and text readers) may compile, which lets no
 * JavaScript be evaluated; pictures chosen by the shopper show from blob: addresses. Trusted
 * Types guard the page's DOM, so worker scripts, which have none, get the policy without them.
 */
export function contentSecurityPolicy(apiOrigin: string | null, forWorker = false): string {
  const directives = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "worker-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob:",
    `connect-src 'self'${apiOrigin ? ` ${apiOrigin}` : ""}`,
    "font-src 'self'",
    "frame-ancestors 'none'",
    "base-uri 'none'",
    "object-src 'none'",
    "form-action 'self'",
  ];
  if (!forWorker) {
    directives.push(
      "require-trusted-types-for 'script'",
      `trusted-types ${TRUSTED_TYPES_POLICIES.join(" ")}`,
    );
  }
  return directives.join("; ");
}

/** Sent on every answer, pages and API alike; a route's own stricter value is kept. */
export function securityHeaders(apiOrigin: string | null): MiddlewareHandler<ServerEnv> {
  const workerPolicy = contentSecurityPolicy(apiOrigin, true);
  const headers: Record<string, string> = {
    "content-security-policy": contentSecurityPolicy(apiOrigin),
    "x-content-type-options": "nosniff",
    "referrer-policy": "strict-origin-when-cross-origin",
    "permissions-policy": "camera=(self), geolocation=(self), microphone=(), payment=(), usb=()",
    "cross-origin-opener-policy": "same-origin",
  };
  return async (c, next) => {
    await next();
    if (isWorkerScript(c.req.path) && !c.res.headers.has("content-security-policy")) {
      c.res.headers.set("content-security-policy", workerPolicy);
    }
    for (const [name, value] of Object.entries(headers)) {
      if (!c.res.headers.has(name)) c.res.headers.set(name, value);
    }
  };
}
