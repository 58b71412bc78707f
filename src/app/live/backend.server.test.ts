/*
 * Runs the app's client functions against a server started for the test, with the real global
 * fetch and Web Crypto in place of fakes. One server and one client configuration serve the whole
 * suite, so the device and feedback rows made by the first test stay until the server stops. That
 * first test is a chain: registering creates the device row whose id goes into the signed
 * feedback, and the database then shows how the server judged the signature. The later tests only
 * ask for product suggestions.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_HOME_POSTCODE, DEMO_PRODUCTS } from "../../core/demo-catalogue.js";
import { startTestServer, type TestServer } from "../../server/test-server.js";
import { memoryKeyValueStore } from "../platform/kv.js";
import {
  configureBackend,
  ensureDeviceKey,
  fetchBarcode,
  fetchHealth,
  fetchLiveVerdict,
  fetchMarketProducts,
  postFeedback,
  signFeedbackPayload,
  subtleSigningCrypto,
} from "./backend.js";
import { memorySecrets } from "./test-services.js";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  configureBackend({
    baseUrl: server.api,
    fetch: globalThis.fetch,
    kv: memoryKeyValueStore(),
    secrets: memorySecrets(),
    crypto: subtleSigningCrypto(globalThis.crypto.subtle, () => globalThis.crypto.randomUUID()),
    isOnline: () => true,
    debugLog: () => undefined,
    now: Date.now,
    random: Math.random,
  });
});
afterAll(() => server.stop());

describe("the app's client against the real backend", () => {
  it("registers, signs feedback the backend verifies, prices a basket and looks up a barcode", async () => {
    await expect(fetchHealth()).resolves.toMatchObject({ liveReady: true });

    const key = await ensureDeviceKey();
    // Unpadded base64url of 32 bytes is 43 characters: 256 bits at 6 per character, rounded up.
    expect(key).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Needs the registration above: without a devices row the query gives undefined and reading
    // its device_id throws.
    const payload = await signFeedbackPayload({
      build_label: "test build",
      category: "idea",
      critical: 0,
      message: "  Works end to end  ",
      contact: "",
      source_page: "app:settings",
      device_id: (server.db.prepare("SELECT device_id FROM devices").get() as { device_id: string })
        .device_id,
    });
    expect(payload.sig).toMatch(/^[0-9a-f]{64}$/);
    await expect(postFeedback(payload)).resolves.toBe(true);
    expect(server.db.prepare("SELECT verification FROM feedback").all()).toEqual([
      { verification: "verified" },
    ]);
    // The spread keeps the old signature while the message changes, so the two no longer match.
    await expect(postFeedback({ ...payload, message: "forged" })).resolves.toBe(false);

    const milk = DEMO_PRODUCTS.find((p) => p.key === "milk");
    const live = await fetchLiveVerdict({
      market: "GB",
      postcode: DEMO_HOME_POSTCODE,
      items: [{ id: "i0", name: milk?.name ?? "", qty: 2, upc: milk?.upc ?? null }],
      loyalty: {},
      mode: "pickup",
    });
    expect(live.winner?.storeId).toBe("lidl:1");
    expect(live.meta?.market).toBe("GB");

    await expect(fetchBarcode(milk?.upc ?? "")).resolves.toMatchObject({
      identity: "Whole Milk 2L",
    });
    await expect(fetchBarcode("4006381333931")).resolves.toBeNull();
  });

  // A misspelling and the British word must both reach Zucchini in the US market.
  it.each([
    ["GB", "chedd", /Cheddar/],
    ["US", "zuchini", /^Zucchini/],
    ["CA", "maple", /Maple Syrup/],
    ["US", "courgette", /^Zucchini/],
  ])("suggests the %s market's own products for %j", async (market, query, name) => {
    const products = await fetchMarketProducts(market, query, 3);
    // An empty answer would pass the loop below without checking a name.
    expect(products.length).toBeGreaterThan(0);
    expect(products.length).toBeLessThanOrEqual(3);
    for (const product of products) expect(product.name).toMatch(name);
  });

  it("offers close products for a line no shop can price, and nothing for a bad market", async () => {
    const close = await fetchMarketProducts("GB", "unicorn steak", 3);
    expect(close).toHaveLength(3);
    for (const product of close) expect(product.name).toMatch(/Steak/);
    await expect(fetchMarketProducts("NL", "milk")).resolves.toEqual([]);
  });
});
