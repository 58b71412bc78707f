// The string tables by language code.

import { EN } from "./en.js";
import type { StringTable } from "./table.js";

export type { StringKey } from "./en.js";
export type { StringTable } from "./table.js";

export const STRINGS: Readonly<Record<string, StringTable>> = {
  en: EN,
};
