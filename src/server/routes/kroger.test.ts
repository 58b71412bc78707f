/*
 * Runs the Kroger routes against a local sandbox that plays Kroger's part, so sign-in, refresh and
 * cart writes are tested over real HTTP. One rig serves most tests; those that need other settings
 * start their own server and stop it in `finally`. Since the sandbox keeps its carts between
 * tests, tests that inspect a cart sign in under a shopper name of their own. Everything printed
 * along the way gathers in `printed`, which the last test searches for secrets.
 */
import { createHash } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import {
  handBackParams,
  type KrogerRig,
  sandboxCarts,
  startKrogerRig,
  walkSignIn,
} from "../kroger/kroger-test-support.js";
import { startTestServer } from "../test-server.js";

const printed: string[] = [];
let rig: KrogerRig;
// The console is replaced before the rig starts, so that startup output is caught as well. Request
// log lines take a second way in, through `logTo`, and land in the same list.
beforeAll(async () => {
  // Everything the server prints, so a test can show that no secret reached it.
  for (const method of ["log", "warn", "error", "info", "debug"] as const) {
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      printed.push(args.map(String).join(" "));
    });
  }
  rig = await startKrogerRig(
    { LOG_REQUESTS: "1" },
    { logTo: { write: (line: string) => void printed.push(line) } },
  );
});
// The rig stops first, while the console is still replaced, so shutdown output stays out of the
// test report.
afterAll(async () => {
  await rig.stop();
  vi.restoreAllMocks();
});

/**
 * Walks a whole sign-in and gives the parameters handed back to the app, tokens included. A caller
 * that reads a cart afterwards passes its own shopper name.
 */
async function connected(shopper = "shopper") {
  const walk = await walkSignIn(rig, "allow", { shopper });
  return handBackParams(walk.callback);
}

const cartAdd = (token: string, body: unknown) =>
  fetch(`${rig.backend.api}/kroger/cart-add`, {
    method: "POST",
    headers: { "content-type": "application/json", authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });

describe("the sign-in exchange", () => {
  it("sends the shopper to Kroger with its own state, a PKCE challenge and a sealed cookie", async () => {
    const walk = await walkSignIn(rig, "allow");
    const q = walk.authorize.searchParams;
    expect(walk.authorize.pathname).toBe("/v1/connect/oauth2/authorize");
    expect(q.get("client_id")).toBe("tillbird-sandbox");
    expect(q.get("scope")).toBe("cart.basic:write");
    expect(q.get("code_challenge_method")).toBe("S256");
    // A SHA-256 digest is 32 bytes, or 256 bits; at 6 bits a character, unpadded base64url needs
    // 43 characters.
    expect(q.get("code_challenge")).toMatch(/^[\w-]{43}$/);
    expect(q.get("state")).toMatch(/^[0-9a-f]{32}$/);
    // Two states are in play. The app's own state must not be the one sent to Kroger, and it must
    // come back unchanged in the hand-back checked below.
    expect(q.get("state")).not.toBe("0123456789abcdef0123456789abcdef");
    expect(walk.cookie).toMatch(/^tb_kroger_sign_in=[\w-]+$/);
    expect(walk.callback.status).toBe(303);
    expect(walk.callback.headers.get("cache-control")).toBe("no-store");
    expect(walk.callback.headers.get("location")).toMatch(/^tillbird:\/\/kroger-auth\?/);
    const back = handBackParams(walk.callback);
    expect(back.get("state")).toBe("0123456789abcdef0123456789abcdef");
    expect(back.get("access_token")).toEqual(expect.any(String));
    expect(back.get("refresh_token")).toEqual(expect.any(String));
    expect(back.get("expires_in")).toBe("1800");
    expect(back.get("error")).toBeNull();
  });

  it("returns a sign-in begun in a plain browser to the app's page, in the fragment", async () => {
    const walk = await walkSignIn(rig, "allow", { returnTo: "web" });
    const location = walk.callback.headers.get("location") ?? "";
    // The tokens follow the `#`, and browsers do not send the fragment to the server.
    expect(location.startsWith(`${rig.backend.origin}/#kroger-auth?`)).toBe(true);
    expect(handBackParams(walk.callback).get("access_token")).toEqual(expect.any(String));
  });

  it("hands back Deny as an error with the app's state and no tokens", async () => {
    const back = handBackParams((await walkSignIn(rig, "deny")).callback);
    // The whole set of parameters is compared, so a token slipping in beside the error would fail
    // the test.
    expect(Object.fromEntries(back)).toEqual({
      state: "0123456789abcdef0123456789abcdef",
      error: "access_denied",
    });
  });

  // Each state breaks the rule differently: empty, 32 characters but with capitals, too short, and
  // 32 characters that are not hex digits.
  it.each(["", "ABCDEF0123456789abcdef0123456789", "0123", "g".repeat(32)])(
    "refuses to start with the state %j",
    async (state) => {
      const response = await fetch(`${rig.backend.api}/kroger/authorize?state=${state}`, {
        redirect: "manual",
      });
      expect(response.status).toBe(400);
    },
  );

  it("refuses a return without its cookie, with another state, or with a spent code", async () => {
    const walk = await walkSignIn(rig, "allow");
    const back = new URL(walk.callback.url);
    // The callback told the browser to drop the cookie, but the test still holds a copy. Cookie
    // and state therefore pass again, and it is the spent code that makes the exchange fail.
    const replay = await fetch(back, { headers: { cookie: walk.cookie }, redirect: "manual" });
    expect(handBackParams(replay).get("error")).toBe("exchange_failed");
    expect(handBackParams(replay).get("access_token")).toBeNull();

    const noCookie = await fetch(back, { redirect: "manual" });
    // Without a cookie that opens, the server knows neither the app's state nor where to return
    // to, so the answer is a plain 400 with no redirect.
    expect(noCookie.status).toBe(400);
    expect(noCookie.headers.get("location")).toBeNull();

    const forged = new URL(back);
    forged.searchParams.set("state", "f".repeat(32));
    const wrongState = await fetch(forged, {
      headers: { cookie: walk.cookie },
      redirect: "manual",
    });
    expect(wrongState.status).toBe(400);

    // Changes one character three quarters of the way in. The very last character of base64url
    // text may carry unused bits, where a change could go unnoticed. Swapping to B only when the
    // character is A makes sure that it really changes.
    const middle = Math.floor(walk.cookie.length * 0.75);
    const flipped = walk.cookie[middle] === "A" ? "B" : "A";
    const tampered = walk.cookie.slice(0, middle) + flipped + walk.cookie.slice(middle + 1);
    const badCookie = await fetch(back, { headers: { cookie: tampered }, redirect: "manual" });
    expect(badCookie.status).toBe(400);
  });
});

describe("refresh", () => {
  it("rotates the refresh token and refuses a spent one with 401, ending its family", async () => {
    const first = await connected();
    const refresh = (token: string | null) =>
      rig.backend.post("/kroger/refresh", { refresh_token: token });
    const rotated = await refresh(first.get("refresh_token"));
    expect(rotated.status).toBe(200);
    expect(rotated.headers.get("cache-control")).toBe("no-store");
    const body = (await rotated.json()) as Record<string, unknown>;
    expect(body).toEqual({
      access_token: expect.any(String),
      refresh_token: expect.any(String),
      expires_in: 1800,
    });
    expect(body.refresh_token).not.toBe(first.get("refresh_token"));
    // The order matters. Presenting the spent token again is what ends the family, so the newer
    // token, not used until now, is refused right after it.
    expect((await refresh(first.get("refresh_token"))).status).toBe(401);
    expect((await refresh(body.refresh_token as string)).status).toBe(401);
  });

  it.each([{}, { refresh_token: "" }, { refresh_token: 7 }])(
    "refuses the body %j with 400",
    async (body) => {
      expect((await rig.backend.post("/kroger/refresh", body)).status).toBe(400);
    },
  );
});

describe("the cart proxy", () => {
  it("puts the items into the shopper's cart", async () => {
    const back = await connected("cart-shopper");
    const token = back.get("access_token") ?? "";
    const items = [
      { upc: "2100000000012", quantity: 3 },
      { upc: "2100000000029", quantity: 1 },
    ];
    const response = await cartAdd(token, { items });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ ok: true });
    expect((await sandboxCarts(rig))["cart-shopper"]).toEqual(items);
  });

  it("passes 401 through once the access token has expired", async () => {
    const token = (await connected("expiring")).get("access_token") ?? "";
    await fetch(`${rig.sandbox.origin}/sandbox/expire-access-tokens`, { method: "POST" });
    const response = await cartAdd(token, { items: [{ upc: "2100000000012", quantity: 1 }] });
    expect(response.status).toBe(401);
    expect((await sandboxCarts(rig)).expiring).toBeUndefined();
  });

  // A busy answer keeps its 429, while other failures become 502, so a 403 from Kroger is not
  // shown to the app as its own. The shopper's name includes the fault, which lets each row check
  // that its cart was never created.
  it.each([
    [429, 429],
    [500, 502],
    [403, 502],
  ])("answers Kroger's %i with %i and changes no cart", async (fault, status) => {
    const token = (await connected(`fault-${fault}`)).get("access_token") ?? "";
    await fetch(`${rig.sandbox.origin}/sandbox/cart-faults`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ statuses: [fault] }),
    });
    const response = await cartAdd(token, { items: [{ upc: "2100000000012", quantity: 1 }] });
    expect(response.status).toBe(status);
    expect((await sandboxCarts(rig))[`fault-${fault}`]).toBeUndefined();
  });

  it.each([
    { items: [] },
    { items: [{ upc: "12ab", quantity: 1 }] },
    { items: [{ upc: "2100000000012", quantity: 0 }] },
    { items: [{ upc: "2100000000012", quantity: 1.5 }] },
    { items: [{ upc: "2100000000012", quantity: 1000 }] },
    { items: "2100000000012" },
  ])("refuses %j with 400", async (body) => {
    // A made-up token is enough, because the items are checked before Kroger is called.
    expect((await cartAdd("some-token", body)).status).toBe(400);
  });

  it("asks for an access token first", async () => {
    // This helper call sends no authorization header. The items are valid, so the 401 can only be
    // about the token.
    const response = await rig.backend.post("/kroger/cart-add", {
      items: [{ upc: "2100000000012", quantity: 1 }],
    });
    expect(response.status).toBe(401);
  });
});

describe("the verdict's krogerCart flag", () => {
  const basket = { deviceId: "dev-test-1", market: "US", postcode: "60601", mode: "pickup" };
  const items = [{ id: "i0", name: "whole milk", qty: 1 }];

  it("is true while the backend holds Kroger credentials, false without", async () => {
    const withKroger = await rig.backend.post("/verdict", { ...basket, items, loyalty: {} });
    expect(((await withKroger.json()) as { meta: unknown }).meta).toMatchObject({
      krogerCart: true,
    });
    const plain = await startTestServer({ VERDICT_THREADS: "1" });
    try {
      const answer = await plain.post("/verdict", { ...basket, items, loyalty: {} });
      expect(((await answer.json()) as { meta: unknown }).meta).toMatchObject({
        krogerCart: false,
      });
      // The state here is well formed, so a mounted route would not answer 400; 404 shows that the
      // Kroger routes are absent without credentials.
      const start = await fetch(`${plain.api}/kroger/authorize?state=${"a".repeat(32)}`);
      expect(start.status).toBe(404);
    } finally {
      await plain.stop();
    }
  });
});

describe("when Kroger cannot be reached", () => {
  it("answers refresh and cart writes with 502", async () => {
    // Nothing is expected to listen on this loopback port, so connections fail at once. The tokens
    // below can be any text, since no one gets to judge them.
    const offline = await startKrogerRig({ KROGER_API_BASE: "http://127.0.0.1:9/v1" });
    try {
      const refresh = await offline.backend.post("/kroger/refresh", { refresh_token: "r" });
      expect(refresh.status).toBe(502);
      const add = await fetch(`${offline.backend.api}/kroger/cart-add`, {
        method: "POST",
        headers: { "content-type": "application/json", authorization: "Bearer t" },
        body: JSON.stringify({ items: [{ upc: "2100000000012", quantity: 1 }] }),
      });
      expect(add.status).toBe(502);
    } finally {
      await offline.stop();
    }
  });
});

describe("what the backend prints", () => {
  it("holds no token, code, cookie or authorization header", async () => {
    const walk = await walkSignIn(rig, "allow", { shopper: "quiet" });
    const back = handBackParams(walk.callback);
    const code = new URL(walk.callback.url).searchParams.get("code") ?? "";
    const access = back.get("access_token") ?? "";
    const refreshed = await rig.backend.post("/kroger/refresh", {
      refresh_token: back.get("refresh_token"),
    });
    const next = (await refreshed.json()) as Record<string, string>;
    await cartAdd(next.access_token ?? "", { items: [{ upc: "2100000000012", quantity: 1 }] });
    const secrets = [
      code,
      access,
      back.get("refresh_token"),
      next.access_token,
      next.refresh_token,
    ];
    // The cookie's value is taken without its name, and the access token's hex digest is searched
    // for too, as a logged digest would still identify the token.
    secrets.push(
      walk.cookie.split("=")[1] ?? "",
      createHash("sha256").update(access).digest("hex"),
    );
    const output = printed.join("\n");
    // Proves that request logging reached the list; with an empty list, the searches below would
    // pass without showing anything.
    expect(output).toMatch(/"route":"\/api\/kroger\/cart-add","status":200/);
    for (const secret of secrets) {
      // Each entry needs at least 16 characters in a row, so a missing or empty value fails here
      // and is not taken for a secret that stayed hidden.
      expect(secret).toMatch(/.{16}/);
      expect(output).not.toContain(secret);
    }
  });
});
