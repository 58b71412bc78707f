/*
 * Pins the seasonal calendar from the outside: first the shape and order of the data, then the
 * date rules, then the theme resolved for a date, market and preference, and last the stored
 * preference. Many rule cases look up real calendar entries by id, so a changed window in the data
 * fails here just as a changed calculation does. Dates are built from local parts, and each
 * in-memory store is made inside the test that uses it, so the order of the tests does not matter.
 */
import { describe, expect, it } from "vitest";
import {
  type DateRule,
  easterSunday,
  getSeasonalPreference,
  lastWeekdayOfMonth,
  localDayOf,
  nthWeekdayOfMonth,
  type PreferenceStore,
  resolveSeasonalTheme,
  ruleMatches,
  SEASONAL_CALENDAR,
  SEASONAL_STORAGE_KEY,
  SEASONAL_THEMES,
  setSeasonalPreference,
} from "./seasonal-config.js";

/** A local date-time: these tests must hold in every time zone the suite runs under. */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

/**
 * Throws instead of returning undefined, so a renamed entry shows its id in the error. Some calls
 * sit inside an it.each table and run while tests are being collected; a missing id there stops
 * the collection, not just one case.
 */
function ruleOf(id: string): DateRule {
  const entry = SEASONAL_CALENDAR.find((candidate) => candidate.id === id);
  if (!entry) throw new Error(`No calendar entry ${id}`);
  return entry.dateRule;
}

describe("calendar data", () => {
  // Array equality checks order as well as content, so moving a ready entry past another one fails
  // here even when the counts stay the same.
  it("has two ready themes with ten colours each and 26 entries in priority order", () => {
    expect(SEASONAL_THEMES.map((theme) => [theme.id, theme.status])).toEqual([
      ["christmas", "ready"],
      ["new-year", "ready"],
    ]);
    for (const theme of SEASONAL_THEMES) expect(Object.keys(theme.colours)).toHaveLength(10);
    expect(SEASONAL_CALENDAR).toHaveLength(26);
    expect(
      SEASONAL_CALENDAR.filter((entry) => entry.status === "ready").map((entry) => entry.id),
    ).toEqual(["christmas-us", "christmas-gb", "new-year-us", "new-year-gb"]);
    expect(SEASONAL_CALENDAR.find((entry) => entry.id === "remembrance-gb")?.motion).toBe("still");
  });
});

describe("date arithmetic", () => {
  // The years cover both March and April results; 2000 also runs the century terms with year % 100
  // at 0.
  it.each([
    [2026, 4, 5],
    [2027, 3, 28],
    [2024, 3, 31],
    [2000, 4, 23],
    [2019, 4, 21],
  ])("Easter %i is %i/%i", (year, month, day) => {
    expect(easterSunday(year)).toEqual({ year, month, day });
  });

  // 31 December 2026 is itself a Thursday, so the last case needs no step back, and it also takes
  // the month after December through the year rollover.
  it("finds the weekdays of 2026's planned entries", () => {
    expect(nthWeekdayOfMonth(2026, 5, 0, 2)).toEqual({ year: 2026, month: 5, day: 10 });
    expect(lastWeekdayOfMonth(2026, 5, 1)).toEqual({ year: 2026, month: 5, day: 25 });
    expect(nthWeekdayOfMonth(2026, 11, 4, 4)).toEqual({ year: 2026, month: 11, day: 26 });
    expect(lastWeekdayOfMonth(2026, 12, 4)).toEqual({ year: 2026, month: 12, day: 31 });
  });

  // Most pairs probe the edge of an inclusive window. Memorial Day 2026 is 25 May with three days
  // either side, so 28 May is in and 29 May is out; Thanksgiving is 26 November plus five days, so
  // 1 December is the last day in.
  it.each([
    ["mothers-day-us", at(2026, 5, 10), at(2026, 5, 11)],
    ["memorial-day-us", at(2026, 5, 28), at(2026, 5, 29)],
    ["thanksgiving-us", at(2026, 12, 1), at(2026, 12, 2)],
    ["mothering-sunday-gb", at(2026, 3, 15), at(2026, 3, 14)],
    ["easter-gb", at(2026, 4, 3), at(2026, 4, 7)],
    ["easter-us", at(2027, 3, 21), at(2027, 3, 20)],
  ])("%s matches %s but not %s", (id, inside, outside) => {
    expect(ruleMatches(ruleOf(id), inside)).toBe(true);
    expect(ruleMatches(ruleOf(id), outside)).toBe(false);
  });

  // 2 January 2027 matches through the window that opened on 27 December 2026. The 23:59 and 0:00
  // cases show that the time of day counts only through the local date it falls on.
  it("matches windows across New Year from either side", () => {
    expect(ruleMatches(ruleOf("new-year-gb"), at(2026, 12, 27))).toBe(true);
    expect(ruleMatches(ruleOf("new-year-gb"), at(2027, 1, 2, 23, 59))).toBe(true);
    expect(ruleMatches(ruleOf("new-year-gb"), at(2027, 1, 3, 0, 0))).toBe(false);
  });

  // The double cast is needed because the union has no such type; it stands for rule data the
  // compiler never checked.
  it("never matches a rule of an unknown type", () => {
    const odd = { type: "lunar", month: 1, day: 1 } as unknown as DateRule;
    expect(ruleMatches(odd, at(2026, 1, 1))).toBe(false);
  });

  // Each pair sits either side of midnight on a night the clocks change (GB 29 March and
  // 25 October 2026, US 8 March and 1 November 2026): the local calendar day decides.
  it.each([
    [
      { type: "fixed", month: 3, day: 29 } as DateRule,
      at(2026, 3, 29, 0, 30),
      at(2026, 3, 28, 23, 30),
    ],
    [
      { type: "fixed", month: 3, day: 29 } as DateRule,
      at(2026, 3, 29, 23, 30),
      at(2026, 3, 30, 0, 30),
    ],
    [ruleOf("halloween-gb"), at(2026, 10, 24, 0, 15), at(2026, 10, 23, 23, 45)],
    [ruleOf("halloween-us"), at(2026, 10, 31, 23, 45), at(2026, 11, 1, 0, 15)],
    [
      { type: "fixed", month: 3, day: 8, afterDays: 1 } as DateRule,
      at(2026, 3, 9, 23, 59),
      at(2026, 3, 10, 0, 1),
    ],
  ])("a daylight-saving night: %j matches %s, not %s", (rule, inside, outside) => {
    // The GB Halloween window opens on 24 October, seven days before the 31st, so 00:15 that day
    // is in while 23:45 the evening before is out, though only half an hour lies between them.
    expect(ruleMatches(rule, inside)).toBe(true);
    expect(ruleMatches(rule, outside)).toBe(false);
  });

  // One case passes a Date and the other a millisecond timestamp, as both are accepted.
  it("reads the local day of a date", () => {
    expect(localDayOf(at(2026, 1, 31, 23, 30))).toEqual({ year: 2026, month: 1, day: 31 });
    expect(localDayOf(at(2026, 2, 1, 0, 30).getTime())).toEqual({ year: 2026, month: 2, day: 1 });
  });
});

describe("resolveSeasonalTheme", () => {
  // 26 December separates the markets: the US New Year window is open, while GB has only the
  // planned Boxing Day entry, which must not activate. 4 July in the US shows the same for a
  // planned entry. Lower-case "us" and the GB label for "CA" pin how the market is read.
  it.each([
    [at(2026, 11, 25), "US", "christmas", "Christmas"],
    [at(2026, 11, 25), "GB", null, null],
    [at(2026, 11, 24, 23, 30), "US", null, null],
    [at(2026, 11, 25, 0, 15), "us", "christmas", "Christmas"],
    [at(2026, 12, 1), "GB", "christmas", "Christmas"],
    [at(2026, 12, 1), "US", "christmas", "Christmas"],
    [at(2026, 12, 25, 23, 59), "GB", "christmas", "Christmas"],
    [at(2026, 12, 26), "US", "new-year", "New Year"],
    [at(2026, 12, 26), "GB", null, null],
    [at(2026, 12, 27), "GB", "new-year", "Hogmanay / New Year"],
    [at(2027, 1, 2), "US", "new-year", "New Year"],
    [at(2027, 1, 2), "GB", "new-year", "Hogmanay / New Year"],
    [at(2027, 1, 3), "GB", null, null],
    [at(2027, 1, 3), "US", null, null],
    [at(2026, 12, 27), "CA", "new-year", "Hogmanay / New Year"],
    [at(2026, 7, 4), "US", null, null],
  ])("%s in %s shows %s", (date, market, id, label) => {
    const resolution = resolveSeasonalTheme(date, market);
    expect(resolution.id).toBe(id);
    expect(resolution.active).toBe(id !== null);
    expect(resolution.label).toBe(label);
    expect(resolution.source).toBe(id === null ? "auto-none" : "auto-date-market");
    expect(resolution.market).toBe(market.toUpperCase() === "US" ? "US" : "GB");
    // An inactive result has no entry, and the fallback turns the resulting undefined into null so
    // that it compares equal to the null id.
    expect(resolution.calendarEntry?.themeId ?? null).toBe(id);
  });

  // "valentines" has no theme record and the bare string "theme" is not an object, so both fall
  // back to the calendar. Off wins even on Christmas Day, and a chosen ready theme ignores the
  // date.
  it.each([
    [{ mode: "theme", themeId: "valentines" }, at(2026, 12, 25), "christmas", "auto-date-market"],
    [{ mode: "off" }, at(2026, 12, 25), null, "off"],
    [{ mode: "theme", themeId: "christmas" }, at(2026, 7, 14), "christmas", "user-theme"],
    ["theme", at(2026, 12, 25), "christmas", "auto-date-market"],
    [null, at(2026, 7, 14), null, "auto-none"],
  ])("preference %j on %s shows %s", (preference, date, id, source) => {
    const resolution = resolveSeasonalTheme(date, "GB", preference);
    expect(resolution.id).toBe(id);
    expect(resolution.source).toBe(source);
  });

  it("labels a chosen theme for the market and gives no calendar entry", () => {
    const resolution = resolveSeasonalTheme(at(2026, 7, 14), "GB", {
      mode: "theme",
      themeId: "new-year",
    });
    expect(resolution.label).toBe("Hogmanay / New Year");
    expect(resolution.calendarEntry).toBeNull();
  });

  // toBe compares identity, so a cached or shared result would fail. Market and preference are
  // left out, which also runs the defaults.
  it("returns a fresh record each time", () => {
    const first = resolveSeasonalTheme(at(2026, 12, 1));
    expect(resolveSeasonalTheme(at(2026, 12, 1))).not.toBe(first);
  });
});

describe("the stored preference", () => {
  // Copies the initial entries and exposes the data, so a test can read the raw text that was
  // written. A missing key gives null, as the store interface demands.
  function memoryStore(
    initial: Record<string, string> = {},
  ): PreferenceStore & { data: Record<string, string> } {
    const data = { ...initial };
    return {
      data,
      get: (key) => data[key] ?? null,
      set: (key, value) => {
        data[key] = value;
      },
    };
  }

  // Undefined stands for an absent key. The other rows separate text that does not parse, valid
  // JSON that is no object, a theme id that off mode must drop, and a theme that is not ready.
  it.each([
    [undefined, { mode: "auto", themeId: null }],
    ["{oops", { mode: "auto", themeId: null }],
    ['{"mode":"off","themeId":"christmas"}', { mode: "off", themeId: null }],
    ['{"mode":"theme","themeId":"new-year"}', { mode: "theme", themeId: "new-year" }],
    ['{"mode":"theme","themeId":"halloween"}', { mode: "auto", themeId: null }],
    ['"off"', { mode: "auto", themeId: null }],
  ])("stored %j reads as %j", (text, preference) => {
    const store = memoryStore(text === undefined ? {} : { [SEASONAL_STORAGE_KEY]: text });
    expect(getSeasonalPreference(store)).toEqual(preference);
  });

  it("reads the default without a store", () => {
    expect(getSeasonalPreference()).toEqual({ mode: "auto", themeId: null });
  });

  it("stores the normalised form and ignores a refused write", () => {
    const store = memoryStore();
    expect(setSeasonalPreference({ mode: "theme", themeId: "christmas", extra: 1 }, store)).toEqual(
      {
        mode: "theme",
        themeId: "christmas",
      },
    );
    // The "null" fallback lets a missing write fail the comparison instead of making JSON.parse
    // throw on undefined.
    expect(JSON.parse(store.data[SEASONAL_STORAGE_KEY] ?? "null")).toEqual({
      mode: "theme",
      themeId: "christmas",
    });
    const refusing: PreferenceStore = {
      get: () => null,
      set: () => {
        throw new Error("quota");
      },
    };
    expect(setSeasonalPreference({ mode: "off" }, refusing)).toEqual({
      mode: "off",
      themeId: null,
    });
  });
});
