import type { Context } from "hono";

/** Outcome of reading a request body: the parsed JSON, or the reason it cannot be used. */
export type BodyResult = { ok: true; value: unknown } | { ok: false; error: string };

export async function readJson(c: Context): Promise<BodyResult> {
  const type = c.req.header("content-type") ?? "";
  if (!/^application\/json\b/i.test(type)) {
    return { ok: false, error: "content-type must be application/json" };
  }
  try {
    return { ok: true, value: await c.req.json() };
  } catch {
    return { ok: false, error: "body is not valid JSON" };
  }
}

export function badRequest(c: Context, error: string) {
  return c.json({ error }, 400);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

export { isDeviceId } from "../../core/device-id.js";
