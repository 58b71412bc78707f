// The cupboard set as stored: read once at start-up, so the doors can show it before the
// cupboard's own code is fetched.

import { parseStoredJson } from "../../platform/kv.js";
import type { Shell } from "../../shell/context.js";
import type { CupboardEntry } from "./kitchen-state.js";

export const CUPBOARD_KEY = "ga-cupboard";

export const nameKey = (name: string) => name.trim().toLowerCase();

export function readCupboard(text: string | null): CupboardEntry[] {
  const value = parseStoredJson(text);
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  return value.flatMap((raw) => {
    if (typeof raw !== "object" || raw === null) return [];
    const { name, upc } = raw as Record<string, unknown>;
    if (typeof name !== "string" || name.trim() === "" || seen.has(nameKey(name))) return [];
    seen.add(nameKey(name));
    return [typeof upc === "string" && upc !== "" ? { name, upc } : { name }];
  });
}

export function loadCupboard(shell: Shell): void {
  shell.state.cupboard = readCupboard(shell.services.kv.get(CUPBOARD_KEY));
}
