import { Hono } from "hono";
import type { WriteLimits } from "../config.js";
import type { Db } from "../db/database.js";
import type { DeviceKeys } from "../devices/device-keys.js";
import { jsonBody } from "../http/json-body.js";
import { refuse, type ServerEnv, tooMany } from "../http/server-env.js";
import { addressLimit, type WriteGate } from "../http/write-gate.js";
import { feedbackCanonicalString, signatureMatches } from "./feedback-signature.js";
import { type FeedbackBody, feedbackBody } from "./schemas.js";

type Verification = "verified" | "unsigned" | "bad-signature" | "unknown-device";

/** The fields as stored: for a verified message exactly what its signature covers. */
function storedFields(payload: FeedbackBody, verified: boolean) {
  const text = (value: string | null | undefined) => (value ?? "").trim();
  return {
    buildLabel: verified ? text(payload.build_label).slice(0, 60) : text(payload.build_label),
    category: payload.category ?? "other",
    critical: payload.critical ? 1 : 0,
    message: text(payload.message),
    contact: verified ? text(payload.contact).slice(0, 200) : text(payload.contact),
  };
}

/**
 * `/feedback`: stores each valid message with how its signature checked out. A verified row
 * holds the signed text itself, and a signature is accepted once per device. A failing
 * signature is answered 401, so the app drops its key and registers again; only a few of
 * those are kept per device and hour.
 */
export function feedbackRoutes(
  db: Db,
  keys: DeviceKeys,
  gate: WriteGate,
  limits: WriteLimits,
  now: () => number,
) {
  const routes = new Hono<ServerEnv>();
  const rowsOf = db.prepare("SELECT COUNT(*) AS n FROM feedback WHERE device_id = ?").pluck();
  const failedSince = db
    .prepare(
      `SELECT COUNT(*) FROM feedback WHERE device_id = ? AND received_at > ?
       AND verification IN ('bad-signature', 'unknown-device')`,
    )
    .pluck();
  const used = db.prepare("SELECT 1 FROM feedback WHERE device_id = ? AND sig = ?").pluck();
  const store = db.prepare(
    `INSERT INTO feedback (received_at, device_id, build_label, category, critical, message,
       contact, unverified_source_page, verification, signed_text, sig)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );

  routes.post("/feedback", addressLimit(gate), ...jsonBody(feedbackBody), (c) => {
    const payload = c.req.valid("json");
    const deviceId = payload.device_id ?? null;
    if (payload.sig && !deviceId) {
      refuse(c, "signature without a device id");
      return c.json({ error: "sig needs a device_id" }, 400);
    }
    if (deviceId) {
      const taken = gate.device(deviceId);
      if (!taken.ok) return tooMany(c, "device over its write rate", taken.retryAfterS);
      if ((rowsOf.get(deviceId) as number) >= limits.feedbackPerDevice) {
        return tooMany(c, "device holds its most feedback rows", 3600);
      }
    }

    let verification: Verification = "unsigned";
    let signedText: string | null = null;
    if (payload.sig && deviceId) {
      const found = keys.signingKey(deviceId);
      const canonical = feedbackCanonicalString(payload);
      if (found.state !== "live") verification = "unknown-device";
      else if (!signatureMatches(found.digest, canonical, payload.sig)) {
        verification = "bad-signature";
      } else if (used.get(deviceId, payload.sig)) {
        refuse(c, "replayed signature");
        return c.json({ ok: false, error: "replayed-signature" }, 409);
      } else {
        verification = "verified";
        signedText = canonical;
      }
    }

    const failed = verification === "bad-signature" || verification === "unknown-device";
    const keep =
      !failed ||
      (failedSince.get(deviceId, now() - 3_600_000) as number) < limits.badFeedbackPerDeviceHour;
    if (keep) {
      const fields = storedFields(payload, verification === "verified");
      store.run(
        now(),
        deviceId,
        fields.buildLabel,
        fields.category,
        fields.critical,
        fields.message,
        fields.contact,
        (payload.source_page ?? "").trim(),
        verification,
        signedText,
        signedText ? payload.sig : null,
      );
    }
    if (verification === "verified" && deviceId) keys.markUsed(deviceId);
    if (failed) {
      refuse(c, keep ? verification : `${verification}, not stored`);
      return c.json({ ok: false, error: verification }, 401);
    }
    return c.json({ ok: true, verification });
  });
  return routes;
}
