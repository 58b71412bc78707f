/*
 * Runs the same verdict requests through a pool of two pricing threads and through the in-thread
 * pricer, and expects identical answers. Both work from one temporary database filled from the
 * sample feed: the threads are given its file path, the local pricer the test's own connection.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_HOME_POSTCODE, DEMO_PRODUCTS } from "../../core/demo-catalogue.js";
import { type Db, databaseFile, openDatabase } from "../db/database.js";
import { sqliteStore } from "../db/sqlite-store.js";
import { loadFeed } from "../feed/load-feed.js";
import { pricingFeed } from "./pricing-feed.js";
import type { VerdictAsk } from "./verdict-answer.js";
import { inThreadPricer, threadPricer, type VerdictPricer } from "./verdict-pool.js";

const NOW = Date.now();
/**
 * A string is sent as it stands, so broken JSON can be passed; anything else is stringified first.
 */
const ask = (body: unknown): VerdictAsk => ({
  body: new TextEncoder().encode(typeof body === "string" ? body : JSON.stringify(body)),
  now: NOW,
  freshSince: NOW - 3_600_000 * 72,
  radiusMi: 10,
});
const job = (postcode: string, count: number) =>
  ask({
    postcode,
    items: DEMO_PRODUCTS.slice(0, count).map((p, i) => ({
      id: `i${i}`,
      name: p.name,
      qty: i + 1,
      upc: p.upc,
    })),
    loyalty: { tesco: true },
  });

let dataDir: string;
let db: Db;
let threads: VerdictPricer;
beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), "tillbird-pool-"));
  db = openDatabase(dataDir);
  await loadFeed(
    sqliteStore(db),
    path.resolve(import.meta.dirname, "../../../data/sample-feed"),
    NOW,
  );
  threads = await threadPricer(databaseFile(dataDir), 2);
});
afterAll(async () => {
  // Threads stop before the database closes and its directory is removed.
  await threads.close();
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe("pricing threads", () => {
  it("answer exactly as pricing on the serving thread does, for many asks at once", async () => {
    const local = inThreadPricer(pricingFeed(db));
    const asks = [1, 3, 5, 7].map((count) => job(DEMO_HOME_POSTCODE, count));
    asks.push(job("ZE2 9XX", 2), ask("[1]"), ask("{not json"), ask({ postcode: 7 }));
    // All eight asks are posted before any reply is handled, four to each thread, so replies must
    // find their callers by id. Bodies are copied to the threads, not transferred, which leaves
    // the same bytes for the local pricer.
    const [threaded, inline] = await Promise.all([
      Promise.all(asks.map((a) => threads.answer(a))),
      Promise.all(asks.map((a) => local.answer(a))),
    ]);
    expect(threaded).toEqual(inline);
    // An unknown place gives 404 with `refused` null, while "[1]" parses but is refused in the
    // same words as text that does not.
    expect(threaded.map((r) => [r.status, r.refused])).toEqual([
      [200, null],
      [200, null],
      [200, null],
      [200, null],
      [404, null],
      [400, "body is not a JSON object"],
      [400, "body is not a JSON object"],
      [400, "body does not match its schema"],
    ]);
    const decoded = JSON.parse(new TextDecoder().decode(threaded[0]?.body));
    expect(decoded.meta).toMatchObject({ market: "GB", checkedAt: NOW });
  });
});
