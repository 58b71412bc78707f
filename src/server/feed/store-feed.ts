import type { Db } from "../db/database.js";
import { FEED_TABLES, type FeedImport } from "../db/store.js";
import { acceptedRecords, feedRows } from "./feed-rows.js";
import type { Feed } from "./records.js";

/**
 * Replaces the loaded feed with this one in a single transaction: readers never see half a feed.
 * The write lock is taken first, so of two processes loading the same files one writes them and
 * the other finds them loaded (and gets false).
 */
export function storeFeed(db: Db, feed: Feed, load: FeedImport): boolean {
  const tables = feedRows(feed);
  return db
    .transaction(() => {
      if (load.digest !== null) {
        const last = db
          .prepare("SELECT digest FROM feed_imports ORDER BY id DESC LIMIT 1")
          .pluck()
          .get();
        const hasOffers = db.prepare("SELECT 1 FROM offers LIMIT 1").get() !== undefined;
        if (last === load.digest && hasOffers) return false;
      }
      for (const table of [...FEED_TABLES].reverse()) db.prepare(`DELETE FROM ${table}`).run();
      for (const table of FEED_TABLES) {
        const { columns, rows } = tables[table];
        const insert = db.prepare(
          `INSERT INTO ${table} (${columns.join(", ")}) VALUES (${columns.map(() => "?").join(", ")})`,
        );
        for (const row of rows) insert.run(row);
      }
      db.prepare(
        `INSERT INTO feed_imports (imported_at, feed_dir, accepted, rejected, digest)
         VALUES (?, ?, ?, ?, ?)`,
      ).run(load.importedAt, load.feedDir, acceptedRecords(feed), load.rejected, load.digest);
      return true;
    })
    .immediate();
}
