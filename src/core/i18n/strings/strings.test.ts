import { describe, expect, it } from "vitest";
import { LANGS } from "../i18n.js";
import { EN, type StringKey } from "./en.js";
import { STRINGS } from "./index.js";

const english: Readonly<Record<string, string>> = EN;

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((match) => match[1] ?? "");
}

// The texts of the header, menus, List and Usuals tabs, dialogs, info pages and Settings
// controls that every language already translates.
const SHELL_KEYS: readonly StringKey[] = [
  "demo.banner",
  "banner.live",
  "banner.ready",
  "dlg.ok",
  "scan.cancel",
  "basket.backToList",
  "basket.demoNote",
  "basket.empty",
  "settings.textSize",
  "settings.textStandard",
  "settings.textLarge",
  "settings.textXl",
  "settings.currency",
  "settings.currencyAuto",
  "settings.demoRates",
  "settings.rateLine",
  ...(Object.keys(EN) as StringKey[]).filter((key) =>
    /^(nav|lang|list|usuals|info|location)\./.test(key),
  ),
];

describe("string tables", () => {
  const others = Object.entries(STRINGS).filter(([code]) => code !== "en");

  it("has one table per language", () => {
    expect(Object.keys(STRINGS).sort()).toEqual(LANGS.map((lang) => lang.code).sort());
  });

  it.each(others)("%s uses only English keys", (_code, table) => {
    const stray = Object.keys(table).filter((key) => !Object.hasOwn(english, key));
    expect(stray).toEqual([]);
  });

  it.each(others)("%s uses only placeholders the English text has", (_code, table) => {
    const faults = Object.entries(table).flatMap(([key, text]) => {
      const known = new Set(placeholders(english[key] ?? ""));
      return placeholders(text ?? "")
        .filter((name) => !known.has(name))
        .map((name) => `${key}: {${name}}`);
    });
    expect(faults).toEqual([]);
  });

  it.each(others)("%s translates every text the shell's screens show", (_code, table) => {
    expect(SHELL_KEYS.filter((key) => !Object.hasOwn(table, key))).toEqual([]);
  });

  it.each(others)("%s has its own word for the basket", (_code, table) => {
    expect(["Basket", "Cart", undefined]).not.toContain(table["nav.basket"]);
  });

  it.each(Object.entries(STRINGS))("%s has no empty texts", (_code, table) => {
    expect(Object.entries(table).filter(([, text]) => !text?.trim())).toEqual([]);
  });

  it("keeps the dash the about line relies on at the start of every about text", () => {
    for (const table of Object.values(STRINGS)) expect(table["info.aboutBody"]).toMatch(/^— /);
  });
});
