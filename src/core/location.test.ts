/*
 * Pins down which codes are recognised, how they are rewritten, and the market and currency they
 * lead to. isValidLocation and marketForPostcode both rest on parseLocation, so its two tables
 * carry most of the rules.
 */
import { describe, expect, it } from "vitest";
import {
  currencyForMarket,
  isValidLocation,
  marketForPostcode,
  parseLocation,
} from "./location.js";

describe("parseLocation", () => {
  // Five bare digits fit only the US shape, so 75008 is a ZIP code here, and a nine-digit ZIP
  // keeps its first five digits.
  it.each([
    ["  sw1a1aa ", "SW1A 1AA", "GB"],
    ["m1   1ae", "M1 1AE", "GB"],
    ["ec1a\t1bb", "EC1A 1BB", "GB"],
    ["b33 8th", "B33 8TH", "GB"],
    ["90210", "90210", "US"],
    ["10001-1234", "10001", "US"],
    ["75008", "75008", "US"],
    ["k1a0b1", "K1A 0B1", "CA"],
    ["m5v   3l9", "M5V 3L9", "CA"],
  ])("accepts %j as %s (%s)", (raw, normalised, market) => {
    expect(parseLocation(raw)).toMatchObject({ ok: true, normalised, kind: market, market });
    expect(isValidLocation(raw)).toBe(true);
  });

  // A Dutch code is recognised but not covered, so it reports its kind, while 0123 AB fails
  // because the first digit may not be 0. D and Z cannot start a Canadian code, and O and U cannot
  // appear in one.
  it.each([
    ["", { ok: false, reason: "empty" }],
    ["   ", { ok: false, reason: "empty" }],
    [null, { ok: false, reason: "empty" }],
    [undefined, { ok: false, reason: "empty" }],
    ["1012 AB", { ok: false, reason: "unsupported", kind: "NL" }],
    ["1012ab", { ok: false, reason: "unsupported", kind: "NL" }],
    ["0123 AB", { ok: false, reason: "invalid" }],
    ["D1A 0B1", { ok: false, reason: "invalid" }],
    ["K1A 0O1", { ok: false, reason: "invalid" }],
    ["W1A 0B1X", { ok: false, reason: "invalid" }],
    ["Z1A 0B1", { ok: false, reason: "invalid" }],
    ["K1U 0B1", { ok: false, reason: "invalid" }],
    ["1234", { ok: false, reason: "invalid" }],
    ["hello", { ok: false, reason: "invalid" }],
  ])("rejects %j", (raw, result) => {
    expect(parseLocation(raw)).toEqual(result);
  });

  it("carries the market's currency", () => {
    expect(parseLocation("K1A 0B1")).toMatchObject({ currency: "CAD" });
    expect(parseLocation("90210")).toMatchObject({ currency: "USD" });
    expect(parseLocation("SW1A 1AA")).toMatchObject({ currency: "GBP" });
  });
});

describe("markets and currencies", () => {
  it.each([
    ["90210", "US"],
    ["K1A 0B1", "CA"],
    ["SW1A 1AA", "GB"],
    ["rubbish", "GB"],
    ["1012 AB", "GB"],
    [42, "GB"],
  ])("marketForPostcode(%j) = %s", (code, market) => {
    expect(marketForPostcode(code)).toBe(market);
  });

  // DE has a currency without being a supported market. "toString" exists on every object, so it
  // reaches the GBP fallback only because the lookup asks for own keys.
  it.each([
    ["GB", "GBP"],
    ["US", "USD"],
    ["CA", "CAD"],
    ["NL", "EUR"],
    ["DE", "EUR"],
    ["FR", "GBP"],
    [null, "GBP"],
    ["toString", "GBP"],
  ])("currencyForMarket(%j) = %s", (market, currency) => {
    expect(currencyForMarket(market)).toBe(currency);
  });
});
