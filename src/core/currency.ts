// Money on screen: every amount is minor units of a base currency, shown in one display currency
// converted at fixed example rates. Display only: nothing is re-priced when the display changes.

import { currencyForMarket } from "./location.js";

export type CurrencyCode = "GBP" | "USD" | "EUR" | "AUD" | "CAD";

/** `rate`: units of this currency per 1 GBP, the pivot of every conversion. */
export type Currency = { code: CurrencyCode; symbol: string; rate: number };

/** Example rates, in the order the Settings select lists them. */
export const CURRENCIES: readonly Currency[] = [
  { code: "GBP", symbol: "£", rate: 1 },
  { code: "USD", symbol: "$", rate: 1.27 },
  { code: "EUR", symbol: "€", rate: 1.17 },
  { code: "AUD", symbol: "A$", rate: 1.95 },
  { code: "CAD", symbol: "CA$", rate: 1.74 },
];

const GBP: Currency = { code: "GBP", symbol: "£", rate: 1 };

/** Whether `code` is one of the table's currency codes. */
export function isCurrencyCode(code: unknown): code is CurrencyCode {
  return CURRENCIES.some((currency) => currency.code === code);
}

/** The table entry for `code`; anything not in the table counts as GBP. */
export function currencyOf(code: unknown): Currency {
  return CURRENCIES.find((currency) => currency.code === code) ?? GBP;
}

/** Major units of `displayCode` for `minor` units of `baseCode`, unrounded. */
export function toDisplayMajor(minor: number, displayCode: string, baseCode = "GBP"): number {
  return ((minor / 100) * currencyOf(displayCode).rate) / currencyOf(baseCode).rate;
}

const formatters = new Map<string, Intl.NumberFormat | null>();

function formatterFor(locale: string, code: CurrencyCode): Intl.NumberFormat | null {
  const cacheKey = `${locale}|${code}`;
  let formatter = formatters.get(cacheKey);
  if (formatter === undefined) {
    try {
      formatter = new Intl.NumberFormat(locale, { style: "currency", currency: code });
    } catch {
      formatter = null;
    }
    formatters.set(cacheKey, formatter);
  }
  return formatter;
}

/**
 * The text of `minor` units of `baseCode` shown in `displayCode` under `locale` ("en-GB").
 * An amount that is not a finite number shows as "—" rather than a made-up figure.
 */
export function formatMoney(
  minor: number,
  displayCode: string,
  locale: string,
  baseCode = "GBP",
): string {
  if (!Number.isFinite(minor)) return "—";
  const display = currencyOf(displayCode);
  const value = toDisplayMajor(minor, display.code, baseCode);
  const formatter = formatterFor(locale, display.code);
  return formatter ? formatter.format(value) : `${display.symbol}${value.toFixed(2)}`;
}

/**
 * Minor units of `baseCode` for `major` units typed in `displayCode` (a budget target typed in
 * the currency on screen); null when `major` is not a finite number.
 */
export function displayToBaseMinor(
  major: number,
  displayCode: string,
  baseCode: string,
): number | null {
  if (!Number.isFinite(major)) return null;
  return Math.round((major * 100 * currencyOf(baseCode).rate) / currencyOf(displayCode).rate);
}

const POUND_FIGURE = /£\s*(\d+(?:\.\d{1,2})?)/g;

/** A catalogue deal label ("10 for £10") with each pound figure shown through `format` (minor units of GBP). */
export function fmtDealLabel(
  label: string | null | undefined,
  format: (minor: number) => string,
): string {
  if (typeof label !== "string") return "";
  return label.replace(POUND_FIGURE, (_whole, figure: string) =>
    format(Math.round(Number(figure) * 100)),
  );
}

/** The display currency to start with, from the device's language tag (`deviceLanguage`, e.g. "fr-CA"). */
export function defaultCurrency(deviceLanguage: unknown): CurrencyCode {
  const tag =
    typeof deviceLanguage === "string" && deviceLanguage !== "" ? deviceLanguage : "en-gb";
  const lower = tag.toLowerCase();
  if (lower.includes("-us")) return "USD";
  if (lower.includes("-au")) return "AUD";
  if (lower.includes("-ca")) return "CAD";
  const euroTags = ["de", "fr", "it", "es", "pt", "nl", "en-ie"];
  if (euroTags.some((start) => lower.startsWith(start))) return "EUR";
  return "GBP";
}

/** The shell's money settings: display currency, whether it follows the market, amount base. */
export type CurrencySetting = { currency: string; currencyAuto: boolean; displayBase: string };

/** `setting` after the shops of `market` are priced: a display that follows the market moves with it. */
export function followMarket(
  setting: CurrencySetting,
  market: string,
): { setting: CurrencySetting; displayChanged: boolean } {
  if (!setting.currencyAuto) return { setting, displayChanged: false };
  const code = currencyForMarket(market);
  return {
    setting: { currency: code, currencyAuto: true, displayBase: code },
    displayChanged: code !== setting.currency,
  };
}

/** One Settings rate line's values: "£1 = {rate} {code}". */
export type RateLine = { rate: string; code: CurrencyCode };

/** The rate lines under the currency select: every currency but the GBP pivot, rates to two decimals. */
export function rateLines(): RateLine[] {
  return CURRENCIES.filter((currency) => currency.code !== "GBP").map((currency) => ({
    rate: currency.rate.toFixed(2),
    code: currency.code,
  }));
}
