// Text lookup in eight languages: the language table, the fallback and placeholder rules, the
// US-English terms and the locale used to format money, dates and times. Only the tables
// installed so far are looked in; a language whose table is not here shows English. A later
// text whose table is still on its way is empty until it lands, never its key or English.

import type { StringKey } from "./strings/en.js";
import {
  hasStringTable,
  hasWholeTable,
  installStartTexts,
  installStringTable,
  isStartText,
  stringTable,
} from "./strings/registry.js";
import type { StringTable } from "./strings/table.js";

export { hasStringTable, hasWholeTable, installStartTexts, installStringTable };

export type Lang = { code: string; name: string; locale: string };

/** The languages in picker order, each named in its own language. */
export const LANGS: readonly Lang[] = [
  { code: "en", name: "English", locale: "en-GB" },
  { code: "es", name: "Español", locale: "es-ES" },
  { code: "fr", name: "Français", locale: "fr-FR" },
  { code: "de", name: "Deutsch", locale: "de-DE" },
  { code: "it", name: "Italiano", locale: "it-IT" },
  { code: "pt", name: "Português (BR)", locale: "pt-BR" },
  { code: "pl", name: "Polski", locale: "pl-PL" },
  { code: "nl", name: "Nederlands", locale: "nl-NL" },
];

export type TextValues = Readonly<Record<string, string | number | null | undefined>>;

/** English in a US market: the basket becomes a cart. No other key changes. */
export const EN_US_OVERRIDES: StringTable = {
  "nav.basket": "Cart",
  "basket.cartTotal": "Cart total",
  "list.recipesInCart": "Included in the cart: {names}",
  "basket.seeBasket": "See cart",
  "basket.hideBasket": "Hide cart",
  "basket.inBasket": "In the cart here: {items}",
  "list.empty": "Nothing yet. When something runs out, add it here — the list is the cart.",
};

const PLACEHOLDER = /\{([A-Za-z0-9_]+)\}/g;

function entry(table: StringTable | undefined, key: string): string | undefined {
  return table !== undefined && Object.hasOwn(table, key) ? table[key as StringKey] : undefined;
}

/** `text` with each {name} replaced by values[name]; one pass, so braces inside a value stay. */
export function fillPlaceholders(text: string, values?: TextValues): string {
  if (values === undefined) return text;
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = Object.hasOwn(values, name) ? values[name] : undefined;
    return value === undefined || value === null ? whole : String(value);
  });
}

/** Whether the tables that could hold `key` for `lang` (its own, then English) are not all here yet. */
export function textPending(lang: string, key: string): boolean {
  if (isStartText(key)) return false;
  const own = hasStringTable(lang) && !hasWholeTable(lang);
  return own || !hasWholeTable("en");
}

/** The text of `key` in language `lang` (English, then the key itself, when missing), filled with `values`. */
export function t(lang: string, key: string, values?: TextValues): string {
  const own = entry(stringTable(lang), key);
  if (own === undefined && textPending(lang, key)) return "";
  const text = own ?? entry(stringTable("en"), key) ?? key;
  return fillPlaceholders(text, values);
}

/** `t` for language `lang` shown in market `market`: English in the US takes the US terms. */
export function tInMarket(lang: string, market: string, key: string, values?: TextValues): string {
  const override = lang === "en" && market === "US" ? entry(EN_US_OVERRIDES, key) : undefined;
  return override === undefined ? t(lang, key, values) : fillPlaceholders(override, values);
}

/** The language to start in from the device's language tag (`deviceLanguage`, e.g. "pt-PT"). */
export function detectLang(deviceLanguage: unknown): string {
  if (typeof deviceLanguage !== "string") return "en";
  const code = deviceLanguage.slice(0, 2).toLowerCase();
  return LANGS.some((lang) => lang.code === code) ? code : "en";
}

/** The formatting locale for language `lang` in market `market` (the home postcode's market). */
export function localeFor(lang: string, market: string): string {
  if (lang === "en") return market === "US" ? "en-US" : "en-GB";
  const found = LANGS.find((candidate) => candidate.code === lang) ?? LANGS[0];
  return found?.locale ?? "en-GB";
}
