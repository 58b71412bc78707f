import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { Readable } from "node:stream";
import { pipeline } from "node:stream/promises";
import type { Pool, PoolClient } from "pg";
import { from as copyFrom } from "pg-copy-streams";
import { acceptedRecords, type Cell, FEED_COLUMNS, feedRows } from "../feed/feed-rows.js";
import type { Feed } from "../feed/records.js";
import { databaseFile, openDatabase } from "./database.js";
import { FEED_INDEXES, FEED_LOCK, feedIndexSql, feedTableSql } from "./pg-schema.js";
import { FEED_TABLES, type FeedImport, type LoadedFeed } from "./store.js";

/** A value in COPY's text format. */
function copyText(value: Cell): string {
  if (value === null) return "\\N";
  if (typeof value === "number") return String(value);
  return value.replace(/[\\\t\n\r]/g, (c) =>
    c === "\\" ? "\\\\" : c === "\t" ? "\\t" : c === "\n" ? "\\n" : "\\r",
  );
}

function* copyLines(rows: Cell[][]) {
  for (let start = 0; start < rows.length; start += 1000) {
    yield rows
      .slice(start, start + 1000)
      .map((row) => `${row.map(copyText).join("\t")}\n`)
      .join("");
  }
}

/** Runs `work` holding the feed lock, exclusive to switch the feed or shared to read it whole. */
async function withFeedLock<T>(
  pool: Pool,
  mode: "exclusive" | "shared",
  work: (client: PoolClient) => Promise<T>,
): Promise<T> {
  const client = await pool.connect();
  const lock = mode === "shared" ? "pg_advisory_lock_shared" : "pg_advisory_lock";
  try {
    await client.query(`SELECT ${lock}($1)`, [FEED_LOCK]);
    const result = await work(client);
    await client.query(`SELECT ${lock.replace("lock", "unlock")}($1)`, [FEED_LOCK]);
    client.release();
    return result;
  } catch (error) {
    // Dropping the connection ends any open transaction and lets go of the lock.
    client.release(true);
    throw error;
  }
}

/**
 * Copies the feed into new tables and switches them in for the loaded ones in one transaction.
 * Of processes loading at once, the first to hold the lock loads; the others find its digest.
 */
export function replacePgFeed(pool: Pool, feed: Feed, load: FeedImport): Promise<boolean> {
  return withFeedLock(pool, "exclusive", async (client) => {
    if (load.digest !== null) {
      const last = await client.query<{ digest: string | null }>(
        "SELECT digest FROM feed_imports ORDER BY id DESC LIMIT 1",
      );
      const offers = await client.query("SELECT 1 FROM offers LIMIT 1");
      if (last.rows[0]?.digest === load.digest && offers.rowCount) return false;
    }
    const tables = feedRows(feed);
    for (const table of FEED_TABLES) {
      const next = `${table}_next`;
      await client.query(`DROP TABLE IF EXISTS ${next}; ${feedTableSql(table, next)}`);
      const { columns, rows } = tables[table];
      const copy = client.query(copyFrom(`COPY ${next} (${columns.join(", ")}) FROM STDIN`));
      await pipeline(Readable.from(copyLines(rows)), copy);
      await client.query(feedIndexSql(table, next));
    }
    await client.query("BEGIN");
    for (const table of FEED_TABLES) {
      await client.query(`DROP TABLE ${table}; ALTER TABLE ${table}_next RENAME TO ${table}`);
      for (const [suffix] of FEED_INDEXES[table]) {
        await client.query(`ALTER INDEX ${table}_next_${suffix} RENAME TO ${table}_${suffix}`);
      }
    }
    await client.query(
      `INSERT INTO feed_imports (imported_at, feed_dir, accepted, rejected, digest)
       VALUES ($1, $2, $3, $4, $5)`,
      [load.importedAt, load.feedDir, acceptedRecords(feed), load.rejected, load.digest],
    );
    await client.query("COMMIT");
    return true;
  });
}

/**
 * The loaded feed copied into a SQLite file of this process's own, in a private temporary
 * folder: lookups and pricing threads read it, and go on reading it if PostgreSQL is lost.
 */
export function copyPgFeed(pool: Pool): Promise<LoadedFeed & { dir: string }> {
  return withFeedLock(pool, "shared", async (client) => {
    const dir = mkdtempSync(path.join(tmpdir(), "tillbird-feed-"));
    const db = openDatabase(dir);
    try {
      const tables: { table: string; columns: readonly string[]; rows: Cell[][] }[] = [];
      for (const table of FEED_TABLES) {
        const columns = FEED_COLUMNS[table];
        const { rows } = await client.query<Cell[]>({
          text: `SELECT ${columns.join(", ")} FROM ${table}`,
          rowMode: "array",
        });
        tables.push({ table, columns, rows });
      }
      db.transaction(() => {
        for (const { table, columns, rows } of tables) {
          const insert = db.prepare(
            `INSERT INTO ${table} (${columns.join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
          );
          for (const row of rows) insert.run(row);
        }
      })();
      return { db, file: databaseFile(dir), dir };
    } catch (error) {
      db.close();
      rmSync(dir, { recursive: true, force: true });
      throw error;
    }
  });
}
