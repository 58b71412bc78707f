import { describe, expect, it } from "vitest";
import { EN } from "./en.js";
import { STRINGS } from "./index.js";

const english: Readonly<Record<string, string>> = EN;

function placeholders(text: string): string[] {
  return [...text.matchAll(/\{([A-Za-z0-9_]+)\}/g)].map((match) => match[1] ?? "");
}

describe("string tables", () => {
  const tables = Object.entries(STRINGS).filter(([code]) => code !== "en");

  it.each(tables)("%s uses only English keys", (_code, table) => {
    const stray = Object.keys(table).filter((key) => !Object.hasOwn(english, key));
    expect(stray).toEqual([]);
  });

  it.each(tables)("%s uses only placeholders the English text has", (_code, table) => {
    const faults = Object.entries(table).flatMap(([key, text]) => {
      const known = new Set(placeholders(english[key] ?? ""));
      return placeholders(text ?? "")
        .filter((name) => !known.has(name))
        .map((name) => `${key}: {${name}}`);
    });
    expect(faults).toEqual([]);
  });

  it.each(Object.entries(STRINGS))("%s has no empty texts", (_code, table) => {
    expect(Object.entries(table).filter(([, text]) => !text?.trim())).toEqual([]);
  });
});
