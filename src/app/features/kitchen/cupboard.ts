// The cupboard set: what is at home, the four doors to its panel, and the recipe suggestions
// found for it. Every change of the set discards the suggestions found for the old set.

import { fetchSuggestions } from "../../live/backend.js";
import type { Shell } from "../../shell/context.js";
import { activeList } from "../lists/index.js";
import { switchTab } from "../navigation/index.js";
import { CUPBOARD_KEY, nameKey } from "./cupboard-store.js";
import type { CupboardEntry, RecipeSuggestion } from "./kitchen-state.js";
import { loadPantry, syncPantryAdd, syncPantryRemove } from "./pantry-store.js";

function saveCupboard(shell: Shell): void {
  shell.services.kv.set(CUPBOARD_KEY, JSON.stringify(shell.state.cupboard));
}

export function cupboardHas(shell: Shell, name: string): boolean {
  return shell.state.cupboard.some((entry) => nameKey(entry.name) === nameKey(name));
}

function setChanged(shell: Shell): void {
  shell.state.cupboardSuggestions = null;
  shell.state.cupboardUnavailable = false;
  saveCupboard(shell);
  shell.requestRender();
}

function append(shell: Shell, name: string, upc?: string): CupboardEntry | null {
  const trimmed = name.trim();
  if (trimmed === "" || cupboardHas(shell, trimmed)) return null;
  const entry: CupboardEntry = upc ? { name: trimmed, upc: String(upc) } : { name: trimmed };
  shell.state.cupboard.push(entry);
  syncPantryAdd(shell, entry);
  return entry;
}

/** Adds one item (typed, scanned or photographed); false when empty or already there. */
export function addToCupboard(shell: Shell, entry: { name: string; upc?: string }): boolean {
  if (!append(shell, entry.name, entry.upc)) return false;
  setChanged(shell);
  return true;
}

export function removeFromCupboard(shell: Shell, name: string): void {
  shell.state.cupboard = shell.state.cupboard.filter((entry) => entry.name !== name);
  syncPantryRemove(shell, name);
  setChanged(shell);
}

/** "Start with my list items": the active list's items not yet in the set, in list order. */
export function seedFromList(shell: Shell): void {
  let added = 0;
  for (const item of activeList(shell.state.lists).items) {
    if (append(shell, item.name, item.upc)) added++;
  }
  if (added > 0) setChanged(shell);
}

/** Shows the panel, or closes it unless `force` asks for it open. */
export function openCupboard(shell: Shell, force = false): void {
  shell.state.cupboardOpen = force || !shell.state.cupboardOpen;
  if (shell.state.cupboardOpen) loadPantry(shell);
  shell.requestRender();
  if (!shell.state.cupboardOpen) return;
  const smooth = !shell.services.motion.reduced();
  requestAnimationFrame(() =>
    document
      .querySelector(".cupboard-panel")
      ?.scrollIntoView({ block: "nearest", behavior: smooth ? "smooth" : "auto" }),
  );
}

/** The doors in the menus: the List tab with the panel open, never closed. */
export function openCupboardFromMenu(shell: Shell): void {
  switchTab(shell, "list");
  openCupboard(shell, true);
}

function readSuggestions(answer: unknown): RecipeSuggestion[] | null {
  if (typeof answer !== "object" || answer === null) return null;
  const { state, suggestions } = answer as Record<string, unknown>;
  if (state === "unavailable") return null;
  if (!Array.isArray(suggestions)) return [];
  return suggestions.flatMap((raw) => {
    if (typeof raw !== "object" || raw === null) return [];
    const s = raw as Record<string, unknown>;
    if (typeof s.title !== "string" || s.title.trim() === "") return [];
    const count = (value: unknown) =>
      typeof value === "number" && Number.isInteger(value) && value >= 0 ? value : undefined;
    return [
      {
        title: s.title,
        url: typeof s.url === "string" ? s.url : "",
        source: typeof s.source === "string" ? s.source : "",
        usesCount: count(s.usesCount) ?? 0,
        verified: s.verified === true,
        ingredientCount: count(s.ingredientCount),
        coveredCount: count(s.coveredCount),
      },
    ];
  });
}

export async function findCupboardRecipes(shell: Shell): Promise<void> {
  const { state } = shell;
  if (state.cupboardBusy || state.cupboard.length === 0) return;
  state.cupboardBusy = true;
  shell.requestRender();
  const answer = await fetchSuggestions(state.cupboard.map((entry) => ({ name: entry.name })));
  state.cupboardBusy = false;
  const suggestions = readSuggestions(answer);
  state.cupboardUnavailable = suggestions === null;
  state.cupboardSuggestions = suggestions;
  shell.requestRender();
}
