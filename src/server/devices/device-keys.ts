import { createHash, randomBytes } from "node:crypto";
import type { Store } from "../db/store.js";
import type { KeySeal } from "./key-seal.js";

/** The signing key's digest: the HMAC key both sides sign with. */
export function keyDigest(key: string): Buffer {
  return createHash("sha256").update(key, "utf8").digest();
}

export type SigningKey =
  { state: "live"; digest: Buffer } | { state: "unknown-device" } | { state: "withdrawn" };

/**
 * Device signing keys. A device id holds one live key: asking again does not replace it, so
 * nobody who merely knows the id can take it over. A key is withdrawn once it has gone unused
 * for `idleMs` (or can no longer be opened with the server's secret); the app then fails its
 * next signed send, drops the key and registers again, which a withdrawn id allows.
 */
export function deviceKeys(store: Store, seal: KeySeal, idleMs: number, now: () => number) {
  async function signingKey(deviceId: string): Promise<SigningKey> {
    const row = await store.device(deviceId);
    if (!row) return { state: "unknown-device" };
    if (!row.sealedKey) return { state: "withdrawn" };
    const digest = seal.open(deviceId, row.sealedKey);
    if (!digest || row.lastUsedAt < now() - idleMs) {
      await store.withdrawDevice(deviceId, now());
      return { state: "withdrawn" };
    }
    return { state: "live", digest };
  }

  return {
    signingKey,
    /** A fresh key for a new or withdrawn device id; null while the id holds a live key. */
    async register(deviceId: string): Promise<string | null> {
      if ((await signingKey(deviceId)).state === "live") return null;
      const key = randomBytes(32).toString("base64url");
      const kept = await store.registerDevice(deviceId, seal.seal(deviceId, keyDigest(key)), now());
      return kept ? key : null;
    },
    async markUsed(deviceId: string) {
      await store.touchDevice(deviceId, now());
    },
  };
}

export type DeviceKeys = ReturnType<typeof deviceKeys>;
