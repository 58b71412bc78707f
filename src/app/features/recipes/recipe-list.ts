// The recipe list: links imported before, newest first, at most 50, no link twice.

import { parseStoredJson } from "../../platform/kv.js";
import type { Shell } from "../../shell/context.js";
import type { RecipeListEntry } from "./recipes-state.js";

export const RECIPE_LIST_KEY = "ga-recipe-list";
export const RECIPE_LIST_MAX = 50;

/** The stored list: only entries that are objects with a non-empty link count. */
export function readRecipeList(text: string | null): RecipeListEntry[] {
  const value = parseStoredJson(text);
  if (!Array.isArray(value)) return [];
  // Unusable entries are dropped and repairable ones completed: an entry with only the url "u"
  // becomes name "u", url "u", at 0. Order is kept, and neither duplicates nor length are checked
  // here.
  return value.flatMap((entry) => {
    if (typeof entry !== "object" || entry === null) return [];
    const { name, url, at } = entry as Record<string, unknown>;
    if (typeof url !== "string" || url.trim() === "") return [];
    return [
      {
        name: typeof name === "string" && name !== "" ? name : url,
        url,
        at: typeof at === "number" && Number.isFinite(at) ? at : 0,
      },
    ];
  });
}

export function loadRecipeList(shell: Shell): void {
  shell.state.recipeList = readRecipeList(shell.services.kv.get(RECIPE_LIST_KEY));
}

/**
 * Overwrites the stored list with the one in memory, so loadRecipeList has to run before the first
 * change or earlier entries are lost.
 */
function saveRecipeList(shell: Shell): void {
  shell.services.kv.set(RECIPE_LIST_KEY, JSON.stringify(shell.state.recipeList));
}

export function rememberRecipe(shell: Shell, name: string, link: string): void {
  const url = link.trim();
  if (url === "") return;
  const entry = { name: name || url, url, at: shell.services.now() };
  // Removing the old entry before cutting keeps a full list intact when a known link returns: 50
  // entries stay 50, with that one moved to the front. A new link makes 51 and the last is
  // dropped. Links match by exact text.
  shell.state.recipeList = [
    entry,
    ...shell.state.recipeList.filter((old) => old.url !== url),
  ].slice(0, RECIPE_LIST_MAX);
  saveRecipeList(shell);
  shell.requestRender();
}

export function deleteRecipe(shell: Shell, url: string): void {
  shell.state.recipeList = shell.state.recipeList.filter((entry) => entry.url !== url);
  saveRecipeList(shell);
  shell.requestRender();
}
