/*
 * Opens a connection pool, migrates the schema and returns a store whose methods each run SQL
 * through that pool. Most queries pass through one wrapper that sorts connection faults from
 * refused statements; feed replacing and copying use the pool themselves and get the same sorting
 * from a second wrapper. The loaded feed is read from a local copy, made on first request and kept
 * until the store is closed. Closing ends the pool first, then removes that copy.
 */
import { rmSync } from "node:fs";
import pg from "pg";
import { shownDatabaseUrl } from "../config-readers.js";
import { copyPgFeed, replacePgFeed } from "./pg-feed.js";
import { migratePg } from "./pg-schema.js";
import {
  type DeviceRow,
  deviceRecord,
  FEED_TABLES,
  type LoadedFeed,
  StorageUnavailable,
  type Store,
} from "./store.js";

export interface PgOptions {
  poolSize: number;
  /** Told when an idle connection breaks; the pool opens a fresh one on the next query. */
  onConnectionError(error: Error): void;
  /**
   * Written as the applied time of the migration steps that run at opening; later calls bring
   * their own times.
   */
  now: number;
}

/** Counts and times come back as BIGINT; they fit in a number. */
const types = {
  getTypeParser: ((oid: number, format?: "text" | "binary") =>
    oid === pg.types.builtins.INT8
      ? (value: string) => Number(value)
      : pg.types.getTypeParser(oid, format)) as typeof pg.types.getTypeParser,
};

/** Whether an error means the server could not be reached, rather than refusing a statement. */
function isUnreachable(error: unknown): boolean {
  const code = (error as { code?: unknown }).code;
  // Five digits or capitals is the shape of an SQLSTATE, the code PostgreSQL puts on its own
  // errors. A socket code such as ECONNREFUSED is longer and falls through to true.
  if (typeof code === "string" && /^[0-9A-Z]{5}$/.test(code)) {
    // Class 08 is connection trouble, 57P01 to 57P03 a server shutting down or not yet ready, and
    // 53300 too many connections. A unique violation, 23505, matches none of these and gives
    // false.
    return /^(08|57P0|53300)/.test(code);
  }
  return true;
}

/**
 * The store in PostgreSQL, shared by every serving process: a small pool per process, the schema
 * migrated at start. Faults of the connection become StorageUnavailable, which writes answer
 * 503; the pool reconnects by itself once the server is back.
 */
export async function openPgStore(url: string, options: PgOptions): Promise<Store> {
  // Messages and `where` carry this form instead of the address itself.
  const shown = shownDatabaseUrl(url);
  const pool = new pg.Pool({
    connectionString: url,
    max: options.poolSize,
    connectionTimeoutMillis: 3000,
    idleTimeoutMillis: 30_000,
    types,
  });
  // Node throws an "error" event that has no listener, so without this a broken idle connection
  // would end the process.
  pool.on("error", options.onConnectionError);
  try {
    await migratePg(pool, options.now);
  } catch (error) {
    // The caller gets no store to close after a failure, so the pool is ended here. An error from
    // ending it is swallowed to keep the migration's own error as the reported reason.
    await pool.end().catch(() => undefined);
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`Cannot use PostgreSQL at ${shown} (DATABASE_URL): ${reason}`);
  }

  async function run<R extends pg.QueryResultRow>(text: string, values: unknown[] = []) {
    try {
      return await pool.query<R>(text, values);
    } catch (error) {
      // A refused statement is passed on unchanged, so its SQLSTATE is still there for the caller.
      if (!isUnreachable(error)) throw error;
      const reason = error instanceof Error ? error.message : String(error);
      throw new StorageUnavailable(`PostgreSQL at ${shown} is out of reach: ${reason}`);
    }
  }
  const first = async <R extends pg.QueryResultRow>(text: string, values: unknown[]) =>
    (await run<R>(text, values)).rows[0];
  // The query has to name its count `n`. COUNT gives a BIGINT, which arrives as a number through
  // the parser in `types`.
  const countOf = async (text: string, values: unknown[]) =>
    (await first<{ n: number }>(text, values))?.n ?? 0;
  const guarded = async <T>(work: () => Promise<T>) => {
    try {
      return await work();
    } catch (error) {
      if (!isUnreachable(error)) throw error;
      throw new StorageUnavailable(`PostgreSQL at ${shown} is out of reach`);
    }
  };

  // Holds the promise rather than the finished copy, so calls that overlap share one copying.
  let loaded: Promise<LoadedFeed & { dir: string }> | null = null;

  return {
    where: shown,
    async device(deviceId) {
      const row = await first<DeviceRow>(
        "SELECT sealed_key, last_used_at, withdrawn_at FROM devices WHERE device_id = $1",
        [deviceId],
      );
      return row ? deviceRecord(row) : null;
    },
    // The row stays and only its key is cleared; registerDevice takes a null key as leave to
    // register the id again.
    async withdrawDevice(deviceId, at) {
      await run("UPDATE devices SET sealed_key = NULL, withdrawn_at = $1 WHERE device_id = $2", [
        at,
        deviceId,
      ]);
    },
    // One statement decides between processes registering the same id. A new id is inserted and a
    // withdrawn one is revived, each counting one row; an id with a live key fails the WHERE, so
    // nothing changes, the row count is 0 and the answer is false.
    async registerDevice(deviceId, sealedKey, at) {
      const result = await run(
        `INSERT INTO devices (device_id, sealed_key, registered_at, last_used_at, withdrawn_at)
         VALUES ($1, $2, $3, $3, NULL)
         ON CONFLICT (device_id) DO UPDATE SET sealed_key = excluded.sealed_key,
           registered_at = excluded.registered_at, last_used_at = excluded.last_used_at,
           withdrawn_at = NULL
         WHERE devices.sealed_key IS NULL`,
        [deviceId, sealedKey, at],
      );
      return result.rowCount === 1;
    },
    async touchDevice(deviceId, at) {
      await run("UPDATE devices SET last_used_at = $1 WHERE device_id = $2", [at, deviceId]);
    },
    feedbackCount: (deviceId) =>
      countOf("SELECT COUNT(*) AS n FROM feedback WHERE device_id = $1", [deviceId]),
    failedFeedbackSince: (deviceId, since) =>
      countOf(
        `SELECT COUNT(*) AS n FROM feedback WHERE device_id = $1 AND received_at > $2
         AND verification IN ('bad-signature', 'unknown-device')`,
        [deviceId, since],
      ),
    signatureUsed: async (deviceId, sig) =>
      (await first("SELECT 1 FROM feedback WHERE device_id = $1 AND sig = $2", [deviceId, sig])) !==
      undefined,
    // The conflict target repeats the condition of the partial index feedback_signature, without
    // which PostgreSQL would not match it to that index. Rows without a signature never conflict;
    // a repeated device and signature inserts nothing and returns false.
    async addFeedback(row) {
      const result = await run(
        `INSERT INTO feedback (received_at, device_id, build_label, category, critical, message,
           contact, unverified_source_page, verification, signed_text, sig)
         VALUES ($1, $2, $3, $4, $5, $6, $7, $8, $9, $10, $11)
         ON CONFLICT (device_id, sig) WHERE sig IS NOT NULL DO NOTHING`,
        [
          row.receivedAt,
          row.deviceId,
          row.buildLabel,
          row.category,
          row.critical,
          row.message,
          row.contact,
          row.unverifiedSourcePage,
          row.verification,
          row.signedText,
          row.sig,
        ],
      );
      return result.rowCount === 1;
    },
    // A combination already seen that day is counted even when the day is full; a new one is then
    // counted under '{}'. With rowsPerDay 2 and rows a and b present, a still goes up while c
    // lands in '{}', so the folded row comes on top of the limit.
    async countEvent(day, event, props, rowsPerDay) {
      // One statement, so processes counting at once never lose a count.
      await run(
        `INSERT INTO event_counts (day, event, props, count)
         SELECT $1::text, $2::text,
           CASE WHEN EXISTS (SELECT 1 FROM event_counts
                             WHERE day = $1::text AND event = $2::text AND props = $3::text)
                  OR (SELECT COUNT(*) FROM event_counts WHERE day = $1::text) < $4::bigint
                THEN $3::text ELSE '{}' END,
           1
         ON CONFLICT (day, event, props) DO UPDATE SET count = event_counts.count + 1`,
        [day, event, props, rowsPerDay],
      );
    },
    clickCount: (deviceId) =>
      countOf("SELECT COUNT(*) AS n FROM out_clicks WHERE device_id = $1", [deviceId]),
    async addClick(row) {
      await run(
        `INSERT INTO out_clicks (clicked_at, route, src, mode, device_id, target_host)
         VALUES ($1, $2, $3, $4, $5, $6)`,
        [row.clickedAt, row.route, row.src, row.mode, row.deviceId, row.targetHost],
      );
    },
    // Both cutoffs are exclusive: rows on firstDay or at clicksFrom stay. Days are compared as
    // text, which follows the calendar for the YYYY-MM-DD form.
    async pruneOld(firstDay, clicksFrom) {
      const events = await run("DELETE FROM event_counts WHERE day < $1", [firstDay]);
      const clicks = await run("DELETE FROM out_clicks WHERE clicked_at < $1", [clicksFrom]);
      return { events: events.rowCount ?? 0, clicks: clicks.rowCount ?? 0 };
    },
    // Null stands both for no import yet and for a last import without a digest.
    lastFeedDigest: async () =>
      (
        await first<{ digest: string | null }>(
          "SELECT digest FROM feed_imports ORDER BY id DESC LIMIT 1",
          [],
        )
      )?.digest ?? null,
    async feedCounts() {
      const counts: Record<string, number> = {};
      for (const table of FEED_TABLES) {
        counts[table] = await countOf(`SELECT COUNT(*) AS n FROM ${table}`, []);
      }
      return counts;
    },
    replaceFeed: (feed, load) => guarded(() => replacePgFeed(pool, feed, load)),
    // The copy is taken once per store, so call this after replaceFeed to read the new feed.
    loadedFeed() {
      loaded ??= guarded(() => copyPgFeed(pool));
      return loaded;
    },
    async close() {
      await pool.end();
      if (loaded) {
        // A copying still under way is waited for, and a failed one counts as nothing to remove,
        // so closing does not fail because of it.
        const copy = await loaded.catch(() => null);
        if (copy) {
          copy.db.close();
          rmSync(copy.dir, { recursive: true, force: true });
        }
      }
    },
  };
}
