import { createHmac, timingSafeEqual } from "node:crypto";

export { feedbackCanonicalString } from "../../core/feedback-canonical.js";

/** Whether `sig` (64 hex digits) is the HMAC-SHA256 of the canonical string under the key digest. */
export function signatureMatches(keyDigest: Buffer, canonical: string, sig: string): boolean {
  if (!/^[0-9a-f]{64}$/.test(sig)) return false;
  const expected = createHmac("sha256", keyDigest).update(canonical, "utf8").digest();
  return timingSafeEqual(expected, Buffer.from(sig, "hex"));
}
