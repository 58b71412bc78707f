/*
 * Checks that pricers already running pick up a newly loaded feed. One database in a temporary
 * directory is loaded with the sample feed, and the same request is answered by a threaded and an
 * in-thread pricer. An edited copy of the feed is then loaded and both are asked again.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DEMO_HOME_POSTCODE, DEMO_PRODUCTS } from "../../core/demo-catalogue.js";
import { type Db, databaseFile, openDatabase } from "../db/database.js";
import { sqliteStore } from "../db/sqlite-store.js";
import { loadFeed } from "../feed/load-feed.js";
import { pricingFeed } from "./pricing-feed.js";
import type { VerdictAnswer, VerdictAsk } from "./verdict-answer.js";
import { inThreadPricer, threadPricer, type VerdictPricer } from "./verdict-pool.js";

const NOW = Date.now();
const SAMPLE = path.resolve(import.meta.dirname, "../../../data/sample-feed");
const ask: VerdictAsk = {
  body: new TextEncoder().encode(
    JSON.stringify({
      postcode: DEMO_HOME_POSTCODE,
      items: DEMO_PRODUCTS.map((p, i) => ({ id: `i${i}`, name: p.name, qty: 1, upc: p.upc })),
    }),
  ),
  now: NOW,
  freshSince: NOW - 3_600_000 * 72,
  radiusMi: 10,
};
const decode = (answer: VerdictAnswer) => JSON.parse(new TextDecoder().decode(answer.body));

let dataDir: string;
let db: Db;
let threads: VerdictPricer;
// The first feed goes in before the threaded pricer starts, which is given the database file and
// not this connection.
beforeAll(async () => {
  dataDir = mkdtempSync(path.join(tmpdir(), "tillbird-reload-"));
  db = openDatabase(dataDir);
  await loadFeed(sqliteStore(db), SAMPLE, NOW);
  threads = await threadPricer(databaseFile(dataDir), 1);
});
afterAll(async () => {
  await threads.close();
  db.close();
  rmSync(dataDir, { recursive: true, force: true });
});

/** The sample feed with Tesco's online milk dearer and the Horfield Lidl's place renamed. */
function changedFeed(): string {
  // The copy sits inside the temporary directory, so the sample stays untouched and the final
  // clean-up removes the copy too.
  const dir = path.join(dataDir, "feed");
  cpSync(SAMPLE, dir, { recursive: true });
  const edit = (file: string, from: string, to: string) => {
    const text = readFileSync(path.join(dir, file), "utf8");
    // Without this check, a reworded sample would leave the replacement doing nothing and the feed
    // unchanged.
    expect(text).toContain(from);
    writeFileSync(path.join(dir, file), text.replace(from, to));
  };
  edit("offers.csv", "tesco:online,gb-demo-milk,165,", "tesco:online,gb-demo-milk,199,");
  edit("branches.csv", 'Bristol BS7 8NX",Horfield,', 'Bristol BS7 8NX",Horfield North,');
  return dir;
}

describe("a newly loaded feed", () => {
  it("is what the next verdict prices on, with no shop or price kept from the last one", async () => {
    // Made before the second load, so it holds the first catalogue and has to notice the change by
    // itself.
    const local = inThreadPricer(pricingFeed(db));
    // Both pricers answer once before the reload, so whatever they keep between answers comes from
    // the first feed.
    const before = await threads.answer(ask);
    expect(await local.answer(ask)).toEqual(before);

    await loadFeed(sqliteStore(db), changedFeed(), NOW);
    const after = await threads.answer(ask);
    expect(await local.answer(ask)).toEqual(after);
    // A pricer created after the reload has nothing from the first feed to reuse, which makes its
    // answer the reference for the other two.
    expect(await inThreadPricer(pricingFeed(db)).answer(ask)).toEqual(after);

    const milkAtTesco = (answer: VerdictAnswer) =>
      decode(answer)
        .stores.find((row: { storeId: string }) => row.storeId === "tesco:online")
        .lines.find((line: { upc: string }) => line.upc === "5060145180594").unitMinor;
    expect([milkAtTesco(before), milkAtTesco(after)]).toEqual([165, 199]);
    // Locality comes from the chosen shop and not from its offers, so this catches a stale list of
    // nearby shops even when prices are up to date.
    const lidl = (answer: VerdictAnswer) =>
      decode(answer).stores.find((row: { chainId: string }) => row.chainId === "lidl").locality;
    expect([lidl(before), lidl(after)]).toEqual(["Horfield", "Horfield North"]);
  });
});
