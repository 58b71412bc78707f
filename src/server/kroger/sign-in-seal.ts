// One sign-in in flight, carried by the shopper's own browser in a sealed cookie rather than kept
// here: the app's state, the PKCE verifier and the state sent to Kroger. Sealed with AES-GCM under
// a key derived from the client secret, so it can be neither read nor forged, and it expires.

import {
  createCipheriv,
  createDecipheriv,
  createHash,
  hkdfSync,
  randomBytes,
  timingSafeEqual,
} from "node:crypto";

export const SIGN_IN_MAX_AGE_S = 600;

export type HandBackTarget = "app" | "web";

export type SignIn = {
  /** The state the app made for this connect tap; it comes back to the app unchanged. */
  appState: string;
  /** The state sent to Kroger, checked when the shopper comes back. */
  krogerState: string;
  codeVerifier: string;
  target: HandBackTarget;
  startedAt: number;
};

export function sealKey(clientSecret: string): Buffer {
  return Buffer.from(hkdfSync("sha256", clientSecret, "tillbird", "kroger sign-in cookie", 32));
}

/** A fresh sign-in: random state for Kroger and a PKCE verifier of 43 URL-safe characters. */
export function newSignIn(appState: string, target: HandBackTarget, now: number): SignIn {
  return {
    appState,
    krogerState: randomBytes(16).toString("hex"),
    codeVerifier: randomBytes(32).toString("base64url"),
    target,
    startedAt: now,
  };
}

export function codeChallenge(codeVerifier: string): string {
  return createHash("sha256").update(codeVerifier).digest("base64url");
}

export function sealSignIn(key: Buffer, signIn: SignIn): string {
  const iv = randomBytes(12);
  const cipher = createCipheriv("aes-256-gcm", key, iv);
  const data = Buffer.concat([cipher.update(JSON.stringify(signIn), "utf8"), cipher.final()]);
  return Buffer.concat([iv, cipher.getAuthTag(), data]).toString("base64url");
}

function isSignIn(value: unknown): value is SignIn {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.appState === "string" &&
    typeof v.krogerState === "string" &&
    typeof v.codeVerifier === "string" &&
    (v.target === "app" || v.target === "web") &&
    typeof v.startedAt === "number"
  );
}

/** The sign-in sealed in a cookie, or null when it was tampered with, is not ours or is too old. */
export function openSignIn(key: Buffer, sealed: string | undefined, now: number): SignIn | null {
  if (!sealed) return null;
  try {
    const raw = Buffer.from(sealed, "base64url");
    const decipher = createDecipheriv("aes-256-gcm", key, raw.subarray(0, 12));
    decipher.setAuthTag(raw.subarray(12, 28));
    const text = Buffer.concat([decipher.update(raw.subarray(28)), decipher.final()]).toString();
    const signIn: unknown = JSON.parse(text);
    if (!isSignIn(signIn)) return null;
    const age = now - signIn.startedAt;
    return age >= 0 && age <= SIGN_IN_MAX_AGE_S * 1000 ? signIn : null;
  } catch {
    return null;
  }
}

export function sameState(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}
