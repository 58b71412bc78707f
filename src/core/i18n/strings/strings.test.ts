/*
 * Holds every language's text table to the English one: the same keys in the same order, the same
 * placeholders, no blank texts, and no English left over except where SAME_AS_ENGLISH allows it.
 * Most cases are built from STRINGS while the suite is being collected, so a table added there is
 * checked with no change here. START_STRINGS, the first-screen part, must match the head of each
 * full table.
 */
import { describe, expect, it } from "vitest";
import { LANGS } from "../i18n.js";
import { EN } from "./en.js";
import { START_STRINGS, STRINGS } from "./index.js";
import { SAME_AS_ENGLISH } from "./same-as-english.js";

/**
 * Widened to a plain string index, so that keys read from another table can look up their English
 * text.
 */
const english: Readonly<Record<string, string>> = EN;
const englishKeys = Object.keys(EN);

/**
 * Repeats are kept: "{a} of {a}" gives two names.
 */
function placeholders(text: string): string[] {
  return [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((match) => match[1] ?? "");
}

describe("string tables", () => {
  const others = Object.entries(STRINGS).filter(([code]) => code !== "en");

  it("has one table per language", () => {
    expect(Object.keys(STRINGS).sort()).toEqual(LANGS.map((lang) => lang.code).sort());
  });

  it.each(others)("%s uses only English keys", (_code, table) => {
    const stray = Object.keys(table).filter((key) => !Object.hasOwn(english, key));
    expect(stray).toEqual([]);
  });

  it.each(others)("%s defines every English key", (_code, table) => {
    expect(englishKeys.filter((key) => !Object.hasOwn(table, key))).toEqual([]);
  });

  it.each(others)("%s keeps the English table's key order", (_code, table) => {
    // Filtering the English keys first keeps a missing key out of this failure, which is then
    // about order alone.
    expect(Object.keys(table)).toEqual(englishKeys.filter((key) => Object.hasOwn(table, key)));
  });

  it.each(others)("%s keeps exactly the placeholders of each English text", (_code, table) => {
    const faults = Object.entries(table).flatMap(([key, text]) => {
      // Sorting lets a translation move its placeholders about, while a missing, extra or repeated
      // one still differs.
      const want = placeholders(english[key] ?? "").sort();
      const got = placeholders(text ?? "").sort();
      return want.join() === got.join()
        ? []
        : [`${key}: {${want.join("}{")}} ≠ {${got.join("}{")}}`];
    });
    expect(faults).toEqual([]);
  });

  it.each(others)("%s leaves no text in English but those that read the same", (code, table) => {
    // A language without a list gets an empty set, so every text equal to the English counts as
    // untranslated.
    const same = new Set<string>(SAME_AS_ENGLISH[code] ?? []);
    const untranslated = Object.entries(table)
      .filter(([key, text]) => text === english[key] && !same.has(key))
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });

  it.each(others)("%s lists as the same only texts that are the same", (code, table) => {
    const differ = (SAME_AS_ENGLISH[code] ?? []).filter((key) => table[key] !== english[key]);
    expect(differ).toEqual([]);
  });

  it.each(others)("%s has its own word for the basket", (_code, table) => {
    // With undefined in the list, a missing key fails too.
    expect(["Basket", "Cart", undefined]).not.toContain(table["nav.basket"]);
  });

  it.each(Object.entries(STRINGS))("%s has no empty texts", (_code, table) => {
    expect(Object.entries(table).filter(([, text]) => !text?.trim())).toEqual([]);
  });

  it.each(Object.entries(START_STRINGS))(
    "%s splits off the same first-screen texts as English, at the start of its table",
    (code, start) => {
      expect(Object.keys(start)).toEqual(Object.keys(START_STRINGS.en ?? {}));
      const whole = STRINGS[code] ?? {};
      expect(Object.keys(whole).slice(0, Object.keys(start).length)).toEqual(Object.keys(start));
      for (const [key, text] of Object.entries(start))
        expect(whole[key as keyof typeof whole]).toBe(text);
    },
  );

  it("keeps the dash the about line relies on at the start of every about text", () => {
    for (const table of Object.values(STRINGS)) expect(table["info.aboutBody"]).toMatch(/^— /);
  });
});
