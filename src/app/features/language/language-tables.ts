// Each language's string table is its own chunk, fetched the first time that language is used;
// English ships in the first load as every table's fallback.

import { hasStringTable, installStringTable } from "../../../core/i18n/i18n.js";
import type { StringTable } from "../../../core/i18n/strings/table.js";

const TABLE_CHUNKS: Readonly<Record<string, () => Promise<StringTable>>> = {
  es: () => import("../../../core/i18n/strings/es.js").then((chunk) => chunk.ES),
  fr: () => import("../../../core/i18n/strings/fr.js").then((chunk) => chunk.FR),
  de: () => import("../../../core/i18n/strings/de.js").then((chunk) => chunk.DE),
  it: () => import("../../../core/i18n/strings/it.js").then((chunk) => chunk.IT),
  pt: () => import("../../../core/i18n/strings/pt.js").then((chunk) => chunk.PT),
  pl: () => import("../../../core/i18n/strings/pl.js").then((chunk) => chunk.PL),
  nl: () => import("../../../core/i18n/strings/nl.js").then((chunk) => chunk.NL),
};

/** Makes the language's table available; false when it could not be fetched. */
export async function installLanguage(code: string): Promise<boolean> {
  if (hasStringTable(code)) return true;
  const fetchTable = TABLE_CHUNKS[code];
  if (!fetchTable) return false;
  try {
    installStringTable(code, await fetchTable());
    return true;
  } catch {
    return false;
  }
}
