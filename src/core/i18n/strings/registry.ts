// The string tables loaded so far. English is always here, as every other table's fallback; the
// app adds a language's table once it has fetched it.

import { EN } from "./en.js";
import type { StringTable } from "./table.js";

const loaded = new Map<string, StringTable>([["en", EN]]);

export function installStringTable(code: string, table: StringTable): void {
  loaded.set(code, table);
}

export function hasStringTable(code: string): boolean {
  return loaded.has(code);
}

export function stringTable(code: string): StringTable | undefined {
  return loaded.get(code);
}
