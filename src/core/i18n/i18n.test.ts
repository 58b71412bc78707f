/*
 * Checks text lookup, placeholder filling, the US wording of English, and the choice of language
 * and locale, with the complete tables installed. The cases are mostly tables of input and
 * expected output, so a new rule usually needs just a new row. Several expectations quote real
 * texts and must change along with the string tables.
 */
import { describe, expect, it } from "vitest";
import {
  detectLang,
  EN_US_OVERRIDES,
  fillPlaceholders,
  installStringTable,
  LANGS,
  localeFor,
  t,
  tInMarket,
} from "./i18n.js";
import { EN } from "./strings/en.js";
import { STRINGS } from "./strings/index.js";

// Runs while the file loads, before any test, because t reads installed tables and not STRINGS
// itself.
for (const [code, table] of Object.entries(STRINGS)) installStringTable(code, table);

describe("LANGS", () => {
  it("lists the eight languages in picker order with their own names and locales", () => {
    expect(LANGS.map((lang) => [lang.code, lang.name, lang.locale])).toEqual([
      ["en", "English", "en-GB"],
      ["es", "Español", "es-ES"],
      ["fr", "Français", "fr-FR"],
      ["de", "Deutsch", "de-DE"],
      ["it", "Italiano", "it-IT"],
      ["pt", "Português (BR)", "pt-BR"],
      ["pl", "Polski", "pl-PL"],
      ["nl", "Nederlands", "nl-NL"],
    ]);
  });
});

describe("t", () => {
  // The edge cases fix three rules. Lookup must ignore inherited properties, or "constructor"
  // would return a function. Null or absent values leave the placeholder standing, while 0 and
  // empty text fill it. Filling is a single pass, so "{change}" arriving as the value of amt stays
  // as it is, although change has a value too.
  it.each([
    ["a key missing from every table", "en", "list.noSuchKey", undefined, "list.noSuchKey"],
    ["a key that is an object's own property name", "en", "constructor", undefined, "constructor"],
    ["a language without a table", "sv", "nav.list", undefined, "List"],
    ["no values: braces untouched", "en", "savings.thisMonth", undefined, "{amt} this month"],
    [
      "a value for the name",
      "en",
      "list.confirmDelete",
      { name: "Party" },
      "Delete the list “Party”?",
    ],
    ["no value for the name", "en", "list.confirmDelete", {}, "Delete the list “{name}”?"],
    ["a null value", "en", "list.confirmDelete", { name: null }, "Delete the list “{name}”?"],
    [
      "a name holding braces",
      "en",
      "list.confirmDelete",
      { name: "{name}" },
      "Delete the list “{name}”?",
    ],
    [
      "another placeholder inside a value",
      "en",
      "nudge.newTotal",
      { amt: "{change}", change: "+£1" },
      "New total {change} · net change +£1",
    ],
    ["zero is a value", "en", "basket.items", { n: 0 }, "0 items"],
    ["empty text is a value", "en", "savings.thisMonth", { amt: "" }, " this month"],
    [
      "the later of the two cantPrice texts",
      "en",
      "basket.cantPrice",
      { items: "Milk" },
      "couldn’t price: Milk",
    ],
  ])("%s", (_case, lang, key, values, expected) => {
    expect(t(lang, key, values)).toBe(expected);
  });
});

describe("fillPlaceholders", () => {
  it("leaves a name of other characters alone and fills letters, digits and underscores", () => {
    // The hyphen keeps {a-b} from being a placeholder even though a value with that name is given;
    // the number 7 is written as text.
    expect(fillPlaceholders("{a-b} {a_1} {A9}", { "a-b": "x", a_1: "y", A9: 7 })).toBe("{a-b} y 7");
  });
});

describe("tInMarket", () => {
  // The US wording needs both English and the US market: Canada keeps "Basket total" and Spanish
  // in the US keeps "Cesta". A key without an override, such as nav.list, falls through to the
  // ordinary text.
  it.each([
    ["en", "US", "nav.basket", undefined, "Cart"],
    [
      "en",
      "US",
      "list.empty",
      undefined,
      "Nothing yet. When something runs out, add it here — the list is the cart.",
    ],
    ["en", "US", "basket.inBasket", { items: "Milk" }, "In the cart here: Milk"],
    ["en", "US", "basket.inBasket", {}, "In the cart here: {items}"],
    ["en", "US", "nav.list", undefined, "List"],
    ["en", "GB", "nav.basket", undefined, "Basket"],
    ["en", "CA", "basket.cartTotal", undefined, "Basket total"],
    ["es", "US", "nav.basket", undefined, "Cesta"],
  ])("%s in %s: %s", (lang, market, key, values, expected) => {
    expect(tInMarket(lang, market, key, values)).toBe(expected);
  });

  it("overrides only English keys and keeps their placeholders", () => {
    const english: Readonly<Record<string, string>> = EN;
    // Names are compared as lists, so an override must have the same placeholders in the same
    // order and number as the English text it replaces.
    const names = (text: string) => [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((m) => m[1]);
    for (const [key, text] of Object.entries(EN_US_OVERRIDES)) {
      expect(Object.hasOwn(english, key)).toBe(true);
      expect(names(text ?? "")).toEqual(names(english[key] ?? ""));
    }
  });
});

describe("detectLang", () => {
  // Only the language part counts, in either letter case and with a hyphen or an underscore after
  // it. Unsupported languages, a lone letter and values that are not text all start in English.
  it.each([
    ["pt-PT", "pt"],
    ["pt-BR", "pt"],
    ["sv-SE", "en"],
    ["DE-at", "de"],
    ["nl", "nl"],
    ["fr_CA", "fr"],
    ["e", "en"],
    ["", "en"],
    [undefined, "en"],
    [null, "en"],
    [42, "en"],
  ])("%j starts in %s", (tag, expected) => {
    expect(detectLang(tag)).toBe(expected);
  });
});

describe("localeFor", () => {
  // The market matters only for English in the US. Other languages keep their own locale in any of
  // these markets, and an unknown code gets en-GB even in the US.
  it.each([
    ["en", "US", "en-US"],
    ["en", "GB", "en-GB"],
    ["en", "CA", "en-GB"],
    ["es", "US", "es-ES"],
    ["pt", "GB", "pt-BR"],
    ["pl", "GB", "pl-PL"],
    ["xx", "US", "en-GB"],
  ])("%s in %s formats as %s", (lang, market, expected) => {
    expect(localeFor(lang, market)).toBe(expected);
  });
});
