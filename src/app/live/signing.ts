/*
 * Signs a feedback payload: the device key is hashed with SHA-256 into the MAC key, the payload's
 * canonical string goes through HMAC-SHA256, and the result travels as hex in `sig`.
 */
import { feedbackCanonicalString } from "../../core/feedback-canonical.js";
import { ensureDeviceKey } from "./device.js";
import { backendServices } from "./services.js";

export interface FeedbackPayload {
  build_label: string;
  category: string;
  critical: number;
  message: string;
  contact: string;
  source_page: string;
  device_id: string;
  sig?: string;
}

function hex(bytes: Uint8Array): string {
  // Padding keeps two digits per byte: 10 gives "0a".
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The payload with `sig` added when the device key and cryptography allow; never fails. */
export async function signFeedbackPayload(payload: FeedbackPayload): Promise<FeedbackPayload> {
  // The services lookup sits inside too, so a call before configureBackend also returns the
  // payload unsigned.
  try {
    const { crypto } = backendServices();
    if (!crypto) return payload;
    const key = await ensureDeviceKey();
    if (!key) return payload;
    const encoder = new TextEncoder();
    const signingKey = await crypto.sha256(encoder.encode(key));
    const mac = await crypto.hmacSha256(
      signingKey,
      encoder.encode(feedbackCanonicalString(payload)),
    );
    return { ...payload, sig: hex(mac) };
  } catch {
    return payload;
  }
}
