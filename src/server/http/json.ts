/*
 * Shared helpers for handlers: a 400 answer carrying an `error` text, and a guard that turns away
 * null and arrays, which `typeof` alone would pass.
 */
import type { Context } from "hono";

export function badRequest(c: Context, error: string) {
  return c.json({ error }, 400);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export { isDeviceId } from "../../core/device-id.js";
