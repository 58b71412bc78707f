/*
 * Implements the store on a single SQLite connection. The statements for devices, feedback,
 * events, clicks and the last digest are prepared once, when the store is made, and the methods
 * mostly bind values and reshape results. The driver works synchronously; the async methods exist
 * to meet the shared interface, and they turn a thrown error into a rejected promise. The feed
 * lives in the same file, so the loaded feed is this very connection and not a copy.
 */
import { storeFeed } from "../feed/store-feed.js";
import type { Db } from "./database.js";
import { type DeviceRow, deviceRecord, FEED_TABLES, type Store } from "./store.js";

export interface SqliteStore extends Store {
  /** The one database file: everything the server keeps, the loaded feed included. */
  db: Db;
}

/** The store in one SQLite file; its work is synchronous, so each call settles at once. */
export function sqliteStore(db: Db): SqliteStore {
  // Preparing compiles the SQL against the tables, so the schema must already exist when the store
  // is made.
  const findDevice = db.prepare(
    "SELECT sealed_key, last_used_at, withdrawn_at FROM devices WHERE device_id = ?",
  );
  const withdraw = db.prepare(
    "UPDATE devices SET sealed_key = NULL, withdrawn_at = ? WHERE device_id = ?",
  );
  // The WHERE lets the update through only for a row whose key was cleared. For a device with a
  // live key the statement changes nothing, and its change count is 0.
  const register = db.prepare(
    `INSERT INTO devices (device_id, sealed_key, registered_at, last_used_at, withdrawn_at)
     VALUES (?, ?, ?, ?, NULL)
     ON CONFLICT (device_id) DO UPDATE SET sealed_key = excluded.sealed_key,
       registered_at = excluded.registered_at, last_used_at = excluded.last_used_at,
       withdrawn_at = NULL
     WHERE devices.sealed_key IS NULL`,
  );
  const touch = db.prepare("UPDATE devices SET last_used_at = ? WHERE device_id = ?");
  // With pluck the statement returns the bare first column, so get() gives a number instead of a
  // row object.
  const feedbackOf = db.prepare("SELECT COUNT(*) FROM feedback WHERE device_id = ?").pluck();
  const failedSince = db
    .prepare(
      `SELECT COUNT(*) FROM feedback WHERE device_id = ? AND received_at > ?
       AND verification IN ('bad-signature', 'unknown-device')`,
    )
    .pluck();
  const used = db.prepare("SELECT 1 FROM feedback WHERE device_id = ? AND sig = ?").pluck();
  const addFeedback = db.prepare(
    `INSERT INTO feedback (received_at, device_id, build_label, category, critical, message,
       contact, unverified_source_page, verification, signed_text, sig)
     VALUES (@receivedAt, @deviceId, @buildLabel, @category, @critical, @message, @contact,
       @unverifiedSourcePage, @verification, @signedText, @sig)
     ON CONFLICT (device_id, sig) WHERE sig IS NOT NULL DO NOTHING`,
  );
  const count = db.prepare(
    `INSERT INTO event_counts (day, event, props, count) VALUES (?, ?, ?, 1)
     ON CONFLICT (day, event, props) DO UPDATE SET count = count + 1`,
  );
  const known = db.prepare("SELECT 1 FROM event_counts WHERE day = ? AND event = ? AND props = ?");
  const rowsOn = db.prepare("SELECT COUNT(*) FROM event_counts WHERE day = ?").pluck();
  // The lookups and the write share one transaction, so another connection cannot change the day's
  // rows between the check and the count.
  const countEvent = db.transaction(
    (day: string, event: string, props: string, rowsPerDay: number) => {
      // Known combinations keep their props whatever the day's size. With rowsPerDay 2 and two
      // rows stored, a third combination finds 2 < 2 false and is counted under "{}".
      const kept =
        known.get(day, event, props) || (rowsOn.get(day) as number) < rowsPerDay ? props : "{}";
      count.run(day, event, kept);
    },
  );
  const clicksOf = db.prepare("SELECT COUNT(*) FROM out_clicks WHERE device_id = ?").pluck();
  const addClick = db.prepare(
    `INSERT INTO out_clicks (clicked_at, route, src, mode, device_id, target_host)
     VALUES (@clickedAt, @route, @src, @mode, @deviceId, @targetHost)`,
  );
  const pruneEvents = db.prepare("DELETE FROM event_counts WHERE day < ?");
  const pruneClicks = db.prepare("DELETE FROM out_clicks WHERE clicked_at < ?");
  const lastDigest = db.prepare("SELECT digest FROM feed_imports ORDER BY id DESC LIMIT 1").pluck();

  return {
    db,
    where: db.name,
    async device(deviceId) {
      const row = findDevice.get(deviceId) as DeviceRow | undefined;
      return row ? deviceRecord(row) : null;
    },
    async withdrawDevice(deviceId, at) {
      withdraw.run(at, deviceId);
    },
    async registerDevice(deviceId, sealedKey, at) {
      // The time is bound twice because the placeholders are positional: once for registered_at,
      // once for last_used_at.
      return register.run(deviceId, sealedKey, at, at).changes === 1;
    },
    async touchDevice(deviceId, at) {
      touch.run(at, deviceId);
    },
    feedbackCount: async (deviceId) => feedbackOf.get(deviceId) as number,
    failedFeedbackSince: async (deviceId, since) => failedSince.get(deviceId, since) as number,
    signatureUsed: async (deviceId, sig) => used.get(deviceId, sig) !== undefined,
    addFeedback: async (row) => addFeedback.run(row).changes === 1,
    async countEvent(day, event, props, rowsPerDay) {
      countEvent(day, event, props, rowsPerDay);
    },
    clickCount: async (deviceId) => clicksOf.get(deviceId) as number,
    async addClick(row) {
      addClick.run(row);
    },
    // Rows exactly at a cutoff are kept, and `changes` gives the number deleted by each statement.
    async pruneOld(firstDay, clicksFrom) {
      return {
        events: pruneEvents.run(firstDay).changes,
        clicks: pruneClicks.run(clicksFrom).changes,
      };
    },
    // get() yields undefined when there are no imports and null when the last one has no digest;
    // both become null.
    lastFeedDigest: async () => (lastDigest.get() as string | null | undefined) ?? null,
    async feedCounts() {
      return Object.fromEntries(
        FEED_TABLES.map((table) => [
          table,
          db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number,
        ]),
      );
    },
    replaceFeed: async (feed, load) => storeFeed(db, feed, load),
    // Readers share the store's own connection, so close() ends their access as well.
    loadedFeed: async () => ({ db, file: db.name }),
    async close() {
      db.close();
    },
  };
}
