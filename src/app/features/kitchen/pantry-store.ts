// The pantry's storage and the shell's pantry operations: loading (with the one-time move from
// the cupboard set), keeping it in step with the cupboard, and the shopper's field entries.

import {
  addEntry,
  migrateCupboard,
  normName,
  type PantryEntry,
  setLowAt,
  setQty,
  setUseBy,
} from "../../../core/pantry.js";
import { parseStoredJson } from "../../platform/kv.js";
import type { Shell } from "../../shell/context.js";
import { addLine } from "../lists/index.js";
import type { CupboardEntry } from "./kitchen-state.js";

export const PANTRY_KEY = "ga-pantry";

function finiteOrNull(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

/** The stored entries that have a name, each with only the fields it may hold. */
function readEntries(value: unknown[]): PantryEntry[] {
  return value.flatMap((raw) => {
    if (typeof raw !== "object" || raw === null) return [];
    const { name, upc, qty, lowAt, useBy } = raw as Record<string, unknown>;
    if (typeof name !== "string" || name.trim() === "") return [];
    const entry: PantryEntry = { name: name.trim(), qty: finiteOrNull(qty) };
    if (typeof upc === "string" && upc !== "") entry.upc = upc;
    if (lowAt !== undefined) entry.lowAt = finiteOrNull(lowAt);
    if (typeof useBy === "string" && /^\d{4}-\d{2}-\d{2}$/.test(useBy)) entry.useBy = useBy;
    return [entry];
  });
}

export function savePantry(shell: Shell): void {
  shell.services.kv.set(PANTRY_KEY, JSON.stringify(shell.state.pantry ?? []));
}

export function loadPantry(shell: Shell): PantryEntry[] {
  const held = shell.state.pantry;
  if (held) return held;
  const stored = parseStoredJson(shell.services.kv.get(PANTRY_KEY));
  if (Array.isArray(stored)) {
    shell.state.pantry = readEntries(stored);
    return shell.state.pantry;
  }
  shell.state.pantry = migrateCupboard([], shell.state.cupboard);
  savePantry(shell);
  return shell.state.pantry;
}

export function syncPantryAdd(shell: Shell, entry: CupboardEntry): void {
  shell.state.pantry = addEntry(loadPantry(shell), entry);
  savePantry(shell);
}

export function syncPantryRemove(shell: Shell, name: string): void {
  const key = normName(name);
  shell.state.pantry = loadPantry(shell).filter((entry) => normName(entry.name) !== key);
  savePantry(shell);
}

/** A number field's text as a quantity: empty clears, else a finite number of 0 or more. */
export function readAmount(text: string): { ok: true; value: number | null } | { ok: false } {
  const trimmed = text.trim();
  if (trimmed === "") return { ok: true, value: null };
  const value = Number(trimmed);
  return Number.isFinite(value) && value >= 0 ? { ok: true, value } : { ok: false };
}

/** A date field's text: empty clears, else a real calendar day written "YYYY-MM-DD". */
export function readDay(text: string): { ok: true; value: string | null } | { ok: false } {
  const trimmed = text.trim();
  if (trimmed === "") return { ok: true, value: null };
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(trimmed);
  if (!match) return { ok: false };
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  const real =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return real ? { ok: true, value: trimmed } : { ok: false };
}

export type PantryField = "qty" | "lowAt" | "useBy";

/** Commits one field; a value it cannot hold is refused with a line and stores nothing. */
export function commitPantryField(
  shell: Shell,
  name: string,
  field: PantryField,
  text: string,
): boolean {
  const list = loadPantry(shell);
  if (field === "useBy") {
    const day = readDay(text);
    if (!day.ok) return refuse(shell, name, "pantry.badDate");
    shell.state.pantry = setUseBy(list, name, day.value);
  } else {
    const amount = readAmount(text);
    if (!amount.ok) return refuse(shell, name, "pantry.badNumber");
    shell.state.pantry = (field === "qty" ? setQty : setLowAt)(list, name, amount.value);
  }
  const hadProblem = shell.state.pantryProblem !== null;
  shell.state.pantryProblem = null;
  savePantry(shell);
  // The quantity field leaves the panel as it is (unless a refusal line is to go); the others redraw it.
  if (field !== "qty" || hadProblem) shell.requestRender();
  return true;
}

function refuse(shell: Shell, name: string, key: "pantry.badNumber" | "pantry.badDate"): false {
  shell.state.pantryProblem = { name, key };
  shell.requestRender();
  return false;
}

/** "Add to list" on a running-low row: the first tap asks, the second on the same row adds. */
export function tapLowAdd(shell: Shell, name: string): void {
  if (shell.state.pantryPendingAdd !== name) {
    shell.state.pantryPendingAdd = name;
    shell.requestRender();
    return;
  }
  shell.state.pantryPendingAdd = null;
  addLine(shell, { name, qty: 1, checked: false, via: "pantry" });
}
