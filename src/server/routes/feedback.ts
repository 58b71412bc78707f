import { Hono } from "hono";
import type { Db } from "../db/database.js";
import { badRequest, isDeviceId, isRecord, readJson } from "../http/json.js";
import { feedbackCanonicalString, signatureMatches } from "./feedback-signature.js";

const CATEGORIES = ["broken", "idea", "other"];

type Verification = "verified" | "unsigned" | "bad-signature" | "unknown-device";

function checkPayload(body: Record<string, unknown>): string | null {
  const optionalText = (name: string, max: number) => {
    const value = body[name];
    return value === undefined ||
      value === null ||
      (typeof value === "string" && value.length <= max)
      ? null
      : `${name} must be a text of at most ${max} characters`;
  };
  if (typeof body.message !== "string" || body.message.trim() === "") return "message is required";
  if (body.message.length > 5000) return "message must be at most 5000 characters";
  if (body.category !== undefined && !CATEGORIES.includes(String(body.category))) {
    return "category must be broken, idea or other";
  }
  if (body.critical !== undefined && ![0, 1, true, false].includes(body.critical as number)) {
    return "critical must be 1 or 0";
  }
  if (body.device_id !== undefined && body.device_id !== null && !isDeviceId(body.device_id)) {
    return "device_id must be a device id";
  }
  if (
    body.sig !== undefined &&
    (typeof body.sig !== "string" || !/^[0-9a-f]{64}$/.test(body.sig))
  ) {
    return "sig must be 64 lower-case hexadecimal digits";
  }
  return (
    optionalText("build_label", 200) ??
    optionalText("contact", 500) ??
    optionalText("source_page", 100)
  );
}

/**
 * `/feedback`: stores every valid message with how its signature checked out. A signature that
 * fails (unknown device, withdrawn or wrong key) is still kept but answered 401, so the app
 * drops its key and registers again.
 */
export function feedbackRoutes(db: Db, now: () => number) {
  const routes = new Hono();
  const digestOf = db.prepare("SELECT key_digest FROM devices WHERE device_id = ?");
  const store = db.prepare(
    `INSERT INTO feedback (received_at, device_id, build_label, category, critical, message,
       contact, source_page, verification) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  routes.post("/feedback", async (c) => {
    const body = await readJson(c);
    if (!body.ok) return badRequest(c, body.error);
    if (!isRecord(body.value)) return badRequest(c, "body must be an object");
    const payload = body.value;
    const problem = checkPayload(payload);
    if (problem) return badRequest(c, problem);

    const deviceId = typeof payload.device_id === "string" ? payload.device_id : null;
    let verification: Verification = "unsigned";
    if (typeof payload.sig === "string") {
      const row = deviceId
        ? (digestOf.get(deviceId) as { key_digest: Buffer } | undefined)
        : undefined;
      if (!row) verification = "unknown-device";
      else {
        const canonical = feedbackCanonicalString(payload);
        verification = signatureMatches(row.key_digest, canonical, payload.sig)
          ? "verified"
          : "bad-signature";
      }
    }
    const trimmed = (name: string) => {
      const value = payload[name];
      return typeof value === "string" ? value.trim() : "";
    };
    store.run(
      now(),
      deviceId,
      trimmed("build_label"),
      typeof payload.category === "string" ? payload.category : "other",
      payload.critical ? 1 : 0,
      trimmed("message"),
      trimmed("contact"),
      trimmed("source_page"),
      verification,
    );
    if (verification === "bad-signature" || verification === "unknown-device") {
      return c.json({ ok: false, error: verification }, 401);
    }
    return c.json({ ok: true, verification });
  });
  return routes;
}
