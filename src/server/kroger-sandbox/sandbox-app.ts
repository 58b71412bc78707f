// A stand-in for Kroger's sign-in pages, token endpoint and Cart API, for development and tests
// on one machine. It keeps everything in memory and records every cart so tests can read it.

import { randomBytes } from "node:crypto";
import { Hono } from "hono";
import { consentPage } from "./consent-page.js";
import { type GrantSettings, sandboxGrants } from "./sandbox-grants.js";

export type SandboxSettings = GrantSettings & {
  clientId: string;
  clientSecret: string;
  redirectUri: string;
};

export type CartLine = { upc: string; quantity: number };

/**
 * What an authorize request asked for, held under its consent id until the page is answered.
 * `challenge` is null when the client sent none.
 */
type PendingConsent = { redirectUri: string; state: string; challenge: string | null };

const oauthError = (error: string) => ({ error });

/**
 * A sign-in passes through the routes in order: authorize stores a pending consent, the consent
 * form turns it into a code, the token route trades the code for tokens, and the cart route
 * accepts the access token. All state belongs to this call, so two apps share nothing. Passing
 * `now` lets a caller move the clock that decides expiry.
 */
export function sandboxApp(settings: SandboxSettings, now: () => number = Date.now) {
  const app = new Hono();
  const grants = sandboxGrants(settings, now);
  const consents = new Map<string, PendingConsent>();
  const carts = new Map<string, CartLine[]>();
  /** Statuses the next cart writes answer with instead of taking the items, for fault tests. */
  const cartFaults: number[] = [];
  // Client credentials are checked by comparing the whole header with this string.
  const basic = `Basic ${Buffer.from(`${settings.clientId}:${settings.clientSecret}`).toString("base64")}`;

  app.get("/v1/connect/oauth2/authorize", (c) => {
    const q = c.req.query();
    // Answered as text rather than by redirect, because the return address has not been matched
    // yet.
    if (q.client_id !== settings.clientId || q.redirect_uri !== settings.redirectUri) {
      return c.text("Unknown client or return address.", 400);
    }
    // The scope is split on spaces, so the one needed may stand among others.
    if (q.response_type !== "code" || !q.scope?.split(" ").includes("cart.basic:write")) {
      return c.text("This sandbox only grants the cart.basic:write scope by code.", 400);
    }
    const method = q.code_challenge_method;
    // A challenge sent without a method is refused too; without a challenge the method is ignored.
    if (q.code_challenge && method !== "S256") return c.text("Only S256 challenges.", 400);
    const id = randomBytes(16).toString("hex");
    consents.set(id, {
      redirectUri: q.redirect_uri,
      state: q.state ?? "",
      challenge: q.code_challenge || null,
    });
    return c.html(consentPage(id));
  });

  app.post("/v1/connect/oauth2/consent", async (c) => {
    const form = await c.req.parseBody();
    const id = typeof form.consent === "string" ? form.consent : "";
    const pending = consents.get(id);
    if (!pending) return c.text("This sign-in has already been answered.", 400);
    // Removed before the decision is read, so a page can be answered once, whether by Allow or
    // Deny.
    consents.delete(id);
    const back = new URL(pending.redirectUri);
    // Any decision other than "allow" counts as a denial.
    if (form.decision === "allow") {
      // The name typed becomes the key of the cart; a blank one becomes "shopper".
      const shopper =
        typeof form.shopper === "string" && form.shopper.trim() ? form.shopper.trim() : "shopper";
      back.searchParams.set(
        "code",
        grants.newCode(shopper, pending.redirectUri, pending.challenge),
      );
    } else {
      back.searchParams.set("error", "access_denied");
    }
    // An empty state means none was sent, so none is returned.
    if (pending.state) back.searchParams.set("state", pending.state);
    return c.redirect(back.href, 302);
  });

  app.post("/v1/connect/oauth2/token", async (c) => {
    if (c.req.header("authorization") !== basic) return c.json(oauthError("invalid_client"), 401);
    const form = await c.req.parseBody();
    // A form field can also arrive as a file; anything but a string reads as empty and so matches
    // no code or token.
    const field = (name: string) => (typeof form[name] === "string" ? (form[name] as string) : "");
    let issued = null;
    if (form.grant_type === "authorization_code") {
      issued = grants.redeemCode(
        field("code"),
        field("redirect_uri"),
        field("code_verifier") || null,
      );
    } else if (form.grant_type === "refresh_token") {
      issued = grants.rotate(field("refresh_token"));
    } else {
      return c.json(oauthError("unsupported_grant_type"), 400);
    }
    return issued
      ? c.json(issued, 200, { "cache-control": "no-store" })
      : c.json(oauthError("invalid_grant"), 400);
  });

  app.put("/v1/cart/add", async (c) => {
    const bearer = /^Bearer (.+)$/.exec(c.req.header("authorization") ?? "")?.[1];
    const shopper = bearer ? grants.shopperOf(bearer) : null;
    if (!shopper) return c.json({ errors: { reason: "invalid or expired token" } }, 401);
    // Taken after the token check, so a 401 leaves the queue as it was. Each accepted request uses
    // up one fault, before its body is read.
    const fault = cartFaults.shift();
    if (fault !== undefined) return c.json({ errors: { reason: "sandbox fault" } }, fault as 429);
    // A body that is not JSON becomes null, then an empty list, and ends in the 400 below.
    const body = (await c.req.json().catch(() => null)) as { items?: unknown } | null;
    const items = Array.isArray(body?.items) ? (body.items as Partial<CartLine>[]) : [];
    const valid = items.every(
      (item) =>
        typeof item.upc === "string" && Number.isInteger(item.quantity) && (item.quantity ?? 0) > 0,
    );
    // `every` is true for an empty list, hence the separate length check. Nothing is added unless
    // all items pass.
    if (items.length === 0 || !valid) return c.json({ errors: { reason: "bad items" } }, 400);
    const cart = carts.get(shopper) ?? [];
    for (const { upc, quantity } of items as CartLine[]) {
      // Quantities add up per `upc`: 2 more of a line holding 1 makes 3. The same `upc` twice in
      // one request also ends as one line.
      const line = cart.find((held) => held.upc === upc);
      if (line) line.quantity += quantity;
      else cart.push({ upc, quantity });
    }
    carts.set(shopper, cart);
    return c.body(null, 204);
  });

  // Controls for tests and for looking at what arrived.
  app.get("/sandbox/carts", (c) => c.json({ carts: Object.fromEntries(carts) }));
  // Refresh tokens are untouched, so a client can be made to renew its access token.
  app.post("/sandbox/expire-access-tokens", (c) => {
    grants.expireAccessTokens();
    return c.json({ ok: true });
  });
  app.post("/sandbox/expire-refresh-tokens", (c) => {
    grants.expireRefreshTokens();
    return c.json({ ok: true });
  });
  app.post("/sandbox/cart-faults", async (c) => {
    const body = (await c.req.json().catch(() => null)) as { statuses?: unknown } | null;
    const statuses = Array.isArray(body?.statuses) ? body.statuses : [];
    // Statuses outside 400 to 599 are dropped silently: [429, 200, 503] queues 429, then 503.
    cartFaults.push(
      ...statuses.filter((s): s is number => Number.isInteger(s) && s >= 400 && s < 600),
    );
    return c.json({ ok: true });
  });
  // Clears carts and queued faults but leaves grants and pending consents, so a signed-in client
  // stays signed in.
  app.post("/sandbox/reset", (c) => {
    carts.clear();
    cartFaults.length = 0;
    return c.json({ ok: true });
  });
  return app;
}
