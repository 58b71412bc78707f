// Each language's texts come in two chunks: the first screen's, fetched before the first render
// (English's ship in the first load), and the whole table, fetched once the first render is on
// screen or when a screen that needs it opens first. English's whole table is every other
// table's fallback, so it is fetched with each of them.

import {
  hasStringTable,
  hasWholeTable,
  installStartTexts,
  installStringTable,
} from "../../../core/i18n/i18n.js";
import type { StringTable } from "../../../core/i18n/strings/table.js";

type Chunk = () => Promise<StringTable>;

const START_CHUNKS: Readonly<Record<string, Chunk>> = {
  es: () => import("../../../core/i18n/strings/es-start.js").then((chunk) => chunk.ES_START),
  fr: () => import("../../../core/i18n/strings/fr-start.js").then((chunk) => chunk.FR_START),
  de: () => import("../../../core/i18n/strings/de-start.js").then((chunk) => chunk.DE_START),
  it: () => import("../../../core/i18n/strings/it-start.js").then((chunk) => chunk.IT_START),
  pt: () => import("../../../core/i18n/strings/pt-start.js").then((chunk) => chunk.PT_START),
  pl: () => import("../../../core/i18n/strings/pl-start.js").then((chunk) => chunk.PL_START),
  nl: () => import("../../../core/i18n/strings/nl-start.js").then((chunk) => chunk.NL_START),
};

const TABLE_CHUNKS: Readonly<Record<string, Chunk>> = {
  en: () => import("../../../core/i18n/strings/en.js").then((chunk) => chunk.EN),
  es: () => import("../../../core/i18n/strings/es.js").then((chunk) => chunk.ES),
  fr: () => import("../../../core/i18n/strings/fr.js").then((chunk) => chunk.FR),
  de: () => import("../../../core/i18n/strings/de.js").then((chunk) => chunk.DE),
  it: () => import("../../../core/i18n/strings/it.js").then((chunk) => chunk.IT),
  pt: () => import("../../../core/i18n/strings/pt.js").then((chunk) => chunk.PT),
  pl: () => import("../../../core/i18n/strings/pl.js").then((chunk) => chunk.PL),
  nl: () => import("../../../core/i18n/strings/nl.js").then((chunk) => chunk.NL),
};

/** Whole tables wait for this, so they never compete with the first screen. */
let firstRenderShown: Promise<void> = Promise.resolve();

/** Holds back the whole tables until `shown` settles. */
export function holdWholeTables(shown: Promise<void>): void {
  firstRenderShown = shown;
}

async function fetchInto(chunk: Chunk | undefined, install: (table: StringTable) => void) {
  if (!chunk) return false;
  try {
    install(await chunk());
    return true;
  } catch {
    return false;
  }
}

/** Makes the first screen's texts of the language available; false when they could not be fetched. */
export async function installStartLanguage(code: string): Promise<boolean> {
  if (hasStringTable(code)) return true;
  return fetchInto(START_CHUNKS[code], (table) => installStartTexts(code, table));
}

const wholeFetches = new Map<string, Promise<boolean>>();

function installWhole(code: string): Promise<boolean> {
  if (hasWholeTable(code)) return Promise.resolve(true);
  let fetching = wholeFetches.get(code);
  if (!fetching) {
    fetching = firstRenderShown.then(() =>
      fetchInto(TABLE_CHUNKS[code], (table) => installStringTable(code, table)),
    );
    wholeFetches.set(code, fetching);
    // A failed fetch (offline) may be tried again by the next screen that needs it.
    void fetching.then((installed) => {
      if (!installed) wholeFetches.delete(code);
    });
  }
  return fetching;
}

/** Makes all of the language's texts and their English fallback available; false when they could not be fetched. */
export async function installLanguage(code: string): Promise<boolean> {
  const codes = code === "en" ? ["en"] : ["en", code];
  const installed = await Promise.all(codes.map(installWhole));
  return installed.every(Boolean);
}
