/*
 * Loads the sample feed twice into one temporary SQLite database, with a device row written in
 * between, to show that a second load swaps the feed tables without adding to them or touching
 * other data.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { openDatabase } from "../db/database.js";
import { sqliteStore } from "../db/sqlite-store.js";
import { loadFeed } from "./load-feed.js";

const SAMPLE = path.resolve(import.meta.dirname, "../../../data/sample-feed");
const dirs: string[] = [];
// Runs after a failed test too; splice(0) empties the list as it hands over the folders, so none
// is removed twice.
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("loadFeed", () => {
  it("replaces the loaded feed as a whole and keeps what requests wrote", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), "tillbird-load-"));
    dirs.push(dir);
    const db = openDatabase(dir);
    const first = await loadFeed(sqliteStore(db), SAMPLE, Date.now());
    db.prepare(
      `INSERT INTO devices (device_id, sealed_key, registered_at, last_used_at)
       VALUES ('d', x'00', 0, 0)`,
    ).run();
    // Neither load passes a digest, so the same files are expected to be stored again and counted
    // as a second import.
    const second = await loadFeed(sqliteStore(db), SAMPLE, Date.now());
    const count = (table: string) =>
      (db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n;
    expect(second.counts).toEqual(first.counts);
    // The counts come from the parsed feed and not the database, so rows left over from the first
    // load would show up here as a larger table.
    expect(count("offers")).toBe(first.counts.offers);
    expect(count("products")).toBe(first.counts.products);
    expect(count("devices")).toBe(1);
    expect(count("feed_imports")).toBe(2);
    db.close();
  });
});
