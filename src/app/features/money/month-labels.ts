// Months and days as the money screens write them, in the app's language. Savings and budget
// keys are local calendar months; the basket watch alone keys its days and months in UTC.

import type { AppState } from "../../shell/state.js";
import { locale } from "../language/index.js";

type LabelState = Pick<AppState, "lang" | "postcode">;

function format(state: LabelState, date: Date, options: Intl.DateTimeFormatOptions): string {
  return new Intl.DateTimeFormat(locale(state), options).format(date);
}

/** "March 2026" for the month key "2026-03": its first day as a local date. */
export function monthLabelOf(state: LabelState, key: string): string {
  const date = new Date(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, 1);
  return format(state, date, { month: "long", year: "numeric" });
}

/** "15 March 2026" for the local date key "2026-03-15", or for a moment in local time. */
export function longDateOf(state: LabelState, day: string | number): string {
  const date =
    typeof day === "number"
      ? new Date(day)
      : new Date(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
  return format(state, date, { day: "numeric", month: "long", year: "numeric" });
}

/** "15 March": the UTC day of a basket-watch time. */
export function utcDayLabelOf(state: LabelState, at: number): string {
  return format(state, new Date(at), { day: "numeric", month: "long", timeZone: "UTC" });
}

/** "March 2026" for a basket-watch UTC month key. */
export function utcMonthLabelOf(state: LabelState, key: string): string {
  const date = new Date(Date.UTC(Number(key.slice(0, 4)), Number(key.slice(5, 7)) - 1, 1));
  return format(state, date, { month: "long", year: "numeric", timeZone: "UTC" });
}
