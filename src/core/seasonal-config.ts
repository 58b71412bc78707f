// The seasonal calendar and the theme choice: which decoration (if any) dresses the app for a
// date, market and stored preference. The calendar is data in priority order; only ready
// entries naming ready themes ever activate. All dates are local calendar days, compared as
// whole day numbers so that a daylight-saving night never makes a fractional day.

export type SeasonalMarket = "GB" | "US";
export const SEASONAL_MARKETS: readonly SeasonalMarket[] = ["GB", "US"];

/**
 * Changing this key leaves choices already stored under it unread, so those devices go back to
 * automatic mode.
 */
export const SEASONAL_STORAGE_KEY = "ga-seasonal";

/**
 * Themes and calendar entries each carry a status, and the automatic path needs both to be ready.
 */
export type SeasonalStatus = "ready" | "planned";

/**
 * "as const" keeps the literal names, from which the key type of a theme's colours is derived.
 * Adding a name here therefore stops the themes from compiling until each one gives it a value.
 */
export const SEASONAL_COLOUR_VARIABLES = [
  "--season-sky-1",
  "--season-sky-2",
  "--season-hill-far",
  "--season-hill-mid",
  "--season-hill-near",
  "--season-accent",
  "--season-accent-2",
  "--season-accent-3",
  "--season-sparkle",
  "--season-night",
] as const;

export type SeasonalColourVariable = (typeof SEASONAL_COLOUR_VARIABLES)[number];

/**
 * Calendar entries refer to a theme by its id as a plain string, so the compiler does not catch a
 * misspelt reference; the lookup just finds nothing.
 */
export interface SeasonalTheme {
  id: string;
  label: string;
  /**
   * A market left out here falls back to the general label.
   */
  labelByMarket: Readonly<Partial<Record<SeasonalMarket, string>>>;
  status: SeasonalStatus;
  mood: string;
  sceneVariant: string;
  decorationSet: string;
  art: { scene: string; appBar: string };
  colours: Readonly<Record<SeasonalColourVariable, string>>;
}

/**
 * The calendar also names themes that have no record here, such as "valentines". Those cannot be
 * chosen or activated until a ready record with that id is added.
 */
export const SEASONAL_THEMES: readonly SeasonalTheme[] = [
  {
    id: "christmas",
    label: "Christmas",
    labelByMarket: { GB: "Christmas", US: "Christmas" },
    status: "ready",
    mood: "cosy winter evening",
    sceneVariant: "snowy-hills",
    decorationSet: "lights-and-garland",
    art: { scene: "christmasScene", appBar: "christmasGarland" },
    colours: {
      "--season-sky-1": "#1b2a4a",
      "--season-sky-2": "#3d5f8f",
      "--season-hill-far": "#d9e4ef",
      "--season-hill-mid": "#c3d4e6",
      "--season-hill-near": "#f3f7fb",
      "--season-accent": "#c8102e",
      "--season-accent-2": "#1f7a3d",
      "--season-accent-3": "#f2c14e",
      "--season-sparkle": "#fff6d5",
      "--season-night": "#0e1730",
    },
  },
  {
    id: "new-year",
    label: "New Year",
    labelByMarket: { GB: "Hogmanay / New Year", US: "New Year" },
    status: "ready",
    mood: "midnight celebration",
    sceneVariant: "fireworks-night",
    decorationSet: "stars-and-streamers",
    art: { scene: "newYearScene", appBar: "newYearGarland" },
    colours: {
      "--season-sky-1": "#140c2e",
      "--season-sky-2": "#3a2470",
      "--season-hill-far": "#2f2656",
      "--season-hill-mid": "#251d47",
      "--season-hill-near": "#1b1538",
      "--season-accent": "#f5c542",
      "--season-accent-2": "#c0c7d6",
      "--season-accent-3": "#e2557b",
      "--season-sparkle": "#fff1b8",
      "--season-night": "#0a0620",
    },
  },
];

export interface MonthDay {
  month: number;
  day: number;
}

/**
 * Months run from 1 to 12 and weekdays from 0 for Sunday to 6. Margins widen the window in whole
 * days, both ends count, and a missing margin is 0. A fixed window whose end falls earlier in the
 * calendar than its start runs into the next year.
 */
export type DateRule =
  | { type: "fixed"; month: number; day: number; beforeDays?: number; afterDays?: number }
  | { type: "fixed-window"; start: MonthDay; end: MonthDay }
  | {
      type: "nth-weekday";
      month: number;
      weekday: number;
      occurrence: number;
      beforeDays?: number;
      afterDays?: number;
    }
  | {
      type: "last-weekday";
      month: number;
      weekday: number;
      beforeDays?: number;
      afterDays?: number;
    }
  | { type: "easter-offset"; offsetDays: number; beforeDays?: number; afterDays?: number };

export interface SeasonalCalendarEntry {
  id: string;
  themeId: string;
  markets: readonly SeasonalMarket[];
  dateRule: DateRule;
  status: SeasonalStatus;
  sceneVariant: string;
  decorationSet: string;
  motion?: "still";
}

const GB: readonly SeasonalMarket[] = ["GB"];
const US: readonly SeasonalMarket[] = ["US"];
const BOTH: readonly SeasonalMarket[] = ["GB", "US"];

/**
 * Both ends are included, and an end before the start is allowed: between(12, 26, 1, 2) covers 26
 * December to 2 January.
 */
function between(startMonth: number, startDay: number, endMonth: number, endDay: number): DateRule {
  return {
    type: "fixed-window",
    start: { month: startMonth, day: startDay },
    end: { month: endMonth, day: endDay },
  };
}

/**
 * The margin applies on both sides, so around(3, 17, 3) covers 14 to 20 March and a margin of 0
 * leaves the single day.
 */
function around(month: number, day: number, margin = 0): DateRule {
  return { type: "fixed", month, day, beforeDays: margin, afterDays: margin };
}

/**
 * The scene variant repeats the theme id, and the fixed "planned" status makes the resolver skip
 * the entry before its date rule is looked at.
 */
function planned(
  id: string,
  themeId: string,
  markets: readonly SeasonalMarket[],
  dateRule: DateRule,
  decorationSet: string,
): SeasonalCalendarEntry {
  return {
    id,
    themeId,
    markets,
    dateRule,
    status: "planned",
    sceneVariant: themeId,
    decorationSet,
  };
}

/**
 * These follow the numbering of getUTCDay, against which the weekday arithmetic compares them.
 */
const SUNDAY = 0;
const MONDAY = 1;
const THURSDAY = 4;

/** In priority order: where windows overlap, the first matching entry wins. */
export const SEASONAL_CALENDAR: readonly SeasonalCalendarEntry[] = [
  {
    id: "christmas-us",
    themeId: "christmas",
    markets: US,
    dateRule: between(11, 25, 12, 25),
    status: "ready",
    sceneVariant: "snowy-hills",
    decorationSet: "lights-and-garland",
  },
  {
    id: "christmas-gb",
    themeId: "christmas",
    markets: GB,
    dateRule: between(12, 1, 12, 25),
    status: "ready",
    sceneVariant: "snowy-hills",
    decorationSet: "lights-and-garland",
  },
  {
    id: "new-year-us",
    themeId: "new-year",
    markets: US,
    dateRule: between(12, 26, 1, 2),
    status: "ready",
    sceneVariant: "fireworks-night",
    decorationSet: "stars-and-streamers",
  },
  {
    id: "new-year-gb",
    themeId: "new-year",
    markets: GB,
    dateRule: between(12, 27, 1, 2),
    status: "ready",
    sceneVariant: "fireworks-night",
    decorationSet: "stars-and-streamers",
  },
  planned("boxing-day-gb", "christmas", GB, around(12, 26), "lights-and-garland"),
  planned("valentines-both", "valentines", BOTH, between(2, 7, 2, 14), "hearts"),
  planned(
    "mothering-sunday-gb",
    "mothers-day",
    GB,
    { type: "easter-offset", offsetDays: -21, beforeDays: 0, afterDays: 0 },
    "spring-flowers",
  ),
  planned(
    "mothers-day-us",
    "mothers-day",
    US,
    { type: "nth-weekday", month: 5, weekday: SUNDAY, occurrence: 2, beforeDays: 0, afterDays: 0 },
    "spring-flowers",
  ),
  planned("st-davids-gb", "st-davids", GB, around(3, 1, 3), "daffodils"),
  planned("st-patricks-us", "st-patricks", US, between(3, 10, 3, 17), "shamrocks"),
  planned("st-patricks-gb", "st-patricks", GB, around(3, 17, 3), "shamrocks"),
  planned(
    "easter-us",
    "easter",
    US,
    { type: "easter-offset", offsetDays: 0, beforeDays: 7, afterDays: 7 },
    "eggs-and-blossom",
  ),
  planned(
    "easter-gb",
    "easter",
    GB,
    { type: "easter-offset", offsetDays: 1, beforeDays: 3, afterDays: 0 },
    "eggs-and-blossom",
  ),
  planned("st-georges-gb", "st-georges", GB, around(4, 23, 3), "roses"),
  planned("spring-bank-gb", "spring", GB, between(5, 1, 5, 31), "bunting"),
  planned(
    "memorial-day-us",
    "memorial-day",
    US,
    { type: "last-weekday", month: 5, weekday: MONDAY, beforeDays: 3, afterDays: 3 },
    "flags",
  ),
  planned(
    "fathers-day-both",
    "fathers-day",
    BOTH,
    { type: "nth-weekday", month: 6, weekday: SUNDAY, occurrence: 3, beforeDays: 0, afterDays: 0 },
    "summer-ties",
  ),
  planned("summer-gb", "summer", GB, between(6, 1, 8, 31), "sunshine"),
  planned("independence-day-us", "independence-day", US, between(6, 28, 7, 5), "fireworks"),
  planned("labor-harvest-us", "harvest", US, between(9, 1, 9, 7), "wheat"),
  planned("halloween-us", "halloween", US, between(10, 1, 10, 31), "pumpkins"),
  planned("halloween-gb", "halloween", GB, around(10, 31, 7), "pumpkins"),
  planned("bonfire-night-gb", "bonfire-night", GB, around(11, 5, 3), "sparklers"),
  {
    ...planned(
      "remembrance-gb",
      "remembrance",
      GB,
      {
        type: "nth-weekday",
        month: 11,
        weekday: SUNDAY,
        occurrence: 2,
        beforeDays: 3,
        afterDays: 3,
      },
      "poppies",
    ),
    motion: "still",
  },
  planned(
    "thanksgiving-us",
    "thanksgiving",
    US,
    {
      type: "nth-weekday",
      month: 11,
      weekday: THURSDAY,
      occurrence: 4,
      beforeDays: 5,
      afterDays: 5,
    },
    "autumn-leaves",
  ),
  planned("st-andrews-gb", "st-andrews", GB, around(11, 30, 3), "saltires"),
];

/** A local calendar day: year, month 1 to 12, day of the month. */
export interface LocalDay {
  year: number;
  month: number;
  day: number;
}

/**
 * Accepts a Date or a timestamp. An invalid date does not throw but gives NaN in all three fields,
 * which ruleMatches tests for.
 */
export function localDayOf(date: Date | number): LocalDay {
  const value = new Date(date);
  return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
}

/**
 * Holds only because it is applied to UTC midnights; a local day can last 23 or 25 hours.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

/** The day's number counted as if it were a UTC date, so every day is exactly one apart. */
function dayNumber(year: number, month: number, day: number): number {
  // Date.UTC rolls over parts that are out of range, and lastWeekdayOfMonth relies on that when it
  // passes day 0 or month 13.
  return Date.UTC(year, month - 1, day) / DAY_MS;
}

/**
 * The inverse of dayNumber, so it must read the UTC fields: local getters would give the day
 * before in any zone behind UTC.
 */
function dayFromNumber(number: number): LocalDay {
  const value = new Date(number * DAY_MS);
  return { year: value.getUTCFullYear(), month: value.getUTCMonth() + 1, day: value.getUTCDate() };
}

/** Easter Sunday by the anonymous Gregorian (Meeus/Jones/Butcher) algorithm. */
export function easterSunday(year: number): LocalDay {
  // Worked for 2026: a is 12, b 20, c 26, d 5, e 0, f 1 and g 6, which gives h = 252 % 30 = 12.
  // With i 6 and k 2, l = 30 % 7 = 2, and m is 0.
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  // Counts the days from 21 March to the church's full moon: 12 in 2026 means 2 April. Together h
  // and l then lead to the Sunday after it.
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  // Either 0 or 1; a 1 takes the result back a full week in the rare years that would otherwise
  // come out too late.
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  // 114 is 3 * 31 + 21, so a sum of nothing more means 22 March, the earliest possible Easter. For
  // 2026 the total is 12 + 2 + 114 = 128: 128 / 31 rounds down to month 4, and the remainder 4
  // plus 1 is day 5.
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return { year, month, day };
}

function weekdayOf(year: number, month: number, day: number): number {
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay();
}

/** The occurrence-th given weekday (0 Sunday to 6 Saturday) of a month. */
export function nthWeekdayOfMonth(
  year: number,
  month: number,
  weekday: number,
  occurrence: number,
): LocalDay {
  // Adding 7 before the remainder keeps it from going negative, as % keeps the sign in JavaScript.
  // 1 May 2026 is a Friday (5), so Sunday is (0 - 5 + 7) % 7 = 2 days on, and the second one is 1
  // + 2 + 7 = 10 May. Nothing limits the result to the month: a fifth occurrence can land in the
  // next one.
  const shift = (weekday - weekdayOf(year, month, 1) + 7) % 7;
  return dayFromNumber(dayNumber(year, month, 1) + shift + 7 * (occurrence - 1));
}

/** The last given weekday of a month. */
export function lastWeekdayOfMonth(year: number, month: number, weekday: number): LocalDay {
  // Day 0 of the following month is the last day of this one, which spares a table of month
  // lengths and a leap-year test. For December, month 13 rolls into the next January and day 0
  // steps back to the 31st.
  const last = dayNumber(year, month + 1, 0);
  const lastDay = dayFromNumber(last);
  // The number of days to step back, from 0 to 6. 31 May 2026 is a Sunday, so the last Monday is
  // (0 - 1 + 7) % 7 = 6 days earlier, on 25 May.
  const shift = (weekdayOf(lastDay.year, lastDay.month, lastDay.day) - weekday + 7) % 7;
  return dayFromNumber(last - shift);
}

function toNumber(day: LocalDay): number {
  return dayNumber(day.year, day.month, day.day);
}

/** The rule's window in a year as inclusive day numbers, or none for an unknown rule. */
function windowIn(rule: DateRule, year: number): [number, number] | null {
  // The defaults take effect when a rule leaves its margins undefined; without them the sums would
  // be NaN and the rule would match no day.
  const margins = (centre: number, before = 0, after = 0): [number, number] => [
    centre - before,
    centre + after,
  ];
  switch (rule.type) {
    case "fixed":
      return margins(dayNumber(year, rule.month, rule.day), rule.beforeDays, rule.afterDays);
    // The window belongs to the year in which it starts. For 26 December to 2 January in 2026, the
    // end read in the same year lies before the start, so it moves to 2 January 2027 and the
    // window spans eight days.
    case "fixed-window": {
      const start = dayNumber(year, rule.start.month, rule.start.day);
      const sameYearEnd = dayNumber(year, rule.end.month, rule.end.day);
      const end =
        sameYearEnd < start ? dayNumber(year + 1, rule.end.month, rule.end.day) : sameYearEnd;
      return [start, end];
    }
    case "nth-weekday":
      return margins(
        toNumber(nthWeekdayOfMonth(year, rule.month, rule.weekday, rule.occurrence)),
        rule.beforeDays,
        rule.afterDays,
      );
    case "last-weekday":
      return margins(
        toNumber(lastWeekdayOfMonth(year, rule.month, rule.weekday)),
        rule.beforeDays,
        rule.afterDays,
      );
    // The offset moves the centre first and the margins then spread from there. In 2027 Easter is
    // 28 March, so an offset of 1 with three days before and none after covers 26 to 29 March.
    case "easter-offset":
      return margins(
        toNumber(easterSunday(year)) + rule.offsetDays,
        rule.beforeDays,
        rule.afterDays,
      );
    // The cases above exhaust the union, so this is reached only by data that got past the type
    // check.
    default:
      return null;
  }
}

/**
 * Whether the date's local day lies in the rule's window of the previous, the same or the
 * next year: that catches windows across New Year and movable ones reaching into a neighbour.
 */
export function ruleMatches(rule: DateRule, date: Date | number): boolean {
  const today = localDayOf(date);
  const value = toNumber(today);
  if (Number.isNaN(value)) return false;
  // 2 January 2027 is found through the 2026 window; the window that starts in 2027 opens only in
  // late December. The next year matters for a rule near 1 January whose leading margin reaches
  // back into December.
  return [today.year - 1, today.year, today.year + 1].some((year) => {
    const span = windowIn(rule, year);
    return span !== null && value >= span[0] && value <= span[1];
  });
}

/**
 * The theme id is a string in theme mode and null otherwise, so checking the mode is enough to
 * narrow it.
 */
export type SeasonalPreference =
  | { mode: "auto"; themeId: null }
  | { mode: "off"; themeId: null }
  | { mode: "theme"; themeId: string };

/**
 * One shared object: getSeasonalPreference hands out copies, so a caller that changes its result
 * does not change the default.
 */
export const DEFAULT_SEASONAL_PREFERENCE: SeasonalPreference = { mode: "auto", themeId: null };

/**
 * Takes any value because ids come from stored text; the strict comparison finds nothing for a
 * value that is not a string.
 */
function readyTheme(id: unknown): SeasonalTheme | null {
  return SEASONAL_THEMES.find((theme) => theme.id === id && theme.status === "ready") ?? null;
}

/**
 * Turns any value into one of the three valid shapes, in a new object without extra fields.
 * Whatever is not understood becomes automatic mode, so a damaged record brings the calendar back
 * and does not switch decoration off.
 */
export function normaliseSeasonalPreference(value: unknown): SeasonalPreference {
  if (typeof value !== "object" || value === null) return { mode: "auto", themeId: null };
  const { mode, themeId } = value as { mode?: unknown; themeId?: unknown };
  if (mode === "off") return { mode: "off", themeId: null };
  // A choice whose theme is unknown or not ready also becomes automatic, so taking a theme out of
  // ready status releases the users who had picked it.
  const theme = mode === "theme" ? readyTheme(themeId) : null;
  return theme === null ? { mode: "auto", themeId: null } : { mode: "theme", themeId: theme.id };
}

/** The few calls of the device's key-value store that the preference needs. */
export interface PreferenceStore {
  /**
   * Null means that nothing is stored under the key, which the reader tells apart from text to be
   * parsed.
   */
  get(key: string): string | null;
  /**
   * The return value is ignored; a refused write is noticed only if the call throws.
   */
  set(key: string, value: string): unknown;
}

export function getSeasonalPreference(store?: PreferenceStore | null): SeasonalPreference {
  if (!store) return { ...DEFAULT_SEASONAL_PREFERENCE };
  // Covers both the store's own call and JSON.parse, so an unreadable store and broken text both
  // end in the default.
  try {
    const text = store.get(SEASONAL_STORAGE_KEY);
    return text === null
      ? { ...DEFAULT_SEASONAL_PREFERENCE }
      : normaliseSeasonalPreference(JSON.parse(text));
  } catch {
    return { ...DEFAULT_SEASONAL_PREFERENCE };
  }
}

/** Stores the normalised preference (a refused write is ignored) and returns it. */
export function setSeasonalPreference(
  preference: unknown,
  store?: PreferenceStore | null,
): SeasonalPreference {
  // Normalised before the write, so the text stored and the value returned are the same choice.
  const normalised = normaliseSeasonalPreference(preference);
  try {
    store?.set(SEASONAL_STORAGE_KEY, JSON.stringify(normalised));
  } catch {
    // Decoration is cosmetic: an unsaved choice still applies for this session.
  }
  return normalised;
}

export type SeasonalSource = "off" | "user-theme" | "auto-none" | "auto-date-market";

/**
 * When inactive, the id, theme, entry and label are all null, while market and source are still
 * filled in. The calendar entry is also null for a theme the user chose, so it cannot serve as a
 * test for being active.
 */
export interface SeasonalResolution {
  active: boolean;
  id: string | null;
  theme: SeasonalTheme | null;
  calendarEntry: SeasonalCalendarEntry | null;
  market: SeasonalMarket;
  source: SeasonalSource;
  label: string | null;
}

function labelFor(theme: SeasonalTheme, market: SeasonalMarket): string {
  return theme.labelByMarket[market] ?? theme.label;
}

/** Which theme dresses the app; Canada and every other market read as GB. */
export function resolveSeasonalTheme(
  date: Date | number = Date.now(),
  market: unknown = "GB",
  preference: unknown = DEFAULT_SEASONAL_PREFERENCE,
): SeasonalResolution {
  // Case is ignored but spaces are not trimmed, and a null market becomes an empty string and so
  // reads as GB.
  const seasonalMarket: SeasonalMarket = String(market ?? "").toUpperCase() === "US" ? "US" : "GB";
  // Normalised again here, so callers may pass raw stored data or an unchecked value.
  const choice = normaliseSeasonalPreference(preference);
  const inactive = (source: SeasonalSource): SeasonalResolution => ({
    active: false,
    id: null,
    theme: null,
    calendarEntry: null,
    market: seasonalMarket,
    source,
    label: null,
  });
  // The user's choice is settled before the calendar is read, so neither off nor a chosen theme
  // depends on the date.
  if (choice.mode === "off") return inactive("off");
  if (choice.mode === "theme") {
    // Normalising has already checked the id; this second lookup fetches the record itself. Were
    // it to find none, control would go on to the calendar.
    const theme = readyTheme(choice.themeId);
    if (theme !== null) {
      return {
        active: true,
        id: theme.id,
        theme,
        calendarEntry: null,
        market: seasonalMarket,
        source: "user-theme",
        label: labelFor(theme, seasonalMarket),
      };
    }
  }
  // The first entry that passes returns at once, so the array's order decides between overlapping
  // windows. Status and market are tested before the date rule, which keeps planned entries out
  // even on their own day.
  for (const entry of SEASONAL_CALENDAR) {
    if (entry.status !== "ready" || !entry.markets.includes(seasonalMarket)) continue;
    const theme = readyTheme(entry.themeId);
    if (theme === null || !ruleMatches(entry.dateRule, date)) continue;
    return {
      active: true,
      id: theme.id,
      theme,
      calendarEntry: entry,
      market: seasonalMarket,
      source: "auto-date-market",
      label: labelFor(theme, seasonalMarket),
    };
  }
  // Reached, for example, in GB on 26 December: the Christmas window closed the day before, New
  // Year opens a day later, and the Boxing Day entry is only planned.
  return inactive("auto-none");
}
