// The string tables loaded so far. The first screen's English texts are always here; the app adds
// a language's first-screen texts before its first render and its whole table once fetched.

import { EN_START } from "./en-start.js";
import type { StringTable } from "./table.js";

const loaded = new Map<string, StringTable>([["en", EN_START]]);
const whole = new Set<string>();

/** A language's whole table. */
export function installStringTable(code: string, table: StringTable): void {
  loaded.set(code, table);
  whole.add(code);
}

/** A language's first-screen texts, until its whole table is here. */
export function installStartTexts(code: string, table: StringTable): void {
  if (!whole.has(code)) loaded.set(code, table);
}

export function hasStringTable(code: string): boolean {
  return loaded.has(code);
}

export function hasWholeTable(code: string): boolean {
  return whole.has(code);
}

export function stringTable(code: string): StringTable | undefined {
  return loaded.get(code);
}

/** Whether `key` is one of the texts the first screen draws, which are always here. */
export function isStartText(key: string): boolean {
  return Object.hasOwn(EN_START, key);
}
