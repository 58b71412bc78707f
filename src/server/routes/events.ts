import { Hono } from "hono";
import * as v from "valibot";
import type { WriteLimits } from "../config.js";
import type { Store } from "../db/store.js";
import { jsonBody, plainObject } from "../http/json-body.js";
import { type ServerEnv, tooMany } from "../http/server-env.js";
import { addressLimit, type WriteGate } from "../http/write-gate.js";
import { deviceId } from "./schemas.js";

/** The usage events the app may send and the properties each may carry. */
export const EVENT_PROPERTIES: Readonly<Record<string, readonly string[]>> = {
  verdict_viewed: ["market", "stores", "itemsFound", "itemsTotal"],
  cart_send_kroger: ["outcome"],
  list_shared: ["method"],
  cart_transfer: ["chain", "action"],
};

const eventBody = v.object({
  event: v.pipe(
    v.string("must be an allowed event"),
    v.check((name) => Object.hasOwn(EVENT_PROPERTIES, name), "must be an allowed event"),
  ),
  props: v.optional(plainObject("must be an object")),
  device_id: v.nullish(deviceId),
});

/** Keeps only the event's allowed properties whose value is a short text or a finite number. */
export function cleanEventProps(event: string, props: Record<string, unknown>) {
  const cleaned: Record<string, string | number> = {};
  for (const key of EVENT_PROPERTIES[event] ?? []) {
    const value = props[key];
    if (
      (typeof value === "string" && value.length <= 32) ||
      (typeof value === "number" && Number.isFinite(value))
    ) {
      cleaned[key] = value;
    }
  }
  return cleaned;
}

/**
 * `/event`: counts usage events per UTC day; nothing about the device is kept. A day holds a
 * bounded number of rows: past it, a new combination of properties is counted without them.
 */
export function eventRoutes(store: Store, gate: WriteGate, limits: WriteLimits, now: () => number) {
  const routes = new Hono<ServerEnv>();
  routes.post("/event", addressLimit(gate), ...jsonBody(eventBody), async (c) => {
    const { event, props, device_id } = c.req.valid("json");
    if (device_id) {
      const taken = gate.device(device_id);
      if (!taken.ok) return tooMany(c, "device over its write rate", taken.retryAfterS);
    }
    const day = new Date(now()).toISOString().slice(0, 10);
    const cleaned = JSON.stringify(cleanEventProps(event, props ?? {}));
    await store.countEvent(day, event, cleaned, limits.eventRowsPerDay);
    return c.json({ ok: true });
  });
  return routes;
}
