import { deviceId } from "./device.js";
import { backendServices } from "./services.js";
import { endpoint } from "./transport.js";

/** The usage events the app sends and the only properties each may carry. */
export const TRACKED_EVENTS: Readonly<Record<string, readonly string[]>> = {
  verdict_viewed: ["market", "stores", "itemsFound", "itemsTotal"],
  cart_send_kroger: ["outcome"],
  list_shared: ["method"],
  cart_transfer: ["chain", "action"],
};

const MAX_TEXT = 32;

export function cleanEventProps(
  name: string,
  props: Record<string, unknown>,
): Record<string, string | number> {
  const cleaned: Record<string, string | number> = {};
  for (const key of TRACKED_EVENTS[name] ?? []) {
    const value = props[key];
    if (
      (typeof value === "string" && value.length <= MAX_TEXT) ||
      (typeof value === "number" && Number.isFinite(value))
    ) {
      cleaned[key] = value;
    }
  }
  return cleaned;
}

/** Counts one usage event; fire and forget: it never fails and never delays the screen. */
export function trackEvent(name: string, props: Record<string, unknown> = {}): void {
  try {
    if (!Object.hasOwn(TRACKED_EVENTS, name)) return;
    const cleaned = cleanEventProps(name, props);
    const services = backendServices();
    services.debugLog(`[event] ${name}`, cleaned);
    if (!services.isOnline()) return;
    services
      .fetch(endpoint("/event"), {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ device_id: deviceId(), event: name, props: cleaned }),
        keepalive: true,
      })
      .catch(() => undefined);
  } catch {
    // Tracking is never worth a failure.
  }
}
