import { createHash, randomBytes } from "node:crypto";
import type { Db } from "../db/database.js";
import type { KeySeal } from "./key-seal.js";

/** The signing key's digest: the HMAC key both sides sign with. */
export function keyDigest(key: string): Buffer {
  return createHash("sha256").update(key, "utf8").digest();
}

export type SigningKey =
  { state: "live"; digest: Buffer } | { state: "unknown-device" } | { state: "withdrawn" };

interface DeviceRow {
  sealed_key: Buffer | null;
  last_used_at: number;
  withdrawn_at: number | null;
}

/**
 * Device signing keys. A device id holds one live key: asking again does not replace it, so
 * nobody who merely knows the id can take it over. A key is withdrawn once it has gone unused
 * for `idleMs` (or can no longer be opened with the server's secret); the app then fails its
 * next signed send, drops the key and registers again, which a withdrawn id allows.
 */
export function deviceKeys(db: Db, seal: KeySeal, idleMs: number, now: () => number) {
  const find = db.prepare(
    "SELECT sealed_key, last_used_at, withdrawn_at FROM devices WHERE device_id = ?",
  );
  const withdraw = db.prepare(
    "UPDATE devices SET sealed_key = NULL, withdrawn_at = ? WHERE device_id = ?",
  );
  const store = db.prepare(
    `INSERT INTO devices (device_id, sealed_key, registered_at, last_used_at, withdrawn_at)
     VALUES (?, ?, ?, ?, NULL)
     ON CONFLICT (device_id) DO UPDATE SET sealed_key = excluded.sealed_key,
       registered_at = excluded.registered_at, last_used_at = excluded.last_used_at,
       withdrawn_at = NULL
     WHERE devices.sealed_key IS NULL`,
  );
  const touch = db.prepare("UPDATE devices SET last_used_at = ? WHERE device_id = ?");

  function signingKey(deviceId: string): SigningKey {
    const row = find.get(deviceId) as DeviceRow | undefined;
    if (!row) return { state: "unknown-device" };
    if (!row.sealed_key) return { state: "withdrawn" };
    const digest = seal.open(deviceId, row.sealed_key);
    if (!digest || row.last_used_at < now() - idleMs) {
      withdraw.run(now(), deviceId);
      return { state: "withdrawn" };
    }
    return { state: "live", digest };
  }

  return {
    signingKey,
    /** A fresh key for a new or withdrawn device id; null while the id holds a live key. */
    register(deviceId: string): string | null {
      if (signingKey(deviceId).state === "live") return null;
      const key = randomBytes(32).toString("base64url");
      const at = now();
      const { changes } = store.run(deviceId, seal.seal(deviceId, keyDigest(key)), at, at);
      return changes === 1 ? key : null;
    },
    markUsed(deviceId: string) {
      touch.run(now(), deviceId);
    },
  };
}

export type DeviceKeys = ReturnType<typeof deviceKeys>;
