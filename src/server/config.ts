import { readFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import path from "node:path";
import { APP_VERSION_CODE } from "../core/build-identity.js";
import {
  type Env,
  readBasePath,
  readDatabaseUrl,
  readInteger,
  readNumber,
  readOrigins,
  readSecret,
  readText,
} from "./config-readers.js";
import { type KrogerConfig, readKrogerConfig } from "./kroger/kroger-config.js";

/** Everything the server reads from its environment, checked once at start. */
export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  /** PostgreSQL shared by every serving process; null keeps everything in SQLite in `dataDir`. */
  databaseUrl: string | null;
  /** Connections each process may hold to PostgreSQL. */
  databasePoolSize: number;
  /** Serving processes on the one port, each with its own pricing threads. */
  serverProcesses: number;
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
  /** Pricing threads for /verdict; at least one, so pricing never holds up the light endpoints. */
  verdictThreads: number;
  /** Log every request, not only faults and refused writes. */
  logRequests: boolean;
  /** The origin the built app calls for the API when that is not this server (CSP connect-src). */
  apiOrigin: string | null;
  limits: WriteLimits;
  /** Encrypts the device keys at rest; null keeps a generated one in the data folder. */
  deviceKeySecret: string | null;
  /** A device key unused this long is withdrawn, and its device id may register again. */
  deviceKeyIdleDays: number;
  /** Largest share of bad records a feed file may have and still be loaded. */
  feedMaxBadShare: number;
  /** The sample recipe collection /suggest searches. */
  sampleRecipesFile: string;
  /** Tests only: /recipe may fetch pages on this machine's loopback address. */
  recipeFetchAllowLoopback: boolean;
  /** Kroger sign-in and cart transfer; null when no Kroger credentials are set. */
  kroger: KrogerConfig | null;
}

/** How much any one client or device may write. */
export interface WriteLimits {
  /** Token buckets: writes per minute and the burst allowed, per client address and per device id. */
  addressPerMinute: number;
  addressBurst: number;
  devicePerMinute: number;
  deviceBurst: number;
  /** Feedback rows kept per device id. */
  feedbackPerDevice: number;
  /** Feedback with a failing signature stored per device id per hour (the rest only answered). */
  badFeedbackPerDeviceHour: number;
  /** Hand-off clicks kept per device id. */
  clicksPerDevice: number;
  /** Distinct event rows per day; further property combinations are counted without properties. */
  eventRowsPerDay: number;
  eventRetentionDays: number;
  clickRetentionDays: number;
}

/**
 * One pricing thread per core left over by the serving processes, shared out between them, up
 * to four each; one even on a single-core host.
 */
export function defaultThreads(cores: number = availableParallelism(), processes = 1): number {
  return Math.min(4, Math.max(1, Math.floor((cores - processes) / processes)));
}

function readLimits(env: Env, problems: string[]): WriteLimits {
  const int = (name: string, fallback: number, min: number, max: number) =>
    readInteger(env, name, fallback, min, max, problems);
  return {
    addressPerMinute: int("RATE_ADDRESS_PER_MIN", 120, 1, 1_000_000),
    addressBurst: int("RATE_ADDRESS_BURST", 60, 1, 1_000_000),
    devicePerMinute: int("RATE_DEVICE_PER_MIN", 30, 1, 1_000_000),
    deviceBurst: int("RATE_DEVICE_BURST", 20, 1, 1_000_000),
    feedbackPerDevice: int("FEEDBACK_PER_DEVICE", 100, 1, 1_000_000),
    badFeedbackPerDeviceHour: int("BAD_FEEDBACK_PER_DEVICE_HOUR", 3, 0, 1000),
    clicksPerDevice: int("CLICKS_PER_DEVICE", 2000, 1, 10_000_000),
    eventRowsPerDay: int("EVENT_ROWS_PER_DAY", 2000, 10, 10_000_000),
    eventRetentionDays: int("EVENT_RETENTION_DAYS", 400, 1, 36_500),
    clickRetentionDays: int("CLICK_RETENTION_DAYS", 90, 1, 36_500),
  };
}

function readApiOrigin(env: Env, problems: string[]): string | null {
  const origins = readOrigins(env, "API_ORIGIN", problems);
  if (origins.length > 1) problems.push("API_ORIGIN must be one origin");
  return origins[0] ?? null;
}

/** The package's own version, named in `/app-version` unless APP_VERSION_NAME says otherwise. */
function packageVersion(projectRoot: string): string {
  try {
    const version: unknown = JSON.parse(
      readFileSync(path.join(projectRoot, "package.json"), "utf8"),
    ).version;
    return typeof version === "string" && version !== "" ? version : "0.0.0";
  } catch {
    return "0.0.0";
  }
}

/** Reads and checks the settings; every problem is reported at once so a bad start is fixed in one go. */
export function loadConfig(env: Env, projectRoot: string): ServerConfig {
  const problems: string[] = [];
  const dir = (name: string, fallback: string) =>
    path.resolve(projectRoot, env[name]?.trim() || fallback);
  const serverProcesses = readInteger(env, "SERVER_PROCESSES", 1, 1, 256, problems);
  const config: ServerConfig = {
    port: readInteger(env, "PORT", 8080, 0, 65535, problems),
    host: readText(env, "HOST", "127.0.0.1", problems),
    dataDir: dir("DATA_DIR", "var/data"),
    databaseUrl: readDatabaseUrl(env, problems),
    databasePoolSize: readInteger(env, "DATABASE_POOL_SIZE", 4, 1, 100, problems),
    serverProcesses,
    basePath: readBasePath(env, problems),
    appVersionCode: readInteger(
      env,
      "APP_VERSION_CODE",
      APP_VERSION_CODE,
      0,
      2_000_000_000,
      problems,
    ),
    appVersionName: readText(env, "APP_VERSION_NAME", packageVersion(projectRoot), problems),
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
    corsOrigins: readOrigins(env, "CORS_ORIGINS", problems),
    verdictThreads: readInteger(
      env,
      "VERDICT_THREADS",
      defaultThreads(availableParallelism(), serverProcesses),
      1,
      64,
      problems,
    ),
    logRequests: readInteger(env, "LOG_REQUESTS", 0, 0, 1, problems) === 1,
    apiOrigin: readApiOrigin(env, problems),
    limits: readLimits(env, problems),
    deviceKeySecret: readSecret(env, "DEVICE_KEY_SECRET", problems),
    deviceKeyIdleDays: readInteger(env, "DEVICE_KEY_IDLE_DAYS", 90, 1, 36_500, problems),
    feedMaxBadShare: readNumber(env, "FEED_MAX_BAD_SHARE", 0.05, 0, 1, problems),
    sampleRecipesFile: dir("SAMPLE_RECIPES_FILE", "data/sample-recipes/recipes.txt"),
    recipeFetchAllowLoopback:
      readInteger(env, "RECIPE_FETCH_ALLOW_LOOPBACK", 0, 0, 1, problems) === 1,
    kroger: null,
  };
  config.kroger = readKrogerConfig(env, config.basePath, problems);
  if (
    config.databaseUrl &&
    !config.deviceKeySecret &&
    !problems.some((p) => p.includes("DEVICE_KEY_SECRET"))
  ) {
    // Processes on other machines could not open keys sealed with a secret generated here.
    problems.push("DATABASE_URL needs DEVICE_KEY_SECRET, the same for every serving process");
  }
  if (problems.length > 0) {
    throw new Error(`Bad server settings:\n  ${problems.join("\n  ")}`);
  }
  return config;
}
