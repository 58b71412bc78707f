import { availableParallelism } from "node:os";
import path from "node:path";
import { type KrogerConfig, readKrogerConfig } from "./kroger/kroger-config.js";
import { hasControlCharacters } from "./text.js";

/** Everything the server reads from its environment, checked once at start. */
export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  /** Path under which every API route lives, such as "/api". */
  basePath: string;
  appVersionCode: number;
  appVersionName: string;
  /** Folder of the price feed loaded at start. */
  feedDir: string;
  /** Folder of the built app served at "/". */
  appDir: string;
  /** How far a chain's branch may be from the shopper for its shops to be priced. */
  shopRadiusMi: number;
  /** How far `/locate` looks for a known place before giving up. */
  locateMaxMi: number;
  /** Offers older than this make their shop "not-checked-yet". */
  offerMaxAgeHours: number;
  /** Largest request body accepted, in bytes. */
  bodyLimitBytes: number;
  /** Other origins (the native wrapper's page) whose scripts may call the API. */
  corsOrigins: string[];
  /** Pricing threads for /verdict; 0 prices on the serving thread. */
  verdictThreads: number;
  /** Print one line per request (method, path, status, time; never bodies or query strings). */
  logRequests: boolean;
  /** Kroger sign-in and cart transfer; null when no Kroger credentials are set. */
  kroger: KrogerConfig | null;
}

type Env = Readonly<Record<string, string | undefined>>;

function readNumber(
  env: Env,
  name: string,
  fallback: number,
  min: number,
  max: number,
  problems: string[],
  whole = false,
): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === "") return fallback;
  const value = Number(raw.trim());
  const valid = whole ? Number.isInteger(value) : Number.isFinite(value);
  if (!valid || value < min || value > max) {
    const kind = whole ? "a whole number" : "a number";
    problems.push(`${name} must be ${kind} from ${min} to ${max} (got "${raw}")`);
    return fallback;
  }
  return value;
}

function readInteger(
  env: Env,
  name: string,
  fallback: number,
  min: number,
  max: number,
  problems: string[],
): number {
  return readNumber(env, name, fallback, min, max, problems, true);
}

function readBasePath(env: Env, problems: string[]): string {
  const raw = env.API_BASE?.trim() || "/api";
  if (!/^\/[a-z0-9][a-z0-9/_-]*$/i.test(raw) || raw.endsWith("/") || raw.includes("//")) {
    problems.push(`API_BASE must be a path such as /api, without a trailing slash (got "${raw}")`);
    return "/api";
  }
  return raw;
}

function readText(env: Env, name: string, fallback: string, problems: string[]): string {
  const raw = env[name];
  if (raw === undefined || raw.trim() === "") return fallback;
  const value = raw.trim();
  if (value.length > 40 || hasControlCharacters(value)) {
    problems.push(`${name} must be a short single-line text (got "${raw}")`);
    return fallback;
  }
  return value;
}

/** A comma-separated list of origins such as capacitor://localhost; none by default. */
function readOrigins(env: Env, problems: string[]): string[] {
  const raw = env.CORS_ORIGINS?.trim() ?? "";
  if (raw === "") return [];
  const origins = raw.split(",").map((origin) => origin.trim());
  for (const origin of origins) {
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/\s?#*]+$/i.test(origin)) {
      problems.push(`CORS_ORIGINS must list origins such as https://app.example (got "${origin}")`);
    }
  }
  return origins;
}

/** One pricing thread per spare core, up to four. */
function defaultThreads(): number {
  return Math.min(4, Math.max(0, availableParallelism() - 1));
}

/** Reads and checks the settings; every problem is reported at once so a bad start is fixed in one go. */
export function loadConfig(env: Env, projectRoot: string): ServerConfig {
  const problems: string[] = [];
  const dir = (name: string, fallback: string) =>
    path.resolve(projectRoot, env[name]?.trim() || fallback);
  const config: ServerConfig = {
    port: readInteger(env, "PORT", 8080, 0, 65535, problems),
    host: readText(env, "HOST", "127.0.0.1", problems),
    dataDir: dir("DATA_DIR", "var/data"),
    basePath: readBasePath(env, problems),
    appVersionCode: readInteger(env, "APP_VERSION_CODE", 1, 0, 2_000_000_000, problems),
    appVersionName: readText(env, "APP_VERSION_NAME", "0.1.0", problems),
    feedDir: dir("PRICE_FEED_DIR", "data/sample-feed"),
    appDir: dir("APP_DIST_DIR", "dist"),
    shopRadiusMi: readNumber(env, "SHOP_RADIUS_MI", 10, 0.1, 500, problems),
    locateMaxMi: readNumber(env, "LOCATE_MAX_MI", 25, 0.1, 500, problems),
    offerMaxAgeHours: readNumber(env, "OFFER_MAX_AGE_HOURS", 72, 0.01, 24 * 365, problems),
    bodyLimitBytes: readInteger(
      env,
      "BODY_LIMIT_BYTES",
      256 * 1024,
      1024,
      16 * 1024 * 1024,
      problems,
    ),
    corsOrigins: readOrigins(env, problems),
    verdictThreads: readInteger(env, "VERDICT_THREADS", defaultThreads(), 0, 64, problems),
    logRequests: readInteger(env, "LOG_REQUESTS", 0, 0, 1, problems) === 1,
    kroger: null,
  };
  config.kroger = readKrogerConfig(env, config.basePath, problems);
  if (problems.length > 0) {
    throw new Error(`Bad server settings:\n  ${problems.join("\n  ")}`);
  }
  return config;
}
