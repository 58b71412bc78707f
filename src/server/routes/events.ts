import { Hono } from "hono";
import type { Db } from "../db/database.js";
import { badRequest, isDeviceId, isRecord, readJson } from "../http/json.js";

/** The usage events the app may send and the properties each may carry. */
export const EVENT_PROPERTIES: Readonly<Record<string, readonly string[]>> = {
  verdict_viewed: ["market", "stores", "itemsFound", "itemsTotal"],
  cart_send_kroger: ["outcome"],
  list_shared: ["method"],
  cart_transfer: ["chain", "action"],
};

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

/** `/event`: counts usage events per UTC day; nothing about the device is kept. */
export function eventRoutes(db: Db, now: () => number) {
  const routes = new Hono();
  const count = db.prepare(
    `INSERT INTO event_counts (day, event, props, count) VALUES (?, ?, ?, 1)
     ON CONFLICT (day, event, props) DO UPDATE SET count = count + 1`,
  );
  routes.post("/event", async (c) => {
    const body = await readJson(c);
    if (!body.ok) return badRequest(c, body.error);
    if (!isRecord(body.value)) return badRequest(c, "body must be an object");
    const { event, props, device_id } = body.value;
    if (typeof event !== "string" || !Object.hasOwn(EVENT_PROPERTIES, event)) {
      return badRequest(c, "unknown event");
    }
    if (props !== undefined && !isRecord(props)) return badRequest(c, "props must be an object");
    if (device_id !== undefined && !isDeviceId(device_id)) {
      return badRequest(c, "device_id must be a device id");
    }
    const cleaned = cleanEventProps(event, props ?? {});
    const day = new Date(now()).toISOString().slice(0, 10);
    count.run(day, event, JSON.stringify(cleaned));
    return c.json({ ok: true });
  });
  return routes;
}
