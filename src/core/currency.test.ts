/*
 * Checks the money helpers by feeding tables of inputs to pure functions and comparing exact text
 * or minor units. Amounts go from a base currency to the display one and back, with GBP at rate 1
 * as the pivot, so the expected figures follow from the rate table checked first. The other groups
 * cover deal labels, the starting currency picked from a language tag, and the setting that moves
 * with the market. Changing a rate means recalculating expected values across several groups.
 */
import { describe, expect, it } from "vitest";
import {
  CURRENCIES,
  defaultCurrency,
  displayToBaseMinor,
  fmtDealLabel,
  followMarket,
  formatMoney,
  rateLines,
} from "./currency.js";

// Intl separates number and symbol with a no-break space in some locales.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, " ");

describe("CURRENCIES", () => {
  it("holds the five currencies in order with their symbols and rates per pound", () => {
    expect(CURRENCIES.map((c) => [c.code, c.symbol, c.rate])).toEqual([
      ["GBP", "£", 1],
      ["USD", "$", 1.27],
      ["EUR", "€", 1.17],
      ["AUD", "A$", 1.95],
      ["CAD", "CA$", 1.74],
    ]);
  });
});

describe("formatMoney", () => {
  // Figures are divided by the base rate and multiplied by the display rate: 1000 USD minor units
  // shown in GBP is 10 × 1 / 1.27 = 7.874, so £7.87. An unknown code on either side counts as GBP.
  // A malformed locale makes Intl throw, and the fallback is symbol plus toFixed(2), which is why
  // £1234567.00 has no grouping commas.
  it.each([
    [1000, "USD", "en-US", "GBP", "$12.70"],
    [1000, "USD", "en-US", "USD", "$10.00"],
    [1000, "GBP", "en-GB", "USD", "£7.87"],
    [1000, "USD", "en-GB", "USD", "US$10.00"],
    [1000, "CAD", "en-GB", "GBP", "CA$17.40"],
    [1000, "EUR", "de-DE", "GBP", "11,70 €"],
    [-170, "GBP", "en-GB", "GBP", "-£1.70"],
    [0, "GBP", "en-GB", "GBP", "£0.00"],
    [1000, "XYZ", "en-GB", "GBP", "£10.00"],
    [1000, "GBP", "en-GB", "XYZ", "£10.00"],
    [1000, "USD", "not a locale!", "GBP", "$12.70"],
    [123456700, "GBP", "not a locale!", "GBP", "£1234567.00"],
  ])("%i minor shown in %s under %s, base %s: %s", (minor, display, locale, base, expected) => {
    expect(plain(formatMoney(minor, display, locale, base))).toBe(expected);
  });

  it("takes GBP as the base when none is given", () => {
    expect(formatMoney(1000, "USD", "en-US")).toBe("$12.70");
  });

  // Intl would render these values as text such as "NaN" or "∞", so the check for a finite number
  // has to come before formatting.
  it.each([Number.NaN, Number.POSITIVE_INFINITY])("shows %s as a dash, never a figure", (minor) => {
    expect(formatMoney(minor, "GBP", "en-GB")).toBe("—");
  });
});

describe("displayToBaseMinor", () => {
  // The reverse direction rounds to whole minor units: 10 typed in USD is 1000 / 1.27 = 787.4,
  // stored as 787. NaN gives null instead of 0, so bad input can't pass for a real target of
  // nothing.
  it.each([
    [10, "USD", "GBP", 787],
    [12.7, "USD", "GBP", 1000],
    [10, "GBP", "USD", 1270],
    [25.5, "EUR", "EUR", 2550],
    [10, "XYZ", "GBP", 1000],
    [Number.NaN, "GBP", "GBP", null],
  ])("%d typed in %s is %s minor units of %s", (major, display, base, expected) => {
    expect(displayToBaseMinor(major, display, base)).toBe(expected);
  });
});

describe("fmtDealLabel", () => {
  const usd = (minor: number) => formatMoney(minor, "USD", "en-US", "GBP");
  const gbp = (minor: number) => formatMoney(minor, "GBP", "en-GB", "GBP");

  // Just the figure after a pound sign is converted, so the count in "10 for £10" stays 10 while
  // 1000 pence becomes $12.70. A lone "£" has no digits to match and is left as it is.
  it.each([
    ["10 for £10", usd, "10 for $12.70"],
    ["Buy 3 for £ 2.5", gbp, "Buy 3 for £2.50"],
    ["2 for £3, or 3 for £4.25", gbp, "2 for £3.00, or 3 for £4.25"],
    ["Buy one get one free", usd, "Buy one get one free"],
    ["£", usd, "£"],
    [null, usd, ""],
    [undefined, usd, ""],
  ])("%j reads %j", (label, format, expected) => {
    expect(fmtDealLabel(label, format)).toBe(expected);
  });
});

describe("defaultCurrency", () => {
  // Region is tested before language, which is why es-US gives USD and fr-CA gives CAD although
  // "es" and "fr" are euro prefixes. pt-BR has no such region rule and falls through to the "pt"
  // prefix.
  it.each([
    ["es-US", "USD"],
    ["en-US", "USD"],
    ["en-AU", "AUD"],
    ["fr-CA", "CAD"],
    ["pt-BR", "EUR"],
    ["de", "EUR"],
    ["nl-NL", "EUR"],
    ["en-IE", "EUR"],
    ["en-GB", "GBP"],
    ["pl-PL", "GBP"],
    ["", "GBP"],
    [undefined, "GBP"],
    [7, "GBP"],
  ])("%j starts in %s", (tag, expected) => {
    expect(defaultCurrency(tag)).toBe(expected);
  });
});

describe("followMarket", () => {
  // displayChanged compares the currency alone: in the "already USD" row displayBase still moves
  // from GBP to USD, yet the flag stays false.
  it.each([
    [
      "auto, GBP, US ZIP",
      { currency: "GBP", currencyAuto: true, displayBase: "GBP" },
      "US",
      { currency: "USD", currencyAuto: true, displayBase: "USD" },
      true,
    ],
    [
      "auto, already USD",
      { currency: "USD", currencyAuto: true, displayBase: "GBP" },
      "US",
      { currency: "USD", currencyAuto: true, displayBase: "USD" },
      false,
    ],
    [
      "auto, a market without a currency",
      { currency: "CAD", currencyAuto: true, displayBase: "CAD" },
      "XX",
      { currency: "GBP", currencyAuto: true, displayBase: "GBP" },
      true,
    ],
    [
      "auto, DE",
      { currency: "GBP", currencyAuto: true, displayBase: "GBP" },
      "DE",
      { currency: "EUR", currencyAuto: true, displayBase: "EUR" },
      true,
    ],
    [
      "manual EUR, US ZIP",
      { currency: "EUR", currencyAuto: false, displayBase: "GBP" },
      "US",
      { currency: "EUR", currencyAuto: false, displayBase: "GBP" },
      false,
    ],
  ])("%s", (_case, setting, market, expected, displayChanged) => {
    expect(followMarket(setting, market)).toEqual({ setting: expected, displayChanged });
  });
});

describe("rateLines", () => {
  it("gives every currency but the pound, rates to two decimals", () => {
    expect(rateLines()).toEqual([
      { rate: "1.27", code: "USD" },
      { rate: "1.17", code: "EUR" },
      { rate: "1.95", code: "AUD" },
      { rate: "1.74", code: "CAD" },
    ]);
  });
});
