import { hasControlCharacters } from "./text.js";

export type Env = Readonly<Record<string, string | undefined>>;

export function readNumber(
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

export function readInteger(
  env: Env,
  name: string,
  fallback: number,
  min: number,
  max: number,
  problems: string[],
): number {
  return readNumber(env, name, fallback, min, max, problems, true);
}

export function readBasePath(env: Env, problems: string[]): string {
  const raw = env.API_BASE?.trim() || "/api";
  if (!/^\/[a-z0-9][a-z0-9/_-]*$/i.test(raw) || raw.endsWith("/") || raw.includes("//")) {
    problems.push(`API_BASE must be a path such as /api, without a trailing slash (got "${raw}")`);
    return "/api";
  }
  return raw;
}

export function readText(env: Env, name: string, fallback: string, problems: string[]): string {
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
export function readOrigins(env: Env, name: string, problems: string[]): string[] {
  const raw = env[name]?.trim() ?? "";
  if (raw === "") return [];
  const origins = raw.split(",").map((origin) => origin.trim());
  for (const origin of origins) {
    if (!/^[a-z][a-z0-9+.-]*:\/\/[^/\s?#*;,'"]+$/i.test(origin)) {
      problems.push(`${name} must list origins such as https://app.example (got "${origin}")`);
    }
  }
  return origins;
}

/** A secret given in the environment; never echoed back in a message. */
export function readSecret(env: Env, name: string, problems: string[]): string | null {
  const raw = env[name];
  if (raw === undefined || raw === "") return null;
  if (raw.length < 32 || hasControlCharacters(raw)) {
    problems.push(`${name} must be a single line of at least 32 characters`);
    return null;
  }
  return raw;
}

/** A postgres:// address; any password in it stays out of every message. */
export function readDatabaseUrl(env: Env, problems: string[]): string | null {
  const raw = env.DATABASE_URL?.trim() ?? "";
  if (raw === "") return null;
  let url: URL | null = null;
  try {
    url = new URL(raw);
  } catch {
    url = null;
  }
  if (!url || !/^postgres(ql)?:$/.test(url.protocol) || hasControlCharacters(raw)) {
    problems.push("DATABASE_URL must be an address such as postgres://user:password@host/db");
    return null;
  }
  return raw;
}

/** The address to show: the same with its password blanked. */
export function shownDatabaseUrl(raw: string): string {
  try {
    const url = new URL(raw);
    if (url.password) url.password = "***";
    return url.toString();
  } catch {
    return "postgres://(unreadable address)";
  }
}
