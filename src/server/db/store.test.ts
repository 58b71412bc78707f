/*
 * Runs one set of tests against both the SQLite and the PostgreSQL store, so that the two keep the
 * same behaviour. Each backend supplies an opener that makes a new database and opens a given
 * number of stores on it; helpers hand these to a test and close them afterwards, even on failure.
 * One PostgreSQL server serves the whole run, with a separate database per test. Where its
 * binaries are not found, those tests are skipped and the SQLite ones still run.
 */
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startFeed } from "../feed/start-feed.js";
import { centroidFor } from "../pricing/places.js";
import { openDatabase } from "./database.js";
import { openPgStore } from "./pg-store.js";
import { type PgTestServer, postgresBin, startPgTestServer } from "./pg-test-server.js";
import { sqliteStore } from "./sqlite-store.js";
import type { FeedbackRecord, Store } from "./store.js";

const SAMPLE = path.resolve(import.meta.dirname, "../../../data/sample-feed");
const NOW = Date.parse("2026-12-01T12:00:00Z");
const bin = postgresBin();
if (!bin) console.warn("No PostgreSQL server binary found: the PostgreSQL store tests are skipped");

let pgServer: PgTestServer | null = null;
const dirs: string[] = [];
// The longer limit leaves room for initdb and for the server's start, which alone may be retried
// for 20 seconds.
beforeAll(async () => {
  if (bin) pgServer = await startPgTestServer(bin);
}, 60_000);
// There is no server to stop when the binary was not found or the start failed, hence the optional
// call.
afterAll(async () => {
  await pgServer?.stop();
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
});

/** Opens `count` stores on one fresh database, as that many processes would. */
type Opener = (count: number) => Promise<Store[]>;

/**
 * Each store gets its own connection to the same folder, which is noted in `dirs` for removal at
 * the end.
 */
const openSqlite: Opener = async (count) => {
  const dir = mkdtempSync(path.join(tmpdir(), "tillbird-store-"));
  dirs.push(dir);
  return Array.from({ length: count }, () => sqliteStore(openDatabase(dir)));
};
/**
 * The stores are opened together and not in turn, so their migrations compete for the lock on a
 * database that has no tables yet.
 */
const openPg: Opener = async (count) => {
  const url = await (pgServer as PgTestServer).createDatabase();
  const open = () => openPgStore(url, { poolSize: 2, now: NOW, onConnectionError: () => {} });
  return Promise.all(Array.from({ length: count }, open));
};

/**
 * The last value tells whether to skip the backend.
 */
const BACKENDS: [string, Opener, boolean][] = [
  ["SQLite", openSqlite, false],
  ["PostgreSQL", openPg, !bin],
];

/**
 * The signature is null by default, so a test can add several such rows for one device without
 * their counting as duplicates.
 */
const feedback = (deviceId: string, extra: Partial<FeedbackRecord> = {}): FeedbackRecord => ({
  receivedAt: NOW,
  deviceId,
  buildLabel: "b",
  category: "idea",
  critical: 0,
  message: "hello",
  contact: "",
  unverifiedSourcePage: "",
  verification: "unsigned",
  signedText: null,
  sig: null,
  ...extra,
});

describe.each(BACKENDS)("the %s store", (_, open, skip) => {
  const withStores = async (count: number, work: (stores: Store[]) => Promise<void>) => {
    const stores = await open(count);
    try {
      await work(stores);
    } finally {
      for (const store of stores) await store.close();
    }
  };
  const withStore = (work: (store: Store) => Promise<void>) =>
    withStores(1, ([store]) => work(store as Store));

  it.skipIf(skip)("keeps one live key per device, and lets a withdrawn id register again", () =>
    withStore(async (store) => {
      const key = Buffer.from("sealed");
      expect(await store.device("dev-a")).toBeNull();
      expect(await store.registerDevice("dev-a", key, NOW)).toBe(true);
      // The first key is still live, so the second registration is refused, and the check below
      // finds the first key in place.
      expect(await store.registerDevice("dev-a", Buffer.from("other"), NOW + 1)).toBe(false);
      await store.touchDevice("dev-a", NOW + 5);
      expect(await store.device("dev-a")).toEqual({
        sealedKey: key,
        lastUsedAt: NOW + 5,
        withdrawnAt: null,
      });
      await store.withdrawDevice("dev-a", NOW + 9);
      expect(await store.device("dev-a")).toMatchObject({ sealedKey: null, withdrawnAt: NOW + 9 });
      // Withdrawing cleared the key, which frees the id even for the same key as before.
      expect(await store.registerDevice("dev-a", key, NOW + 10)).toBe(true);
    }),
  );

  it.skipIf(skip)("counts feedback and failures per device and takes a signature once", () =>
    withStore(async (store) => {
      const signed = { verification: "verified", signedText: "t", sig: "ab" } as const;
      expect(await store.addFeedback(feedback("dev-a", signed))).toBe(true);
      expect(await store.addFeedback(feedback("dev-a", signed))).toBe(false);
      // Uniqueness covers device and signature together, so another device may use the same
      // signature.
      expect(await store.addFeedback(feedback("dev-b", signed))).toBe(true);
      await store.addFeedback(feedback("dev-a", { verification: "bad-signature" }));
      await store.addFeedback(
        feedback("dev-a", { verification: "unknown-device", receivedAt: NOW - 7_200_000 }),
      );
      // The three are the signed row, the bad signature and the unknown device; the refused
      // duplicate left no row.
      expect(await store.feedbackCount("dev-a")).toBe(3);
      // The window reaches back one hour. The bad signature at NOW falls inside it, the unknown
      // device from two hours earlier does not, and the verified row is no failure.
      expect(await store.failedFeedbackSince("dev-a", NOW - 3_600_000)).toBe(1);
      expect(await store.signatureUsed("dev-a", "ab")).toBe(true);
      expect(await store.signatureUsed("dev-a", "cd")).toBe(false);
    }),
  );

  it.skipIf(skip)("counts events, folding new combinations past a day's rows into one", () =>
    withStores(2, async ([one, two]) => {
      if (!one || !two) throw new Error("two stores");
      // Two combinations fit a limit of 2 in whatever order these calls finish, so both a and b
      // keep their own rows.
      await Promise.all([
        one.countEvent("2026-12-01", "list_shared", '{"method":"a"}', 2),
        two.countEvent("2026-12-01", "list_shared", '{"method":"a"}', 2),
        one.countEvent("2026-12-01", "list_shared", '{"method":"b"}', 2),
      ]);
      // The day already holds two rows, so c is folded into '{}', which becomes the third.
      await two.countEvent("2026-12-01", "list_shared", '{"method":"c"}', 2);
      await one.countEvent("2026-12-01", "list_shared", '{"method":"a"}', 2);
      // The limit is counted per day, so c gets a row of its own on the next one.
      await one.countEvent("2026-12-02", "list_shared", '{"method":"c"}', 2);
      // The three rows are a, b and '{}' of the first day. Had c not been folded or a been given a
      // second row, the later checks could not be told apart by totals alone: what is counted here
      // is rows, not events.
      expect(await one.pruneOld("2026-12-02", 0)).toEqual({ events: 3, clicks: 0 });
      // The other store removes the one row left, showing that both work on the same data.
      expect(await two.pruneOld("2026-12-03", 0)).toEqual({ events: 1, clicks: 0 });
    }),
  );

  it.skipIf(skip)("keeps hand-off clicks per device and prunes the old ones", () =>
    withStore(async (store) => {
      const click = { route: "aldi-plain", src: "app", mode: null, targetHost: null };
      await store.addClick({ ...click, clickedAt: NOW - 10, deviceId: "dev-a" });
      await store.addClick({ ...click, clickedAt: NOW, deviceId: "dev-a" });
      await store.addClick({ ...click, clickedAt: NOW, deviceId: null });
      expect(await store.clickCount("dev-a")).toBe(2);
      // Only the click at NOW - 10 is older than the cutoff; the two at NOW are kept, one of them
      // without a device.
      expect(await store.pruneOld("2000-01-01", NOW)).toEqual({ events: 0, clicks: 1 });
      expect(await store.clickCount("dev-a")).toBe(1);
    }),
  );

  it.skipIf(skip)("loads a feed once when two processes start on it at once", () =>
    withStores(2, async (stores) => {
      const starts = await Promise.all(stores.map((s) => startFeed(s, SAMPLE, NOW, 0.05)));
      // Which of the two loads the feed is not fixed, so the outcomes are sorted before comparing.
      expect(starts.map((s) => s.outcome).sort()).toEqual(["loaded", "unchanged"]);
      expect(starts[0]?.counts).toEqual(starts[1]?.counts);
      const [store] = stores as [Store];
      expect(await store.lastFeedDigest()).toMatch(/^[0-9a-f]{64}$/);
      expect((await startFeed(store, SAMPLE, NOW + 60_000, 0.05)).outcome).toBe("unchanged");
      const loaded = await store.loadedFeed();
      // For either backend the loaded feed is read through a SQLite handle, so the same query
      // serves both.
      const offers = loaded.db.prepare("SELECT COUNT(*) FROM offers").pluck().get();
      expect(offers).toBe(starts[0]?.counts.offers);
      expect(centroidFor(loaded.db, "GB", "BS7 8PD")).toMatchObject({ market: "GB" });
    }),
  );

  it.skipIf(skip)("migrates once when several processes open a fresh database at once", () =>
    withStores(3, async (stores) => {
      // Counting works only if the feed tables exist, so a zero from each store shows that each
      // opened on a complete schema.
      for (const store of stores) expect(await store.feedCounts()).toMatchObject({ offers: 0 });
    }),
  );
});
