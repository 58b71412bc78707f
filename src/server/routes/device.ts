import { createHash, randomBytes } from "node:crypto";
import { Hono } from "hono";
import type { Db } from "../db/database.js";
import { badRequest, isDeviceId, isRecord, readJson } from "../http/json.js";

/** The signing key's digest, which is all the server keeps of it. */
export function keyDigest(key: string): Buffer {
  return createHash("sha256").update(key, "utf8").digest();
}

/** `/device/register`: issues a fresh feedback-signing key for a device id. */
export function deviceRoutes(db: Db, now: () => number) {
  const routes = new Hono();
  const store = db.prepare(
    `INSERT INTO devices (device_id, key_digest, registered_at) VALUES (?, ?, ?)
     ON CONFLICT (device_id) DO UPDATE SET key_digest = excluded.key_digest,
       registered_at = excluded.registered_at`,
  );
  routes.post("/device/register", async (c) => {
    const body = await readJson(c);
    if (!body.ok) return badRequest(c, body.error);
    if (!isRecord(body.value) || !isDeviceId(body.value.device_id)) {
      return badRequest(c, "device_id must be a device id");
    }
    const key = randomBytes(32).toString("base64url");
    store.run(body.value.device_id, keyDigest(key), now());
    c.header("cache-control", "no-store");
    return c.json({ key });
  });
  return routes;
}
