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

/** The five fields the signature covers, normalised exactly as the backend rebuilds them. */
export function feedbackCanonicalString(
  payload: Partial<Record<keyof FeedbackPayload, unknown>>,
): string {
  const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");
  const category =
    typeof payload.category === "string" && payload.category !== "" ? payload.category : "other";
  return [
    text(payload.build_label).slice(0, 60),
    category,
    payload.critical ? "1" : "0",
    text(payload.message),
    text(payload.contact).slice(0, 200),
  ].join("|");
}

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** The payload with `sig` added when the device key and cryptography allow; never fails. */
export async function signFeedbackPayload(payload: FeedbackPayload): Promise<FeedbackPayload> {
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
