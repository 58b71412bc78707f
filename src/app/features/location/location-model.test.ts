/*
 * Checks the plain location rules as pure functions: distance, area of a code, source of a stored
 * postcode, error key and today's hours. The hours cases use one fixed instant, so only the market
 * and the time zone of the machine can change the weekday.
 */
import { describe, expect, it } from "vitest";
import { parseLocation } from "../../../core/location.js";
import {
  areaKey,
  haversineM,
  hoursTodayOf,
  initialLocationSource,
  locationErrorKey,
  TRACK_MOVE_M,
} from "./location-model.js";

describe("haversineM", () => {
  it("measures great-circle distance in metres", () => {
    const london = { lat: 51.5074, lng: -0.1278 };
    const paris = { lat: 48.8566, lng: 2.3522 };
    expect(haversineM(london, paris)).toBeGreaterThan(343_000);
    expect(haversineM(london, paris)).toBeLessThan(344_500);
    expect(haversineM(london, london)).toBe(0);
  });

  // A degree of latitude is about 111.2 km, so the two steps come to roughly 3191 m and 3202 m,
  // one on each side of 3200.
  it("puts a 0.0288° northward step just under the tracking threshold", () => {
    const start = { lat: 51.45, lng: -2.59 };
    expect(haversineM(start, { lat: 51.45 + 0.0287, lng: -2.59 })).toBeLessThan(TRACK_MOVE_M);
    expect(haversineM(start, { lat: 51.45 + 0.0288, lng: -2.59 })).toBeGreaterThanOrEqual(
      TRACK_MOVE_M,
    );
  });
});

describe("areaKey", () => {
  // Codes are parsed before they are cut, so spacing, case and a ZIP's last four digits make no
  // difference; a code that fails to parse gives an empty area.
  it.each([
    ["BS7 8PD", "BS7"],
    ["bs78pd", "BS7"],
    ["90210", "902"],
    ["90210-1234", "902"],
    ["K1A 0B1", "K1A"],
    ["nonsense", ""],
    [null, ""],
  ])("%j → %j", (code, area) => {
    expect(areaKey(code)).toBe(area);
  });
});

describe("initialLocationSource", () => {
  // A valid flag decides alone. Without one, the demo home postcode counts as device and another
  // stored code as manual.
  it.each([
    ["manual", "SW1A 1AA", "manual"],
    ["device", "SW1A 1AA", "device"],
    [null, "SW1A 1AA", "manual"],
    [null, "BS7 8PD", "device"],
    [null, null, "device"],
    ["bogus", null, "device"],
  ])("flag %j with postcode %j → %s", (flag, postcode, source) => {
    expect(initialLocationSource(flag, postcode)).toBe(source);
  });
});

it.each([
  ["1012 AB", "location.unsupported"],
  ["", "location.invalid"],
  ["hello", "location.invalid"],
])("locationErrorKey(%j) = %s", (raw, key) => {
  expect(locationErrorKey(parseLocation(raw))).toBe(key);
});

describe("hoursTodayOf", () => {
  const weekly = ["mon", "tue", "wed", "thu", "fri", "sat", "sun"];
  // 23:30 UTC on Sunday 6 July 2025 is already Monday 00:30 in London.
  const lateSunday = new Date(Date.UTC(2025, 6, 6, 23, 30));

  // Six weekly entries give null because a list that is not exactly seven long cannot be matched
  // to weekdays.
  it.each([
    [{ hoursToday: "09:00–17:00", hoursWeekly: weekly }, "GB", "09:00–17:00"],
    [{ hoursWeekly: weekly }, "GB", "mon"],
    [{ hoursWeekly: weekly.slice(0, 6) }, "GB", null],
    [{ hoursToday: "" }, "GB", null],
    [{}, "US", null],
  ])("%j in %s → %j", (entry, market, hours) => {
    expect(hoursTodayOf(entry, lateSunday, market)).toBe(hours);
  });

  it("takes the device's own weekday outside GB", () => {
    // No time zone is given, so this uses the machine's own, as the code does outside GB, and the
    // expected day holds wherever the test runs.
    const local = new Intl.DateTimeFormat("en-GB", { weekday: "short" }).format(lateSunday);
    const expected = weekly[["Mon", "Tue", "Wed", "Thu", "Fri", "Sat", "Sun"].indexOf(local)];
    expect(hoursTodayOf({ hoursWeekly: weekly }, lateSunday, "US")).toBe(expected);
  });
});
