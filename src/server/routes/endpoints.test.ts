import { createHash, createHmac } from "node:crypto";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { APP_VERSION_CODE } from "../../core/build-identity.js";
import { DEMO_HOME_POSTCODE, LOCAL_THREE } from "../../core/demo-catalogue.js";
import { startTestServer, type TestServer, writtenRows } from "../test-server.js";
import { feedbackCanonicalString } from "./feedback-signature.js";

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

const json = async (response: Response) => (await response.json()) as Record<string, unknown>;

describe("status", () => {
  it("is live-ready with the sample feed and reports this build's version", async () => {
    expect(await json(await fetch(`${server.api}/health`))).toMatchObject({ liveReady: true });
    expect(await json(await fetch(`${server.api}/app-version`))).toEqual({
      versionCode: APP_VERSION_CODE,
      versionName: "0.1.0",
    });
  });

  it.each(["/recipe", "/suggest", "/kroger/authorize", "/no-such-thing"])(
    "%s is a 404",
    async (route) => {
      const response = await fetch(`${server.api}${route}`);
      expect(response.status).toBe(404);
      expect(await json(response)).toEqual({ error: expect.any(String) });
    },
  );

  it("refuses a body over the size limit with 413", async () => {
    const response = await server.post("/feedback", { message: "x".repeat(300 * 1024) });
    expect(response.status).toBe(413);
  });
});

describe("places", () => {
  it("gives the demo home postcode the same three shops as the demo", async () => {
    const response = await server.post("/local-three", { market: "GB", postcode: "bs7  8pd" });
    const { localThree } = (await response.json()) as { localThree: Record<string, unknown>[] };
    expect(
      localThree.map(({ chainId, name, branch, distanceMi }) => ({
        chainId,
        name,
        branch,
        distanceMi,
      })),
    ).toEqual(
      LOCAL_THREE.map(({ chainId, name, branch, distanceMi }) => ({
        chainId,
        name,
        branch,
        distanceMi,
      })),
    );
    expect(localThree[0]).toMatchObject({ checkable: true, hoursWeekly: expect.any(Array) });
    expect(localThree[0]?.hoursWeekly).toHaveLength(7);
  });

  it("falls back to the area's centre for a code the feed does not list, and marks unpriced chains", async () => {
    const response = await server.post("/local-three", { market: "GB", postcode: "M1 9ZZ" });
    const { localThree } = (await response.json()) as { localThree: Record<string, unknown>[] };
    expect(localThree).toHaveLength(3);
    expect(new Set(localThree.map((e) => e.chainId)).size).toBe(3);
    expect(localThree[0]).toMatchObject({ chainId: "spar", checkable: false });
  });

  it("finds the nearest known postcode to a position, and none far from any", async () => {
    const near = await server.post("/locate", { lat: 51.4807, lng: -2.5902 });
    expect(await json(near)).toMatchObject({ postcode: DEMO_HOME_POSTCODE, market: "GB" });
    const sea = await server.post("/locate", { lat: 0, lng: 0 });
    expect(sea.status).toBe(404);
  });

  it("answers 404 for a valid code in no known area", async () => {
    expect((await server.post("/local-three", { postcode: "99501" })).status).toBe(404);
  });
});

describe("/barcode/", () => {
  it.each([
    ["5000157024689", "Clover Spreadable Butter 500g"],
    ["049000073460", "Coca-Cola 16 fl oz cans ×8"],
    ["0049000073460", "Coca-Cola 16 fl oz cans ×8"],
  ])("%s is %s", async (code, identity) => {
    expect(await json(await fetch(`${server.api}/barcode/${code}`))).toMatchObject({ identity });
  });

  it("answers 404 for an unknown code and 400 for something that is no code", async () => {
    expect((await fetch(`${server.api}/barcode/4006381333931`)).status).toBe(404);
    expect((await fetch(`${server.api}/barcode/12ab`)).status).toBe(400);
  });
});

describe("device keys and signed feedback", () => {
  const payload = {
    build_label: "  0.1.0 (web)  ",
    category: "idea",
    critical: 0,
    message: "  Please add oat milk  ",
    contact: "",
    source_page: "app:settings",
  };
  const sign = (key: string, body: Record<string, unknown>) =>
    createHmac("sha256", createHash("sha256").update(key, "utf8").digest())
      .update(feedbackCanonicalString(body), "utf8")
      .digest("hex");

  async function register(deviceId: string) {
    const response = await server.post("/device/register", { device_id: deviceId });
    const { key } = (await response.json()) as { key: string };
    return key;
  }

  it("issues a 32-byte key once per device id and never replaces it for whoever asks", async () => {
    const key = await register("dev-keys");
    expect(Buffer.from(key, "base64url")).toHaveLength(32);
    const again = await server.post("/device/register", { device_id: "dev-keys" });
    expect(again.status).toBe(409);
    expect(await json(again)).toEqual({ error: "device-registered" });
    const body = { ...payload, device_id: "dev-keys" };
    const signed = await server.post("/feedback", { ...body, sig: sign(key, body) });
    expect(await json(signed)).toEqual({ ok: true, verification: "verified" });
  });

  it("verifies a signed message, and refuses a tampered one while keeping it", async () => {
    const key = await register("dev-sign");
    const body = { ...payload, device_id: "dev-sign" };
    const signed = await server.post("/feedback", { ...body, sig: sign(key, body) });
    expect(await json(signed)).toEqual({ ok: true, verification: "verified" });

    const tampered = await server.post("/feedback", {
      ...body,
      message: "Please add cake",
      sig: sign(key, body),
    });
    expect(tampered.status).toBe(401);
    expect(await json(tampered)).toMatchObject({ ok: false });

    const rows = server.db
      .prepare(
        "SELECT message, verification FROM feedback WHERE device_id = 'dev-sign' ORDER BY id",
      )
      .all();
    expect(rows).toEqual([
      { message: "Please add oat milk", verification: "verified" },
      { message: "Please add cake", verification: "bad-signature" },
    ]);
  });

  it("stores unsigned feedback marked unsigned", async () => {
    const response = await server.post("/feedback", { ...payload, device_id: "dev-plain" });
    expect(await json(response)).toEqual({ ok: true, verification: "unsigned" });
  });
});

describe("/event", () => {
  it("counts allowed events per day with only their allowed, clean properties", async () => {
    for (let i = 0; i < 2; i += 1) {
      const response = await server.post("/event", {
        device_id: "dev-ev",
        event: "cart_transfer",
        props: { chain: "tesco", action: "visit", basket: "milk", long: "x".repeat(40) },
      });
      expect(response.status).toBe(200);
    }
    const row = server.db
      .prepare("SELECT props, count FROM event_counts WHERE event = 'cart_transfer'")
      .get();
    expect(row).toEqual({ props: JSON.stringify({ chain: "tesco", action: "visit" }), count: 2 });
  });
});

describe("/out", () => {
  const out = (query: Record<string, string>) =>
    fetch(`${server.api}/out?${new URLSearchParams(query)}`, { redirect: "manual" });

  it("redirects to a target on the route's own host and logs the click without the target path", async () => {
    const target = "https://www.tesco.com/shop/en-GB/search?query=whole%20milk";
    const response = await out({
      route: "tesco-sovrn",
      src: "shop",
      deviceId: "dev-out",
      mode: "pickup",
      target,
    });
    expect(response.status).toBe(302);
    expect(response.headers.get("location")).toBe(target);
    const click = server.db
      .prepare("SELECT route, src, mode, device_id, target_host FROM out_clicks ORDER BY id DESC")
      .get();
    expect(click).toEqual({
      route: "tesco-sovrn",
      src: "shop",
      mode: "pickup",
      device_id: "dev-out",
      target_host: "www.tesco.com",
    });
  });

  it.each([
    "https://evil.example/phish",
    "http://www.tesco.com/shop/en-GB/search?query=milk",
    "https://www.tesco.com.evil.example/",
    "https://user:pass@www.tesco.com/",
    "https://www.tesco.com:8443/",
    "javascript:alert(1)",
    "//evil.example/",
    "not a url",
  ])("sends %s to the route's default page", async (target) => {
    const response = await out({ route: "tesco-sovrn", src: "app", target });
    expect(response.status).toBe(302);
    expect(response.headers.get("location")).toBe("https://www.tesco.com/groceries/en-GB/");
  });

  it("answers an unknown route with 404 and logs nothing", async () => {
    const before = writtenRows(server);
    const response = await out({ route: "__proto__", target: "https://www.tesco.com/" });
    expect(response.status).toBe(404);
    expect(writtenRows(server)).toEqual(before);
  });
});

describe("bad input changes nothing", () => {
  it.each<[string, unknown]>([
    ["/device/register", {}],
    ["/device/register", { device_id: "has spaces" }],
    ["/device/register", "[]"],
    ["/feedback", { message: "   " }],
    ["/feedback", { message: "hi", category: "rant" }],
    ["/feedback", { message: "hi", critical: "yes" }],
    ["/feedback", { message: "hi", sig: "ABC" }],
    ["/feedback", { message: "hi", contact: "x".repeat(501) }],
    ["/event", { event: "page_view" }],
    ["/event", { event: "list_shared", props: ["share"] }],
    ["/event", { event: "__proto__" }],
    ["/locate", { lat: "51", lng: 0 }],
    ["/locate", { lat: 91, lng: 0 }],
    ["/local-three", { postcode: "not a code" }],
    ["/local-three", { market: "US", postcode: DEMO_HOME_POSTCODE }],
    ["/local-three", "{"],
  ])("%s %j gets 400", async (route, body) => {
    const before = writtenRows(server);
    const response = await server.post(route, body);
    expect(response.status).toBe(400);
    expect(await json(response)).toEqual({ error: expect.any(String) });
    expect(writtenRows(server)).toEqual(before);
  });

  it("refuses a body that is not sent as JSON", async () => {
    const response = await fetch(`${server.api}/device/register`, {
      method: "POST",
      headers: { "content-type": "text/plain" },
      body: '{"device_id":"dev-x"}',
    });
    expect(response.status).toBe(400);
  });
});

describe("/products", () => {
  it("answers the market's own product names, at most `limit`, with their pack sizes", async () => {
    const body = (await json(await fetch(`${server.api}/products?market=GB&q=chedd&limit=3`))) as {
      products: { name: string; packSizeText: string | null; kind: string }[];
    };
    expect(body.products).toHaveLength(3);
    for (const product of body.products) {
      expect(product).toMatchObject({
        name: expect.stringMatching(/Cheddar/),
        kind: expect.stringMatching(/cheddar/),
      });
      expect(product.packSizeText).toMatch(/^[0-9]+g$/);
    }
    const us = (await json(await fetch(`${server.api}/products?market=US&q=cheddar`))) as {
      products: { packSizeText: string }[];
    };
    expect(us.products.length).toBeGreaterThan(3);
    expect(us.products.every((p) => /oz$/.test(p.packSizeText))).toBe(true);
  });

  it.each([
    ["no market", "q=milk"],
    ["a market not covered", "market=NL&q=melk"],
    ["no query", "market=GB"],
    ["a blank query", "market=GB&q=%20%20"],
    ["a 101-character query", `market=GB&q=${"m".repeat(101)}`],
    ["limit 0", "market=GB&q=milk&limit=0"],
    ["limit 21", "market=GB&q=milk&limit=21"],
    ["a fractional limit", "market=GB&q=milk&limit=1.5"],
  ])("refuses %s with 400 and an error text", async (_, query) => {
    const response = await fetch(`${server.api}/products?${query}`);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });
});
