import { createHmac, timingSafeEqual } from "node:crypto";

/** The feedback fields as the app signs them, normalised the same way on both sides. */
export function feedbackCanonicalString(payload: Record<string, unknown>): string {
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

/** Whether `sig` (64 hex digits) is the HMAC-SHA256 of the canonical string under the key digest. */
export function signatureMatches(keyDigest: Buffer, canonical: string, sig: string): boolean {
  if (!/^[0-9a-f]{64}$/.test(sig)) return false;
  const expected = createHmac("sha256", keyDigest).update(canonical, "utf8").digest();
  return timingSafeEqual(expected, Buffer.from(sig, "hex"));
}
