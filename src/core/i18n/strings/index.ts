// The string tables by language code.

import { DE } from "./de.js";
import { EN } from "./en.js";
import { ES } from "./es.js";
import { FR } from "./fr.js";
import { IT } from "./it.js";
import { NL } from "./nl.js";
import { PL } from "./pl.js";
import { PT } from "./pt.js";
import type { StringTable } from "./table.js";

export type { StringKey } from "./en.js";
export type { StringTable } from "./table.js";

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
