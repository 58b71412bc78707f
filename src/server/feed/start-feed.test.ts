/*
 * Runs startFeed on a fresh database with a copy of the sample feed and checks its outcomes:
 * loaded, unchanged, kept, or a refusal to start. The table of bad feeds is used twice, once over
 * a feed that is already loaded and once on an empty database, since the same fault must lead to a
 * different result. Databases and folders are registered as they are made and cleared after each
 * test.
 */
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { type Db, openDatabase } from "../db/database.js";
import { sqliteStore } from "../db/sqlite-store.js";
import { startFeed } from "./start-feed.js";

const SAMPLE = path.resolve(import.meta.dirname, "../../../data/sample-feed");
const NOW = Date.parse("2026-12-01T12:00:00Z");
const dirs: string[] = [];
const dbs: Db[] = [];
afterEach(() => {
  // Databases are closed before the folders are removed, because they were opened in those folders
  // and some systems will not delete a file in use.
  for (const db of dbs.splice(0)) db.close();
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

function scratch(name: string) {
  const dir = mkdtempSync(path.join(tmpdir(), `tillbird-${name}-`));
  dirs.push(dir);
  return dir;
}
function sampleCopy() {
  const dir = scratch("feed");
  cpSync(SAMPLE, dir, { recursive: true });
  return dir;
}
function freshDb() {
  const db = openDatabase(scratch("data"));
  dbs.push(db);
  return db;
}
/**
 * pluck makes get return the bare number instead of a row object. A table name cannot be bound as
 * a parameter, so it is put into the text; the callers pass fixed names.
 */
const count = (db: Db, table: string) =>
  db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number;
/**
 * The final line break is cut before splitting, so the last entry is a real record and not an
 * empty text; slice(0, -1) therefore removes one offer. The break is put back on writing.
 */
const editLines = (dir: string, file: string, edit: (lines: string[]) => string[]) => {
  const full = path.join(dir, file);
  writeFileSync(full, `${edit(readFileSync(full, "utf8").trimEnd().split("\n")).join("\n")}\n`);
};

/** Ways a new feed folder can be bad, each with the file its refusal must name. */
const BAD_FEEDS: [string, (dir: string) => string, string][] = [
  [
    "garbled offers",
    (dir) => {
      writeFileSync(path.join(dir, "offers.csv"), "\u0000\u0001garbage\n");
      return dir;
    },
    "offers.csv",
  ],
  [
    "missing offers",
    (dir) => {
      rmSync(path.join(dir, "offers.csv"));
      return dir;
    },
    "offers.csv",
  ],
  [
    "a folder named offers.csv",
    (dir) => {
      rmSync(path.join(dir, "offers.csv"));
      // The path exists but is no regular file, which is a different case from the missing file
      // above.
      mkdirSync(path.join(dir, "offers.csv"));
      return dir;
    },
    "offers.csv",
  ],
  [
    "too many bad offers",
    (dir) => {
      editLines(dir, "offers.csv", (lines) =>
        lines.map((line, i) => (i > 2 && i % 6 === 0 ? line.replace(/,\d+,/, ",abc,") : line)),
      );
      return dir;
    },
    "offers.csv",
  ],
  [
    "no priced US shop",
    (dir) => {
      // Shops and products of the US stay in the feed but lose their offers, so the refusal names
      // the market and not a file.
      editLines(dir, "offers.csv", (lines) => lines.filter((line) => !/,us-/.test(line)));
      return dir;
    },
    "market US",
  ],
  [
    "an open quote in offers",
    (dir) => {
      // Opens a quoted field on the twentieth line from the end without adding a closing quote.
      editLines(dir, "offers.csv", (lines) =>
        lines.map((line, i) => (i === lines.length - 20 ? line.replace(",", ',"') : line)),
      );
      return dir;
    },
    "offers.csv",
  ],
  ["a mistyped folder", (dir) => path.join(dir, "no-such-feed"), "no-such-feed"],
];

describe("startFeed", () => {
  it("reloads a feed only when its files changed", async () => {
    const db = freshDb();
    const feed = sampleCopy();
    expect((await startFeed(sqliteStore(db), feed, NOW, 0.05)).outcome).toBe("loaded");
    // The clock has moved on by a minute but the files have not changed, so no second row appears
    // in feed_imports.
    const again = await startFeed(sqliteStore(db), feed, NOW + 60_000, 0.05);
    expect(again.outcome).toBe("unchanged");
    expect(again.counts.offers).toBe(count(db, "offers"));
    expect(count(db, "feed_imports")).toBe(1);
    editLines(feed, "offers.csv", (lines) => lines.slice(0, -1));
    expect((await startFeed(sqliteStore(db), feed, NOW + 120_000, 0.05)).outcome).toBe("loaded");
    expect(count(db, "feed_imports")).toBe(2);
  });

  it("starts on a database it cannot write to, serving the feed already in it", async () => {
    const db = freshDb();
    const feed = sampleCopy();
    await startFeed(sqliteStore(db), feed, NOW, 0.05);
    const offers = count(db, "offers");
    // SQLite now refuses writes on this connection but still answers reads. The unchanged feed
    // starts because it needs no write; the edit below forces one, and its failure must leave the
    // old feed in place.
    db.pragma("query_only = 1");
    expect((await startFeed(sqliteStore(db), feed, NOW, 0.05)).outcome).toBe("unchanged");
    editLines(feed, "offers.csv", (lines) => lines.slice(0, -1));
    const kept = await startFeed(sqliteStore(db), feed, NOW, 0.05);
    expect(kept.outcome).toBe("kept");
    expect(kept.note).toContain(feed);
    // The edited file has one offer fewer, so an equal count shows that the old rows survived.
    expect(count(db, "offers")).toBe(offers);
  });

  it.each(BAD_FEEDS)(
    "keeps the loaded feed over %s and says why in one line",
    async (_, spoil, named) => {
      const db = freshDb();
      const feed = sampleCopy();
      await startFeed(sqliteStore(db), feed, NOW, 0.05);
      const offers = count(db, "offers");
      // The folder to load is the one spoil returns, which for the mistyped path is not the copy
      // that was loaded before.
      const kept = await startFeed(sqliteStore(db), spoil(feed), NOW, 0.05);
      expect(kept.outcome).toBe("kept");
      expect(kept.note).toContain(named);
      expect(kept.note).not.toContain("\n");
      expect(count(db, "offers")).toBe(offers);
    },
  );

  it.each(BAD_FEEDS)("refuses a first start on %s, naming the path", async (_, spoil, named) => {
    const feed = spoil(sampleCopy());
    const db = freshDb();
    // toThrow looks for one piece of text, so the start is tried twice to check both the path and
    // the named fault. The second try meets the same empty database, as the count below confirms.
    await expect(startFeed(sqliteStore(db), feed, NOW, 0.05)).rejects.toThrow(feed);
    await expect(startFeed(sqliteStore(db), feed, NOW, 0.05)).rejects.toThrow(named);
    expect(count(db, "offers")).toBe(0);
  });
});
