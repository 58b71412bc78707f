// The sandbox's memory of sign-ins: codes, access tokens and refresh tokens, with expiry and
// refresh-token rotation. A refresh token works once; using a spent one ends its whole family.

import { createHash, randomBytes } from "node:crypto";

export type GrantSettings = { accessTtlS: number; refreshTtlS: number; codeTtlS: number };

/**
 * `challenge` is null for a sign-in started without PKCE, and then no verifier is asked for.
 */
type Code = {
  shopper: string;
  redirectUri: string;
  challenge: string | null;
  expiresAt: number;
  used: boolean;
};
/**
 * `family` is shared by all tokens descending from one code. `spent` is set on refresh tokens when
 * they are rotated; access tokens can be reused until they expire.
 */
type Token = { shopper: string; family: string; expiresAt: number; spent: boolean };

export type IssuedTokens = {
  access_token: string;
  refresh_token: string;
  expires_in: number;
  token_type: "bearer";
};

const secret = () => randomBytes(24).toString("base64url");

export function sandboxGrants(settings: GrantSettings, now: () => number) {
  const codes = new Map<string, Code>();
  const access = new Map<string, Token>();
  const refresh = new Map<string, Token>();

  // Both tokens carry the same family, so `endFamily` can find them together. Lifetimes are in
  // seconds and the clock in milliseconds, hence the factor of 1000.
  function issue(shopper: string, family: string): IssuedTokens {
    const accessToken = secret();
    const refreshToken = secret();
    access.set(accessToken, {
      shopper,
      family,
      expiresAt: now() + settings.accessTtlS * 1000,
      spent: false,
    });
    refresh.set(refreshToken, {
      shopper,
      family,
      expiresAt: now() + settings.refreshTtlS * 1000,
      spent: false,
    });
    return {
      access_token: accessToken,
      refresh_token: refreshToken,
      expires_in: settings.accessTtlS,
      token_type: "bearer",
    };
  }

  function endFamily(family: string): void {
    for (const tokens of [access, refresh]) {
      // A Map may lose entries while it is being walked, so no copy of the keys is needed.
      for (const [key, token] of tokens) if (token.family === family) tokens.delete(key);
    }
  }

  return {
    newCode(shopper: string, redirectUri: string, challenge: string | null): string {
      const code = secret();
      codes.set(code, {
        shopper,
        redirectUri,
        challenge,
        expiresAt: now() + settings.codeTtlS * 1000,
        used: false,
      });
      return code;
    },
    /** Tokens for a code, once; a wrong address or verifier spends the code all the same. */
    redeemCode(code: string, redirectUri: string, verifier: string | null): IssuedTokens | null {
      const held = codes.get(code);
      if (!held || held.used || held.expiresAt < now()) return null;
      // Marked before the checks below, so a failed attempt cannot be repeated with better values.
      held.used = true;
      if (held.redirectUri !== redirectUri) return null;
      if (held.challenge !== null) {
        // The S256 rule: the verifier's SHA-256 in base64url must equal the challenge. A missing
        // verifier gives null, which never equals a held challenge.
        const made = verifier ? createHash("sha256").update(verifier).digest("base64url") : null;
        if (made !== held.challenge) return null;
      }
      // A fresh secret starts a new family for each sign-in.
      return issue(held.shopper, secret());
    },
    rotate(refreshToken: string): IssuedTokens | null {
      const held = refresh.get(refreshToken);
      if (!held || held.expiresAt < now()) return null;
      // Spent tokens stay in the map so that reuse is noticed. If A was rotated into B, presenting
      // A again deletes A, B and the family's access tokens. An expired token is turned away
      // above, without ending its family.
      if (held.spent) {
        endFamily(held.family);
        return null;
      }
      held.spent = true;
      // The earlier access token is left to run out by itself.
      return issue(held.shopper, held.family);
    },
    /** The shopper an access token belongs to, while it is valid. */
    shopperOf(accessToken: string): string | null {
      const held = access.get(accessToken);
      // A token is already invalid at the very moment of `expiresAt`, whereas codes and refresh
      // tokens still pass then.
      return held && held.expiresAt > now() ? held.shopper : null;
    },
    expireAccessTokens(): void {
      // Entries are kept but dated to the epoch, so they fail the ordinary expiry check.
      for (const token of access.values()) token.expiresAt = 0;
    },
    expireRefreshTokens(): void {
      for (const token of refresh.values()) token.expiresAt = 0;
    },
  };
}
