import { hasControlCharacters } from "../text.js";

/** How the backend reaches Kroger's sign-in and Cart API; absent when no credentials are set. */
export interface KrogerConfig {
  clientId: string;
  clientSecret: string;
  /** Kroger's API root, such as https://api.kroger.com/v1; the sign-in pages live under it. */
  apiBase: string;
  /** The backend's own sign-in return address, registered with Kroger for this client. */
  redirectUri: string;
  /** The app's page that a sign-in begun in a plain browser returns to. */
  webReturn: string;
}

type Env = Readonly<Record<string, string | undefined>>;

const DEFAULT_API_BASE = "https://api.kroger.com/v1";

/** Plain http only on this machine; anything that crosses a network must be https. */
function readAddress(env: Env, name: string, problems: string[]): URL | null {
  const raw = env[name]?.trim() ?? "";
  try {
    const url = new URL(raw);
    const loopback = ["127.0.0.1", "localhost", "[::1]"].includes(url.hostname);
    const secure = url.protocol === "https:" || (url.protocol === "http:" && loopback);
    if (secure && !url.search && !url.hash && !url.username) return url;
  } catch {
    // reported below
  }
  problems.push(
    `${name} must be an https address (http only on 127.0.0.1), without query or fragment (got "${raw}")`,
  );
  return null;
}

function readCredential(env: Env, name: string, problems: string[]): string {
  const value = env[name]?.trim() ?? "";
  if (value === "" || value.length > 200 || hasControlCharacters(value)) {
    problems.push(`${name} must be set to a single-line text when any Kroger setting is`);
  }
  return value;
}

/**
 * The Kroger settings, all or none: without a client id and secret the cart transfer is off.
 * The return address must be this backend's own `/kroger/callback`, since that is where Kroger
 * sends the shopper back.
 */
export function readKrogerConfig(
  env: Env,
  basePath: string,
  problems: string[],
): KrogerConfig | null {
  const names = ["KROGER_CLIENT_ID", "KROGER_CLIENT_SECRET", "KROGER_REDIRECT_URI"];
  if (names.every((name) => (env[name]?.trim() ?? "") === "")) return null;
  const clientId = readCredential(env, "KROGER_CLIENT_ID", problems);
  const clientSecret = readCredential(env, "KROGER_CLIENT_SECRET", problems);
  if (clientSecret !== "" && clientSecret.length < 16) {
    problems.push("KROGER_CLIENT_SECRET must be at least 16 characters");
  }
  const apiBase = env.KROGER_API_BASE?.trim()
    ? readAddress(env, "KROGER_API_BASE", problems)
    : new URL(DEFAULT_API_BASE);
  const redirect = readAddress(env, "KROGER_REDIRECT_URI", problems);
  const callbackPath = `${basePath}/kroger/callback`;
  if (redirect && redirect.pathname !== callbackPath) {
    problems.push(`KROGER_REDIRECT_URI must end in ${callbackPath} (got "${redirect.href}")`);
  }
  if (!apiBase || !redirect) return null;
  return {
    clientId,
    clientSecret,
    apiBase: apiBase.href.replace(/\/+$/, ""),
    redirectUri: redirect.href,
    webReturn: `${redirect.origin}/`,
  };
}
