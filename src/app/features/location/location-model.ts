// Plain rules of the home location: how far a tracked device must move, which codes share an
// area, the legacy source of a stored postcode, and today's opening hours of a branch.

import { DEMO_HOME_POSTCODE } from "../../../core/demo-catalogue.js";
import { haversineM } from "../../../core/distance.js";
import { type LocationParse, parseLocation } from "../../../core/location.js";

/** A tracked device is looked up again only after moving at least this far from the last fix. */
export const TRACK_MOVE_M = 3200;

export { haversineM };

/** The area a code belongs to: a ZIP's first three digits, else the part before the space. */
export function areaKey(code: string | null | undefined): string {
  const parsed = parseLocation(code);
  if (!parsed.ok) return "";
  if (parsed.kind === "US") return parsed.normalised.slice(0, 3);
  return parsed.normalised.split(" ")[0] ?? "";
}

export type LocationSource = "manual" | "device";

/** The stored flag when valid; older installs without one count a typed code as manual. */
export function initialLocationSource(
  storedFlag: string | null,
  storedPostcode: string | null,
): LocationSource {
  if (storedFlag === "manual" || storedFlag === "device") return storedFlag;
  if (!storedPostcode) return "device";
  return storedPostcode === DEMO_HOME_POSTCODE ? "device" : "manual";
}

/** The string key explaining why a typed code was refused. */
export function locationErrorKey(
  result: LocationParse,
): "location.unsupported" | "location.invalid" {
  return !result.ok && result.reason === "unsupported"
    ? "location.unsupported"
    : "location.invalid";
}

export type BranchHours = { hoursToday?: string | null; hoursWeekly?: readonly string[] | null };

const WEEKDAYS = ["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"];

/**
 * Today's opening hours of a branch, or null: hours are never invented. GB branches keep UK
 * time wherever the phone is; elsewhere the device's own time zone applies.
 */
export function hoursTodayOf(entry: BranchHours, now: Date, market: string): string | null {
  if (entry.hoursToday) return entry.hoursToday;
  const weekly = entry.hoursWeekly;
  if (!Array.isArray(weekly) || weekly.length !== 7) return null;
  try {
    const weekday = new Intl.DateTimeFormat("en-GB", {
      weekday: "short",
      ...(market === "GB" ? { timeZone: "Europe/London" } : {}),
    }).format(now);
    const index = WEEKDAYS.indexOf(weekday);
    return index >= 0 ? (weekly[index] ?? null) : null;
  } catch {
    return null;
  }
}
