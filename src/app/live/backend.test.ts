/*
 * Pins down the contract of the backend client with a faked transport: what a caller gets on
 * failure, what goes over the wire, and how the device key and the feedback signature are made.
 * Tests install their transport with fakeBackend before calling the client, then read back the
 * requests, logs, plain store and secrets it exposes. A table of operations drives the shared
 * failure tests, so one row covers a network error, a bad status, an unreadable body and a
 * time-out. Tests that follow it cover single rules, such as the fallback for a damaged device id
 * or a key shared by parallel signings.
 */
import { createHash, createHmac } from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  deviceId,
  ensureDeviceKey,
  type FeedbackPayload,
  feedbackCanonicalString,
  fetchAppVersion,
  fetchBarcode,
  fetchHealth,
  fetchLiveVerdict,
  fetchLocalThree,
  fetchLocate,
  fetchRecipe,
  fetchSuggestions,
  forgetDeviceKey,
  krogerAuthorizeUrl,
  krogerCartAdd,
  krogerRefreshTokens,
  marketCurrency,
  postFeedback,
  signFeedbackPayload,
  storedDeviceKey,
  trackEvent,
} from "./backend.js";
import { fakeBackend, jsonResponse, stalledFetch } from "./test-services.js";

afterEach(() => {
  vi.useRealTimers();
});

/**
 * fetch rejects with a TypeError when no response arrives, while a bad status still resolves; the
 * two helpers below cover that second path.
 */
const networkDown = () => Promise.reject(new TypeError("Failed to fetch"));
const serverError = () => jsonResponse({ error: "boom" }, 500);
/**
 * The status is 200, so only reading the body as JSON can fail.
 */
const unreadable = () => new Response("<html>not json</html>", { status: 200 });

const verdictInput = {
  market: "GB",
  postcode: "BS7 8PD",
  items: [{ id: "i0", name: "Whole Milk 2L", qty: 2, upc: "5060145180594" }],
  loyalty: { tesco: true },
};

/**
 * The padding and the empty category are deliberate: the signature tests expect the spaces gone
 * and the category signed as "other".
 */
const feedback: FeedbackPayload = {
  build_label: "  0.1.0 web  ",
  category: "",
  critical: 0,
  message: "  The peas were dear  ",
  contact: " me@example.com ",
  source_page: "app:settings",
  device_id: "dev-1",
};

/**
 * What a caller sees: a rejected promise, a null, a false, or a resolved object carrying a numeric
 * status. Callers of a "status" operation must look at that number, since a refused request does
 * not reject.
 */
type Outcome = "fails" | "null" | "false" | "status";

/** Each operation with its time-out and what it gives on each kind of failure. */
const OPERATIONS: [string, () => Promise<unknown>, number, Record<string, Outcome>][] = [
  [
    "fetchHealth",
    () => fetchHealth(),
    10_000,
    { network: "fails", status: "fails", unreadable: "fails" },
  ],
  [
    "fetchAppVersion",
    () => fetchAppVersion(),
    10_000,
    { network: "fails", status: "fails", unreadable: "fails" },
  ],
  [
    "fetchLiveVerdict",
    () => fetchLiveVerdict(verdictInput),
    60_000,
    { network: "fails", status: "fails", unreadable: "fails" },
  ],
  [
    "fetchLocalThree",
    () => fetchLocalThree("GB", "BS7 8PD"),
    25_000,
    { network: "fails", status: "fails", unreadable: "fails" },
  ],
  [
    "fetchLocate",
    () => fetchLocate(51.48, -2.59),
    15_000,
    { network: "fails", status: "fails", unreadable: "fails" },
  ],
  [
    "fetchRecipe",
    () => fetchRecipe("https://example.com/r"),
    20_000,
    { network: "fails", status: "fails", unreadable: "fails" },
  ],
  [
    "fetchBarcode",
    () => fetchBarcode("5000157024689"),
    15_000,
    { network: "null", status: "null", unreadable: "null" },
  ],
  [
    "fetchSuggestions",
    () => fetchSuggestions([{ name: "rice" }]),
    25_000,
    { network: "null", status: "null", unreadable: "null" },
  ],
  [
    "krogerCartAdd",
    () => krogerCartAdd("token", [{ upc: "1", quantity: 1 }]),
    20_000,
    { network: "fails", status: "status", unreadable: "status" },
  ],
  [
    "krogerRefreshTokens",
    () => krogerRefreshTokens("refresh"),
    15_000,
    { network: "fails", status: "status", unreadable: "status" },
  ],
  [
    "postFeedback",
    () => postFeedback(feedback),
    10_000,
    { network: "false", status: "false", unreadable: "false" },
  ],
  [
    "ensureDeviceKey",
    () => ensureDeviceKey(),
    8_000,
    { network: "null", status: "null", unreadable: "null" },
  ],
];

/**
 * Takes a function rather than a promise, so the request starts only after the test has installed
 * its transport.
 */
async function expectOutcome(run: () => Promise<unknown>, outcome: Outcome) {
  if (outcome === "fails") await expect(run()).rejects.toThrow();
  else if (outcome === "null") await expect(run()).resolves.toBeNull();
  else if (outcome === "false") await expect(run()).resolves.toBe(false);
  else await expect(run()).resolves.toMatchObject({ status: expect.any(Number) });
}

describe("failure contracts", () => {
  it.each(OPERATIONS)("%s on a network failure", async (_, run, __, outcomes) => {
    fakeBackend(networkDown);
    await expectOutcome(run, outcomes.network as Outcome);
  });

  it.each(OPERATIONS)("%s on a non-success status", async (_, run, __, outcomes) => {
    fakeBackend(serverError);
    await expectOutcome(run, outcomes.status as Outcome);
  });

  // The two Kroger calls still resolve with a status here, although the body cannot be parsed; the
  // operations that reject on a bad status reject here too.
  it.each(OPERATIONS)("%s on an unreadable body", async (_, run, __, outcomes) => {
    fakeBackend(unreadable);
    await expectOutcome(run, outcomes.unreadable as Outcome);
  });

  it.each(OPERATIONS)(
    "%s gives up after %i ms, not before",
    async (_, run, timeoutMs, outcomes) => {
      // The fake clock must be in place before the operation starts, or its time-out would be set
      // on the real one.
      vi.useFakeTimers();
      fakeBackend(stalledFetch);
      let settled = false;
      // Both handlers are attached at once, so a rejection that comes while the clock is advanced
      // is already handled. Wrapping the result as value or error also tells a null answer from a
      // failure.
      const pending = run().then(
        (value) => {
          settled = true;
          return { value };
        },
        (error: unknown) => {
          settled = true;
          return { error };
        },
      );
      // Stops one millisecond short of the limit, then crosses it: a 10,000 ms operation must
      // still be pending at 9,999 and settled at 10,000. A shorter or longer time-out fails one of
      // the two checks.
      await vi.advanceTimersByTimeAsync(timeoutMs - 1);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      const result = await pending;
      expect(settled).toBe(true);
      // A time-out is held to the same outcome as a network failure. That column holds only
      // "fails", "null" and "false", so the last branch needs to tell just false from null.
      if (outcomes.network === "fails") expect(result).toHaveProperty("error");
      else expect(result).toHaveProperty("value", outcomes.network === "false" ? false : null);
      // No timer may be left scheduled once the call has settled.
      expect(vi.getTimerCount()).toBe(0);
    },
  );

  it("names the status in the error text", async () => {
    fakeBackend(() => jsonResponse({}, 503));
    await expect(fetchHealth()).rejects.toThrow("backend 503");
  });

  // The answer is a 200 with valid JSON, so the rejection comes from the check of its shape, not
  // from the status or the parsing.
  it("treats a verdict answer without stores as a failure", async () => {
    fakeBackend(() => jsonResponse({ winner: null }));
    await expect(fetchLiveVerdict(verdictInput)).rejects.toThrow();
  });

  // The body's error text becomes the message here, where fetchHealth reports only the status
  // number.
  it("passes on the recipe page's own error text", async () => {
    fakeBackend(() => jsonResponse({ error: "no-recipe-found" }, 422));
    await expect(fetchRecipe("https://example.com/r")).rejects.toThrow("no-recipe-found");
  });

  it("returns nothing for a barcode answered 404, and a 401 from the Kroger cart with its body", async () => {
    // One transport serves both calls and picks the answer by path, so the 404 reaches the barcode
    // lookup and the 401 the cart.
    fakeBackend(({ url }) =>
      url.includes("/barcode/")
        ? jsonResponse({ error: "unknown" }, 404)
        : jsonResponse({ error: "expired" }, 401),
    );
    await expect(fetchBarcode("123")).resolves.toBeNull();
    await expect(krogerCartAdd("tok", [])).resolves.toEqual({
      status: 401,
      body: { error: "expired" },
    });
  });

  it("sends the Kroger access token as a bearer header", async () => {
    const { sent } = fakeBackend(() => jsonResponse({ ok: true }));
    await krogerCartAdd("abc", [{ upc: "0001", quantity: 2 }]);
    // Headers ignores the case of names, so the check holds however the client spells this one.
    expect(new Headers(sent[0]?.init.headers).get("authorization")).toBe("Bearer abc");
  });
});

describe("requests", () => {
  it("creates the device id once and sends the same one every time", async () => {
    const { sent, kv } = fakeBackend(() => jsonResponse({ stores: [] }));
    await fetchLiveVerdict(verdictInput);
    await fetchLiveVerdict(verdictInput);
    const ids = sent.map((r) => (r.body as { deviceId: string }).deviceId);
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(ids[1]).toBe(ids[0]);
    // The id sent must also be the id stored, or the next start would appear as another device.
    expect(kv.get("ga-device")).toBe(ids[0]);
  });

  it("keeps one id for the run when the store refuses to write it", () => {
    const { kv } = fakeBackend(networkDown);
    // A false from set stands for a refused write. The id then has to be held in memory, or the
    // two calls below would each make a new one.
    kv.set = () => false;
    expect(deviceId()).toBe(deviceId());
  });

  // The rows are broken JSON, JSON that is not a string, text with a space, and 101 characters,
  // which is too long. The new id must also overwrite the stored one, or it would change on a
  // later read.
  it.each(["{not json", '{"id":1}', "a b", "x".repeat(101)])(
    "replaces a damaged stored id %j with a fresh one that stays",
    (damaged) => {
      const { kv } = fakeBackend(networkDown);
      kv.set("ga-device", damaged);
      const made = deviceId();
      expect(made).toMatch(/^[0-9a-f-]{36}$/);
      expect(kv.get("ga-device")).toBe(made);
      expect(deviceId()).toBe(made);
    },
  );

  // With no crypto at all the id is "dev-", a number, and one to eight base-36 characters.
  it("makes a dev- id where the platform has no random UUID", () => {
    const { services } = fakeBackend(networkDown);
    services.crypto = null;
    expect(deviceId()).toMatch(/^dev-1700000000000-[0-9a-z]{1,8}$/);
  });

  // Option values match exactly: "Delivery" with a capital is unknown and falls back to pickup,
  // just as an absent mode does.
  it.each([
    [{ mode: "delivery", deliveryPreference: "fastest" }, "delivery", "fastest"],
    [{ mode: "Delivery", deliveryPreference: "slowest" }, "pickup", "cheapest"],
    [{}, "pickup", "cheapest"],
  ])("sends %j as mode %s and preference %s", async (options, mode, preference) => {
    const { sent } = fakeBackend(() => jsonResponse({ stores: [] }));
    await fetchLiveVerdict({ ...verdictInput, ...options });
    expect(sent[0]?.body).toMatchObject({ mode, deliveryPreference: preference });
  });

  // An empty object counts as none, so the field is left out of the body rather than sent empty.
  it("sends accepted comparables only when there is one", async () => {
    const { sent } = fakeBackend(() => jsonResponse({ stores: [] }));
    await fetchLiveVerdict({ ...verdictInput, acceptedComparables: {} });
    await fetchLiveVerdict({
      ...verdictInput,
      acceptedComparables: { "lidl:1": { i0: { title: "Milk", priceMinor: 150 } } },
    });
    expect(sent[0]?.body).not.toHaveProperty("acceptedComparables");
    expect(sent[1]?.body).toHaveProperty("acceptedComparables");
    expect(new Headers(sent[0]?.init.headers).get("content-type")).toBe("application/json");
  });

  // An unescaped slash would split the barcode into two path segments. The sign-in state goes into
  // a query string, where a space becomes "+" and "&" becomes "%26", so it cannot start a second
  // parameter.
  it("encodes the barcode into the path and builds the sign-in address", async () => {
    const { sent } = fakeBackend(() => jsonResponse({ identity: "x" }));
    await fetchBarcode("12/34");
    expect(sent[0]?.url).toBe("https://backend.test/api/barcode/12%2F34");
    expect(krogerAuthorizeUrl("a b&c")).toBe(
      "https://backend.test/api/kroger/authorize?state=a+b%26c",
    );
    expect(marketCurrency("CA")).toBe("CAD");
  });
});

describe("usage events", () => {
  // The basket property goes too, though "milk" is a short string: a property's name has to be
  // accepted as well as its value. The chain of 33 characters is dropped for its length.
  it("drops properties that are too long, objects or not finite, and still sends the event", async () => {
    const { sent, logged } = fakeBackend(() => jsonResponse({ ok: true }));
    trackEvent("verdict_viewed", {
      market: "GB",
      stores: 7,
      itemsFound: Number.POSITIVE_INFINITY,
      itemsTotal: { n: 3 },
      basket: "milk",
    });
    trackEvent("cart_transfer", { chain: "x".repeat(33), action: "visit" });
    // trackEvent gives no promise to wait for, so the test yields once before reading what was
    // sent.
    await Promise.resolve();
    expect(sent.map((r) => r.body)).toEqual([
      {
        device_id: expect.any(String),
        event: "verdict_viewed",
        props: { market: "GB", stores: 7 },
      },
      { device_id: expect.any(String), event: "cart_transfer", props: { action: "visit" } },
    ]);
    // keepalive lets the request finish even if the page is closed right after the event.
    expect(sent[0]?.init.keepalive).toBe(true);
    expect(logged[0]).toEqual(["[event] verdict_viewed", { market: "GB", stores: 7 }]);
  });

  // An unlisted event stops before the log. A listed one is logged first and only then held back
  // by being offline, so one log entry and no request remain.
  it("sends and logs nothing for an event outside the list, and nothing offline", () => {
    const { sent, logged } = fakeBackend(() => jsonResponse({ ok: true }), {
      isOnline: () => false,
    });
    trackEvent("page_view", { market: "GB" });
    expect(logged).toEqual([]);
    trackEvent("list_shared", { method: "share" });
    expect(logged).toHaveLength(1);
    expect(sent).toEqual([]);
  });

  it("never fails, even when sending throws at once", () => {
    // This throws inside the call itself instead of returning a rejected promise, so a handler on
    // the promise alone would not catch it.
    fakeBackend(() => {
      throw new Error("no network stack");
    });
    expect(() => trackEvent("list_shared", { method: "share" })).not.toThrow();
  });
});

describe("device key and feedback signature", () => {
  // A missing category is signed as "other", and critical becomes 1 or 0, so true and 1 give the
  // same text.
  it.each([
    [{ category: undefined, critical: 0 }, "|other|0|"],
    [{ category: "broken", critical: 1 }, "|broken|1|"],
    [{ category: "idea", critical: true }, "|idea|1|"],
  ])("canonical string of %j", (fields, part) => {
    expect(feedbackCanonicalString({ ...feedback, ...fields })).toContain(part);
  });

  // Trimming comes before cutting: the label has two leading spaces and 70 letters, and 60 letters
  // must remain, where cutting first would leave 58. A message that is not a string is signed as
  // empty, hence the two bars side by side.
  it("trims and cuts the fields it signs", () => {
    const text = feedbackCanonicalString({
      ...feedback,
      build_label: `  ${"b".repeat(70)}`,
      contact: ` ${"c".repeat(250)} `,
      message: 42,
    });
    expect(text).toBe(`${"b".repeat(60)}|other|0||${"c".repeat(200)}`);
    expect(feedbackCanonicalString(feedback)).toBe(
      "0.1.0 web|other|0|The peas were dear|me@example.com",
    );
  });

  it("signs with HMAC-SHA256 under the SHA-256 of the key, as Node's own crypto computes it", async () => {
    const key = "issued-key-Zm9vYmFy";
    const { secrets } = fakeBackend(networkDown);
    await secrets.set("ga-device-key", key);
    const signed = await signFeedbackPayload(feedback);
    // The HMAC key is the raw 32-byte digest of the issued key, not its hex text; signing with the
    // hex form gives another signature.
    const expected = createHmac("sha256", createHash("sha256").update(key, "utf8").digest())
      .update(feedbackCanonicalString(feedback), "utf8")
      .digest("hex");
    expect(signed.sig).toBe(expected);
    // Only the signed text is trimmed; the payload keeps the message as typed.
    expect(signed.message).toBe(feedback.message);
  });

  it("shares one registration between signings started together, then stores the key only as a secret", async () => {
    const { sent, secrets, kv } = fakeBackend(({ url }) =>
      url.endsWith("/device/register")
        ? jsonResponse({ key: "fresh-key" })
        : jsonResponse({ ok: true }),
    );
    // Both signings start before a key exists. Without a shared registration each would ask for
    // its own.
    const [a, b] = await Promise.all([
      signFeedbackPayload(feedback),
      signFeedbackPayload(feedback),
    ]);
    expect(sent.filter((r) => r.url.endsWith("/device/register"))).toHaveLength(1);
    expect(a.sig).toBeDefined();
    expect(b.sig).toBe(a.sig);
    expect(secrets.values.get("ga-device-key")).toBe("fresh-key");
    // Searches the whole plain store, so the key may not turn up there under another name either.
    expect(JSON.stringify(kv.entries())).not.toContain("fresh-key");
  });

  // The network is down, so the key can only come from storage. Reading it also deletes the plain
  // copy.
  it("moves a key left in the plain store into protected storage on first read", async () => {
    const { secrets, kv } = fakeBackend(networkDown);
    kv.set("ga-device-key", "old-key");
    await expect(storedDeviceKey()).resolves.toBe("old-key");
    expect(kv.get("ga-device-key")).toBeNull();
    expect(secrets.values.get("ga-device-key")).toBe("old-key");
  });

  it("registers again after the key is forgotten", async () => {
    let issued = 0;
    // The counter exposes an extra registration: if the second call asked again, it would get
    // "key-2" instead of "key-1".
    fakeBackend(() => jsonResponse({ key: `key-${++issued}` }));
    await expect(ensureDeviceKey()).resolves.toBe("key-1");
    await expect(ensureDeviceKey()).resolves.toBe("key-1");
    await forgetDeviceKey();
    await expect(ensureDeviceKey()).resolves.toBe("key-2");
  });

  // Empty, absent and non-string keys are refused; storing one would leave later signings with an
  // unusable key.
  it.each([[{ key: "" }], [{}], [{ key: 7 }]])(
    "stores nothing for a registration answer %j",
    async (answer) => {
      const { secrets } = fakeBackend(() => jsonResponse(answer));
      await expect(ensureDeviceKey()).resolves.toBeNull();
      expect(secrets.values.size).toBe(0);
    },
  );

  it("sends feedback unsigned when no key can be had", async () => {
    fakeBackend(networkDown);
    // toEqual ignores properties that are undefined, so this proves there is no signature value,
    // and the rest of the payload is unchanged.
    await expect(signFeedbackPayload(feedback)).resolves.toEqual(feedback);
  });

  // Success needs both a good status and ok being exactly true: the string "yes" fails, and so
  // does a true sent with a 401.
  it.each([
    [jsonResponse({ ok: true }), true],
    [jsonResponse({ ok: "yes" }), false],
    [jsonResponse({ ok: true }, 401), false],
  ])("postFeedback on answer %#", async (response, expected) => {
    fakeBackend(() => response);
    await expect(postFeedback(feedback)).resolves.toBe(expected);
  });
});
