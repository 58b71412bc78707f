/*
 * Takes feedback over HTTP, works out how far each message's signature holds, and stores the
 * message with that verdict. Limits come first: the address limit, the body schema, the device's
 * write rate and its row cap all run before a signing key is looked up. The verdict then steers
 * the rest, choosing which form of the text is stored, whether the row counts as a failure and
 * which status is answered. A message without a signature is kept as unsigned and answered
 * normally.
 */
import { Hono } from "hono";
import type { WriteLimits } from "../config.js";
import type { Store, Verification } from "../db/store.js";
import type { DeviceKeys } from "../devices/device-keys.js";
import { jsonBody } from "../http/json-body.js";
import { refuse, type ServerContext, type ServerEnv, tooMany } from "../http/server-env.js";
import { addressLimit, type WriteGate } from "../http/write-gate.js";
import { feedbackCanonicalString, signatureMatches } from "./feedback-signature.js";
import { type FeedbackBody, feedbackBody } from "./schemas.js";

/** The fields as stored: for a verified message exactly what its signature covers. */
function storedFields(payload: FeedbackBody, verified: boolean) {
  // Null and missing text both become an empty string. The cuts at 60 and 200 characters apply to
  // verified rows alone; other rows keep the whole trimmed text.
  const text = (value: string | null | undefined) => (value ?? "").trim();
  return {
    buildLabel: verified ? text(payload.build_label).slice(0, 60) : text(payload.build_label),
    category: payload.category ?? "other",
    critical: payload.critical ? (1 as const) : (0 as const),
    message: text(payload.message),
    contact: verified ? text(payload.contact).slice(0, 200) : text(payload.contact),
  };
}

function replayed(c: ServerContext) {
  refuse(c, "replayed signature");
  return c.json({ ok: false, error: "replayed-signature" }, 409);
}

/**
 * `/feedback`: stores each valid message with how its signature checked out. A verified row
 * holds the signed text itself, and a signature is accepted once per device. A failing
 * signature is answered 401, so the app drops its key and registers again; only a few of
 * those are kept per device and hour.
 */
export function feedbackRoutes(
  store: Store,
  keys: DeviceKeys,
  gate: WriteGate,
  limits: WriteLimits,
  now: () => number,
) {
  const routes = new Hono<ServerEnv>();
  routes.post("/feedback", addressLimit(gate), ...jsonBody(feedbackBody), async (c) => {
    const payload = c.req.valid("json");
    const deviceId = payload.device_id ?? null;
    if (payload.sig && !deviceId) {
      refuse(c, "signature without a device id");
      return c.json({ error: "sig needs a device_id" }, 400);
    }
    if (deviceId) {
      const taken = gate.device(deviceId);
      if (!taken.ok) return tooMany(c, "device over its write rate", taken.retryAfterS);
      if ((await store.feedbackCount(deviceId)) >= limits.feedbackPerDevice) {
        return tooMany(c, "device holds its most feedback rows", 3600);
      }
    }

    let verification: Verification = "unsigned";
    let signedText: string | null = null;
    if (payload.sig && deviceId) {
      const found = await keys.signingKey(deviceId);
      const canonical = feedbackCanonicalString(payload);
      if (found.state !== "live") verification = "unknown-device";
      else if (!signatureMatches(found.digest, canonical, payload.sig)) {
        verification = "bad-signature";
      } else if (await store.signatureUsed(deviceId, payload.sig)) {
        return replayed(c);
      } else {
        verification = "verified";
        signedText = canonical;
      }
    }

    const failed = verification === "bad-signature" || verification === "unknown-device";
    // Failures are counted over the last 3,600,000 ms, one hour back from now. With a limit of 3,
    // the third bad message finds 2 rows and is stored, while the fourth finds 3 and is only
    // answered 401.
    const keep =
      !failed ||
      (deviceId !== null &&
        (await store.failedFeedbackSince(deviceId, now() - 3_600_000)) <
          limits.badFeedbackPerDeviceHour);
    if (keep) {
      const fields = storedFields(payload, verification === "verified");
      const added = await store.addFeedback({
        receivedAt: now(),
        deviceId,
        ...fields,
        unverifiedSourcePage: (payload.source_page ?? "").trim(),
        verification,
        signedText,
        sig: signedText ? (payload.sig ?? null) : null,
      });
      // Two requests with the same signature can both pass the `signatureUsed` check before either
      // row exists, so an insert that adds nothing is answered as a replay too.
      if (!added) return replayed(c);
    }
    // A replay has already returned by now, so a key is marked used only for a message that was
    // stored.
    if (verification === "verified" && deviceId) await keys.markUsed(deviceId);
    if (failed) {
      refuse(c, keep ? verification : `${verification}, not stored`);
      return c.json({ ok: false, error: verification }, 401);
    }
    return c.json({ ok: true, verification });
  });
  return routes;
}
