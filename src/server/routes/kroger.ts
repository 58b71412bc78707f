// The Kroger sign-in exchange and cart proxy. The shopper's tokens pass through to the app and
// are never kept or logged here; the one sign-in in flight rides in a sealed cookie.

import { type Context, Hono } from "hono";
import { deleteCookie, getCookie, setCookie } from "hono/cookie";
import * as v from "valibot";
import { badRequest } from "../http/json.js";
import { jsonBody, plainObject } from "../http/json-body.js";
import type { ServerEnv } from "../http/server-env.js";
import type { KrogerClient } from "../kroger/kroger-client.js";
import type { KrogerConfig } from "../kroger/kroger-config.js";
import {
  codeChallenge,
  type HandBackTarget,
  newSignIn,
  openSignIn,
  SIGN_IN_MAX_AGE_S,
  sameState,
  sealKey,
  sealSignIn,
} from "../kroger/sign-in-seal.js";
import { readCartItems } from "./kroger-cart-items.js";

const COOKIE = "tb_kroger_sign_in";
const APP_HAND_BACK = "tillbird://kroger-auth";
/**
 * Sent with redirects and answers that may carry tokens or a state, to keep them out of caches and
 * to keep their address out of the Referer header.
 */
const NO_STORE = { "cache-control": "no-store", "referrer-policy": "no-referrer" };

/**
 * The web form puts the parameters after `#`, which the browser keeps to itself, so tokens do not
 * reach the web server's request line. The app's own scheme takes them as an ordinary query.
 */
function handBackAddress(config: KrogerConfig, target: HandBackTarget, params: URLSearchParams) {
  return target === "web"
    ? `${config.webReturn}#kroger-auth?${params}`
    : `${APP_HAND_BACK}?${params}`;
}

function handBack(c: Context, address: string) {
  return c.body(null, 303, { ...NO_STORE, location: address });
}

const LOST_SIGN_IN = `<!doctype html><html lang="en"><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tillbird — Kroger sign-in</title>
<body style="font-family:system-ui,sans-serif;max-width:32rem;margin:2rem auto;padding:0 1rem;line-height:1.5">
<h1 style="font-size:1.25rem">This Kroger sign-in can't be finished</h1>
<p>It was started too long ago or in another browser. Nothing was connected. Go back to Tillbird and tap Connect again.</p>
</body></html>`;

const refreshBody = v.object({
  refresh_token: v.pipe(
    v.string("must be a non-empty text"),
    v.minLength(1, "must be a non-empty text"),
    v.maxLength(4096, "must be a non-empty text"),
  ),
});

/**
 * Sign-in takes two requests with no server-side record between them: authorize seals the app's
 * state, the target and the code verifier into the cookie, and callback opens it to finish.
 * Refresh and cart-add need no cookie, only the token the app sends.
 */
export function krogerRoutes(
  config: KrogerConfig,
  client: KrogerClient,
  basePath: string,
  now: () => number,
) {
  const routes = new Hono<ServerEnv>();
  const key = sealKey(config.clientSecret);
  const cookiePath = `${basePath}/kroger`;
  // Browsers do not keep a Secure cookie set over plain http from an ordinary host, so the flag
  // follows the scheme of the redirect address.
  const secure = config.redirectUri.startsWith("https:");

  routes.get("/kroger/authorize", (c) => {
    const appState = c.req.query("state") ?? "";
    if (!/^[0-9a-f]{32}$/.test(appState)) return badRequest(c, "state must be 32 hex digits");
    const target: HandBackTarget = c.req.query("return") === "web" ? "web" : "app";
    const signIn = newSignIn(appState, target, now());
    // Lax is needed because the return is a top-level navigation from Kroger's site; with Strict,
    // the browser would withhold the cookie and no sign-in could finish.
    setCookie(c, COOKIE, sealSignIn(key, signIn), {
      path: cookiePath,
      httpOnly: true,
      secure,
      sameSite: "Lax",
      maxAge: SIGN_IN_MAX_AGE_S,
    });
    const address = client.authorizeUrl(signIn.krogerState, codeChallenge(signIn.codeVerifier));
    return c.body(null, 302, { ...NO_STORE, location: address });
  });

  routes.get("/kroger/callback", async (c) => {
    const signIn = openSignIn(key, getCookie(c, COOKIE), now());
    // Cleared before any check, so every outcome ends this attempt. The path must match the one
    // used when setting it, or the browser would keep the cookie.
    deleteCookie(c, COOKIE, { path: cookiePath, secure });
    const returned = c.req.query("state") ?? "";
    if (!signIn || !sameState(returned, signIn.krogerState)) {
      return c.html(LOST_SIGN_IN, 400, NO_STORE);
    }
    const params = new URLSearchParams({ state: signIn.appState });
    const code = c.req.query("code") ?? "";
    const error = c.req.query("error");
    // Only `access_denied` is passed on by name. Any other error text, or a return without a code,
    // becomes `sign_in_failed`, so text from the address is not forwarded to the app.
    if (error !== undefined || code === "") {
      params.set("error", error === "access_denied" ? "access_denied" : "sign_in_failed");
      return handBack(c, handBackAddress(config, signIn.target, params));
    }
    const exchanged = await client.exchangeCode(code, signIn.codeVerifier);
    if (!exchanged.ok) {
      params.set("error", "exchange_failed");
      return handBack(c, handBackAddress(config, signIn.target, params));
    }
    const { tokens } = exchanged;
    params.set("access_token", tokens.accessToken);
    if (tokens.refreshToken) params.set("refresh_token", tokens.refreshToken);
    params.set("expires_in", String(tokens.expiresIn));
    return handBack(c, handBackAddress(config, signIn.target, params));
  });

  routes.post("/kroger/refresh", ...jsonBody(refreshBody), async (c) => {
    const token = c.req.valid("json").refresh_token;
    const result = await client.refresh(token);
    if (result.ok) {
      const { accessToken, refreshToken, expiresIn } = result.tokens;
      const answer: Record<string, unknown> = { access_token: accessToken, expires_in: expiresIn };
      if (refreshToken) answer.refresh_token = refreshToken;
      return c.json(answer, 200, NO_STORE);
    }
    // 401 tells the app that its token was turned down; 502 says nothing about the token, only
    // that no usable answer came.
    return result.outcome === "refused"
      ? c.json({ error: "refresh token not accepted" }, 401)
      : c.json({ error: "kroger-unavailable" }, 502);
  });

  routes.post("/kroger/cart-add", ...jsonBody(plainObject("must be a JSON object")), async (c) => {
    // The token must be 1 to 4096 visible ASCII characters without spaces, so `Bearer a b` is
    // refused. This runs before the items are read: a request with neither a token nor valid items
    // gets 401, not 400.
    const bearer = /^Bearer ([\x21-\x7e]{1,4096})$/.exec(c.req.header("authorization") ?? "");
    if (!bearer?.[1]) return c.json({ error: "access token required" }, 401);
    const items = readCartItems(c.req.valid("json"));
    if (!items.ok) return badRequest(c, items.error);
    const result = await client.addToCart(bearer[1], items.items);
    switch (result.outcome) {
      case "added":
        return c.json({ ok: true });
      case "unauthorized":
        return c.json({ error: "access token not accepted" }, 401);
      case "busy":
        // Kroger's waiting time is passed along when there is one; otherwise the header is left
        // out.
        return c.json(
          { error: "kroger-busy" },
          429,
          result.retryAfter ? { "retry-after": result.retryAfter } : {},
        );
      case "failed":
        return c.json({ error: "kroger-unavailable" }, 502);
    }
  });

  return routes;
}
