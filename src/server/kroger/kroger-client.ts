// Kroger's OAuth 2 token endpoint and Cart API, as this backend uses them. Errors carry the
// status only: a token, code or header never reaches an error text, so never a log line.

import type { KrogerConfig } from "./kroger-config.js";

export const CART_SCOPE = "cart.basic:write";
/**
 * Both limits are milliseconds and reach `send` as a deadline for the whole exchange, reading the
 * body included.
 */
const TOKEN_TIMEOUT_MS = 10_000;
const CART_TIMEOUT_MS = 15_000;

/**
 * `expiresIn` is in seconds. `refreshToken` is null when the answer brought none, so a caller must
 * not assume a new one came.
 */
export type KrogerTokens = { accessToken: string; refreshToken: string | null; expiresIn: number };

/** `refused`: Kroger turned the grant or token down; `failed`: it could not be asked or answered oddly. */
export type TokenResult =
  { ok: true; tokens: KrogerTokens } | { ok: false; outcome: "refused" | "failed" };

export type CartItem = { upc: string; quantity: number };

/**
 * `retryAfter` is the raw `retry-after` header, unparsed: HTTP allows either a number of seconds
 * or a date there, and null means the header was absent.
 */
export type CartResult =
  | { outcome: "added" }
  | { outcome: "unauthorized" }
  | { outcome: "busy"; retryAfter: string | null }
  | { outcome: "failed" };

export type KrogerClient = {
  authorizeUrl(state: string, codeChallenge: string): string;
  exchangeCode(code: string, codeVerifier: string): Promise<TokenResult>;
  refresh(refreshToken: string): Promise<TokenResult>;
  addToCart(accessToken: string, items: readonly CartItem[]): Promise<CartResult>;
};

/**
 * Network errors, timeouts and redirects all become null, while an HTTP error status still comes
 * back as a response. Refusing redirects keeps the credentials and form from being sent on to
 * another address.
 */
async function send(url: string, init: RequestInit, timeoutMs: number): Promise<Response | null> {
  try {
    return await fetch(url, { ...init, redirect: "error", signal: AbortSignal.timeout(timeoutMs) });
  } catch {
    return null;
  }
}

/**
 * Only a missing or empty access token makes the answer unusable. The other fields fall back: an
 * `expires_in` of 3599.7 becomes 3599, while the text "3600" or a negative number becomes 1800.
 */
function readTokens(body: unknown): KrogerTokens | null {
  if (typeof body !== "object" || body === null) return null;
  const { access_token, refresh_token, expires_in } = body as Record<string, unknown>;
  if (typeof access_token !== "string" || access_token === "") return null;
  return {
    accessToken: access_token,
    refreshToken: typeof refresh_token === "string" && refresh_token !== "" ? refresh_token : null,
    expiresIn:
      typeof expires_in === "number" && Number.isFinite(expires_in) && expires_in > 0
        ? Math.floor(expires_in)
        : 1800,
  };
}

export function krogerClient(config: KrogerConfig): KrogerClient {
  // HTTP Basic form of the client's credentials, built once and reused by each token request; an
  // id `a` with secret `b` would give `YTpi`.
  const basic = Buffer.from(`${config.clientId}:${config.clientSecret}`).toString("base64");

  // Code exchange and refresh share this request and differ only in the form they pass, so both
  // sort failures the same way.
  async function tokenRequest(form: Record<string, string>): Promise<TokenResult> {
    const response = await send(
      `${config.apiBase}/connect/oauth2/token`,
      {
        method: "POST",
        headers: {
          authorization: `Basic ${basic}`,
          "content-type": "application/x-www-form-urlencoded",
          accept: "application/json",
        },
        body: new URLSearchParams(form).toString(),
      },
      TOKEN_TIMEOUT_MS,
    );
    if (!response) return { ok: false, outcome: "failed" };
    // OAuth answers a spent or unknown grant with 400 invalid_grant; some servers use 401.
    if (response.status === 400 || response.status === 401) {
      // A 400 counts as refused only when its JSON says `invalid_grant`; another error code, or a
      // body that is not JSON, gives `failed`. A 401 is refused whatever its body holds.
      const body = (await response.json().catch(() => null)) as { error?: unknown } | null;
      const refused = response.status === 401 || body?.error === "invalid_grant";
      return { ok: false, outcome: refused ? "refused" : "failed" };
    }
    if (!response.ok) return { ok: false, outcome: "failed" };
    // A success status with unreadable JSON becomes null here, which `readTokens` rejects, so it
    // ends as `failed` instead of throwing.
    const tokens = readTokens(await response.json().catch(() => null));
    return tokens ? { ok: true, tokens } : { ok: false, outcome: "failed" };
  }

  return {
    // Sends nothing, it only builds the address for the browser. The challenge must be the SHA-256
    // of the verifier later given to `exchangeCode`, and both steps take the redirect address from
    // the same config because OAuth requires them to match.
    authorizeUrl(state, codeChallenge) {
      const query = new URLSearchParams({
        scope: CART_SCOPE,
        response_type: "code",
        client_id: config.clientId,
        redirect_uri: config.redirectUri,
        state,
        code_challenge: codeChallenge,
        code_challenge_method: "S256",
      });
      return `${config.apiBase}/connect/oauth2/authorize?${query}`;
    },
    exchangeCode: (code, codeVerifier) =>
      tokenRequest({
        grant_type: "authorization_code",
        code,
        redirect_uri: config.redirectUri,
        code_verifier: codeVerifier,
      }),
    refresh: (refreshToken) =>
      tokenRequest({ grant_type: "refresh_token", refresh_token: refreshToken }),
    async addToCart(accessToken, items) {
      const response = await send(
        `${config.apiBase}/cart/add`,
        {
          method: "PUT",
          headers: { authorization: `Bearer ${accessToken}`, "content-type": "application/json" },
          body: JSON.stringify({ items: items.map(({ upc, quantity }) => ({ upc, quantity })) }),
        },
        CART_TIMEOUT_MS,
      );
      if (!response) return { outcome: "failed" };
      // Only status and headers matter from here on, so the unread body is dropped before the
      // branches, which frees the connection for every outcome.
      await response.body?.cancel();
      if (response.ok) return { outcome: "added" };
      if (response.status === 401) return { outcome: "unauthorized" };
      if (response.status === 429) {
        return { outcome: "busy", retryAfter: response.headers.get("retry-after") };
      }
      return { outcome: "failed" };
    },
  };
}
