import { afterEach, describe, expect, it } from "vitest";
import { pruneOld } from "../db/retention.js";
import { startTestServer, type TestServer, writtenRows } from "../test-server.js";

const servers: TestServer[] = [];
afterEach(async () => {
  for (const server of servers.splice(0)) await server.stop();
});

async function serverWith(env: Record<string, string>) {
  const server = await startTestServer(env);
  servers.push(server);
  return server;
}

const LOOSE = { RATE_ADDRESS_BURST: "1000", RATE_ADDRESS_PER_MIN: "1000" };
const out = (server: TestServer, query: Record<string, string>) =>
  fetch(`${server.api}/out?${new URLSearchParams(query)}`, { redirect: "manual" });

describe("write limits", () => {
  it("answers 429 with Retry-After once a client address has used its burst", async () => {
    const server = await serverWith({ RATE_ADDRESS_BURST: "5", RATE_ADDRESS_PER_MIN: "1" });
    const statuses: number[] = [];
    for (let i = 0; i < 8; i += 1) {
      const response = await server.post("/feedback", { message: `note ${i}` });
      statuses.push(response.status);
      if (response.status === 429) {
        expect(Number(response.headers.get("retry-after"))).toBeGreaterThanOrEqual(1);
      }
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429, 429, 429]);
    expect(writtenRows(server).feedback).toBe(5);
    const register = await server.post("/device/register", { device_id: "dev-late" });
    expect(register.status).toBe(429);
    expect(writtenRows(server).devices).toBe(0);
  });

  it("limits each device id on its own", async () => {
    const server = await serverWith({ ...LOOSE, RATE_DEVICE_BURST: "2", RATE_DEVICE_PER_MIN: "1" });
    const send = (device_id: string) =>
      server.post("/event", { event: "list_shared", props: { method: "share" }, device_id });
    expect((await Promise.all([1, 2, 3].map(() => send("dev-a")))).map((r) => r.status)).toEqual(
      expect.arrayContaining([200, 200, 429]),
    );
    expect((await send("dev-b")).status).toBe(200);
  });

  it("keeps at most the capped feedback rows per device", async () => {
    const server = await serverWith({
      ...LOOSE,
      RATE_DEVICE_BURST: "100",
      FEEDBACK_PER_DEVICE: "3",
    });
    const statuses = [];
    for (let i = 0; i < 5; i += 1) {
      statuses.push(
        (await server.post("/feedback", { message: `m${i}`, device_id: "dev-c" })).status,
      );
    }
    expect(statuses).toEqual([200, 200, 200, 429, 429]);
    expect((await server.post("/feedback", { message: "other", device_id: "dev-d" })).status).toBe(
      200,
    );
  });

  it("answers every bad signature 401 but stores only a few per device and hour", async () => {
    const server = await serverWith({
      ...LOOSE,
      RATE_DEVICE_BURST: "100",
      BAD_FEEDBACK_PER_DEVICE_HOUR: "2",
    });
    for (let i = 0; i < 6; i += 1) {
      const response = await server.post("/feedback", {
        message: `forged ${i}`,
        device_id: "dev-forged",
        sig: "0".repeat(64),
      });
      expect(response.status).toBe(401);
    }
    expect(writtenRows(server).feedback).toBe(2);
  });

  it("bounds a day's event rows, counting further property combinations without them", async () => {
    const server = await serverWith({ ...LOOSE, EVENT_ROWS_PER_DAY: "10" });
    for (let i = 0; i < 25; i += 1) {
      const response = await server.post("/event", {
        event: "cart_transfer",
        props: { chain: `chain-${i}`, action: "visit" },
      });
      expect(response.status).toBe(200);
    }
    const { rows, total } = server.db
      .prepare("SELECT COUNT(*) AS rows, SUM(count) AS total FROM event_counts")
      .get() as { rows: number; total: number };
    expect(rows).toBeLessThanOrEqual(11);
    expect(total).toBe(25);
  });

  it("still hands off past a limit, without logging the click", async () => {
    const server = await serverWith({ RATE_ADDRESS_BURST: "2", RATE_ADDRESS_PER_MIN: "1" });
    for (let i = 0; i < 4; i += 1) {
      const response = await out(server, { route: "tesco-sovrn", src: "app" });
      expect(response.status).toBe(302);
      expect(response.headers.get("location")).toBe("https://www.tesco.com/groceries/en-GB/");
    }
    expect(writtenRows(server).out_clicks).toBe(2);
    expect(server.counters.unlogged).toBe(2);
  });

  it("keeps at most the capped clicks per device", async () => {
    const server = await serverWith({ ...LOOSE, RATE_DEVICE_BURST: "100", CLICKS_PER_DEVICE: "2" });
    for (let i = 0; i < 4; i += 1) {
      const response = await out(server, { route: "aldi-plain", deviceId: "dev-clicks" });
      expect(response.status).toBe(302);
    }
    expect(writtenRows(server).out_clicks).toBe(2);
  });
});

describe("retention", () => {
  it("prunes event counts and clicks older than their settings and keeps the rest", async () => {
    const server = await serverWith({});
    const now = Date.parse("2026-12-01T12:00:00Z");
    const day = 86_400_000;
    const addEvent = server.db.prepare(
      "INSERT INTO event_counts (day, event, props, count) VALUES (?, 'list_shared', '{}', 1)",
    );
    for (const ago of [0, 399, 401]) {
      addEvent.run(new Date(now - ago * day).toISOString().slice(0, 10));
    }
    const addClick = server.db.prepare(
      "INSERT INTO out_clicks (clicked_at, route, src) VALUES (?, 'aldi-plain', 'app')",
    );
    for (const ago of [0, 89, 91]) addClick.run(now - ago * day);
    const limits = { eventRetentionDays: 400, clickRetentionDays: 90 };
    expect(await pruneOld(server.store, limits, now)).toEqual({ events: 1, clicks: 1 });
    expect(writtenRows(server)).toMatchObject({ event_counts: 2, out_clicks: 2 });
  });
});

describe("a hand-off never depends on tracking", () => {
  it("redirects when the click cannot be written, and counts it", async () => {
    const server = await serverWith({});
    server.db.pragma("query_only = 1");
    const target = "https://www.tesco.com/shop/en-GB/search?query=milk";
    const response = await out(server, { route: "tesco-sovrn", target, deviceId: "dev-full" });
    server.db.pragma("query_only = 0");
    expect(response.status).toBe(302);
    expect(response.headers.get("location")).toBe(target);
    expect(server.counters.unlogged).toBe(1);
    expect(writtenRows(server).out_clicks).toBe(0);
  });
});

describe("a full disk", () => {
  it("answers writes 503 storage-full and still hands off", async () => {
    const server = await serverWith(LOOSE);
    const pages = server.db.pragma("page_count", { simple: true }) as number;
    server.db.pragma(`max_page_count = ${pages}`);
    const statuses = new Set<number>();
    for (let i = 0; i < 20; i += 1) {
      const response = await server.post("/feedback", { message: "x".repeat(4000) });
      statuses.add(response.status);
      if (response.status === 503) {
        expect(await response.json()).toEqual({ error: "storage-full" });
        break;
      }
    }
    expect(statuses.has(503)).toBe(true);
    const handOff = await out(server, { route: "aldi-plain", deviceId: "dev-disk" });
    expect(handOff.status).toBe(302);
    server.db.pragma(`max_page_count = ${pages * 100}`);
  });
});
