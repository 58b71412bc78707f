import { Hono } from "hono";
import type { DeviceKeys } from "../devices/device-keys.js";
import { jsonBody } from "../http/json-body.js";
import { refuse, type ServerEnv, tooMany } from "../http/server-env.js";
import { addressLimit, type WriteGate } from "../http/write-gate.js";
import { registerBody } from "./schemas.js";

/** `/device/register`: issues a feedback-signing key to a device id that holds no live key. */
export function deviceRoutes(keys: DeviceKeys, gate: WriteGate) {
  const routes = new Hono<ServerEnv>();
  routes.post("/device/register", addressLimit(gate), ...jsonBody(registerBody), async (c) => {
    const { device_id } = c.req.valid("json");
    const taken = gate.device(device_id);
    if (!taken.ok) return tooMany(c, "device over its write rate", taken.retryAfterS);
    const key = await keys.register(device_id);
    if (!key) {
      refuse(c, "device id already holds a live key");
      return c.json({ error: "device-registered" }, 409);
    }
    c.header("cache-control", "no-store");
    return c.json({ key });
  });
  return routes;
}
