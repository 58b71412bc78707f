import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_HOME_POSTCODE, DEMO_PRODUCTS } from "../../core/demo-catalogue.js";
import { type Db, databaseFile, openDatabase } from "../db/database.js";
import { loadFeed } from "../feed/load-feed.js";
import { loadCatalogue } from "./catalogue.js";
import type { VerdictJob } from "./verdict-job.js";
import { inThreadPricer, threadPricer, type VerdictPricer } from "./verdict-pool.js";

const NOW = Date.now();
const job = (postcode: string, count: number): VerdictJob => ({
  request: {
    market: "GB",
    basket: DEMO_PRODUCTS.slice(0, count).map((p, i) => ({
      id: `i${i}`,
      name: p.name,
      qty: i + 1,
      upc: p.upc,
    })),
    loyaltyChains: ["tesco"],
    mode: "pickup",
    deliveryPreference: "cheapest",
    acceptedComparables: {},
  },
  postcode,
  now: NOW,
  freshSince: NOW - 3_600_000 * 72,
  radiusMi: 10,
});

let dataDir: string;
let db: Db;
let threads: VerdictPricer;
beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), "tillbird-pool-"));
  db = openDatabase(dataDir);
  loadFeed(db, path.resolve(import.meta.dirname, "../../../data/sample-feed"), NOW);
  threads = await threadPricer(databaseFile(dataDir), 2);
});
afterAll(async () => {
  await threads.close();
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe("pricing threads", () => {
  it("answer exactly as pricing on the serving thread does, for many jobs at once", async () => {
    const local = inThreadPricer(db, loadCatalogue(db));
    const jobs = [1, 3, 5, 7].map((count) => job(DEMO_HOME_POSTCODE, count));
    jobs.push(job("ZE2 9XX", 2));
    const [threaded, inline] = await Promise.all([
      Promise.all(jobs.map((j) => threads.price(j))),
      Promise.all(jobs.map((j) => local.price(j))),
    ]);
    expect(threaded).toEqual(inline);
    expect(threaded.map((r) => r.status)).toEqual([200, 200, 200, 200, 404]);
  });
});
