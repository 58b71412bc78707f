// The string tables by language code: the whole tables and the first screen's part of each.

import { DE } from "./de.js";
import { DE_START } from "./de-start.js";
import { EN } from "./en.js";
import { EN_START } from "./en-start.js";
import { ES } from "./es.js";
import { ES_START } from "./es-start.js";
import { FR } from "./fr.js";
import { FR_START } from "./fr-start.js";
import { IT } from "./it.js";
import { IT_START } from "./it-start.js";
import { NL } from "./nl.js";
import { NL_START } from "./nl-start.js";
import { PL } from "./pl.js";
import { PL_START } from "./pl-start.js";
import { PT } from "./pt.js";
import { PT_START } from "./pt-start.js";
import type { StringTable } from "./table.js";

export type { StringKey } from "./en.js";
export type { StringTable } from "./table.js";

/**
 * Maps a language code to its texts, in two parallel tables: this one holds the complete set for a
 * language, the other only the part needed for the first screen. Both carry the same eight codes,
 * so a new language needs an entry in each. Because the keys are typed as plain strings, the
 * compiler does not report a code that is present in one table and absent from the other, and
 * looking up a code outside the eight gives undefined at run time. Importing this module brings in
 * every language at both sizes, whichever one is shown.
 */
export const STRINGS: Readonly<Record<string, StringTable>> = {
  en: EN,
  es: ES,
  fr: FR,
  de: DE,
  it: IT,
  pt: PT,
  pl: PL,
  nl: NL,
};

/**
 * Holds the same start objects that the full tables build on: START_STRINGS.it is IT_START, which
 * IT spreads into itself, and START_STRINGS.nl is NL_START, which NL spreads likewise. A text
 * edited in one of those start tables therefore changes in both places. Keys found only in the
 * full table, such as "budget.title" in the Italian one, are not added to the start object by that
 * spread, so code that runs with just the start part must keep to the start keys.
 */
export const START_STRINGS: Readonly<Record<string, StringTable>> = {
  en: EN_START,
  es: ES_START,
  fr: FR_START,
  de: DE_START,
  it: IT_START,
  pt: PT_START,
  pl: PL_START,
  nl: NL_START,
};
