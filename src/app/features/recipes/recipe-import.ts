// Turning a recipe into list lines: a new list named after it, or a merge into the active list.
// Every line that came from a recipe carries the recipe's name as its tag.

import { DEMO_PRODUCTS } from "../../../core/demo-catalogue.js";
import {
  DEFAULT_RECIPE_NAME,
  mergeIntoItems,
  type ParsedIngredient,
  type ParsedRecipe,
  parseRecipeText,
} from "../../../core/recipe-parse.js";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import {
  activeList,
  commitLists,
  type ItemRecord,
  markDirty,
  setActiveList,
} from "../lists/index.js";
import { switchTab } from "../navigation/index.js";
import { rememberRecipe } from "./recipe-list.js";
import { showResult } from "./recipe-result.js";

/** Pasted text longer than this is no recipe: the paste box is for one recipe's text. */
export const MAX_PASTE_CHARS = 100_000;

export function canonicalItem(ingredient: ParsedIngredient): ItemRecord {
  const wanted = ingredient.name.trim().toLowerCase();
  const product = DEMO_PRODUCTS.find((entry) => entry.name.trim().toLowerCase() === wanted);
  const item: ItemRecord = {
    name: product ? product.name : ingredient.name,
    qty: ingredient.qty,
    checked: false,
    via: "recipe",
  };
  if (product?.upc) item.upc = product.upc;
  if (ingredient.note) item.note = ingredient.note;
  return item;
}

function recipeName(shell: Shell, recipe: ParsedRecipe): string {
  return recipe.name && recipe.name !== DEFAULT_RECIPE_NAME
    ? recipe.name
    : t(shell.state, "import.defaultName");
}

/** A new list from the recipe; `tagged` when the lines provably belong to one recipe. */
export function doImport(
  shell: Shell,
  recipe: ParsedRecipe,
  link: string | null,
  tagged: boolean,
): void {
  const lists = shell.state.lists.lists;
  const base = recipeName(shell, recipe);
  let name = base;
  for (let n = 2; lists.some((list) => list.name === name); n++) name = `${base} (${n})`;
  const items = mergeIntoItems<ItemRecord>([], recipe.items, canonicalItem);
  if (tagged) for (const item of items) item.recipe = name;
  let id = `list-${shell.services.now()}`;
  while (lists.some((list) => list.id === id)) id = `${id}-1`;
  lists.push({ id, name, items });
  setActiveList(shell, id);
  switchTab(shell, "list");
  shell.state.importResult = {
    kind: "imported",
    count: items.length,
    list: name,
    unparsed: recipe.unparsed,
  };
  shell.state.importStatus = null;
  if (link !== null) {
    rememberRecipe(shell, name, link);
    shell.state.importUrl = "";
  }
}

/** Merges the recipe into the active list; new untagged lines get the recipe's name. */
export function doImportMerged(shell: Shell, recipe: ParsedRecipe, link: string | null): void {
  const name = recipeName(shell, recipe);
  mergeLines(shell, recipe.items, name);
  if (link) rememberRecipe(shell, name, link);
  switchTab(shell, "list");
  showResult(shell, { kind: "merged", name });
}

/** Merges lines into the active list, tagging only the lines it adds. */
export function mergeLines(shell: Shell, lines: readonly ParsedIngredient[], tag: string): void {
  const list = activeList(shell.state.lists);
  const before = list.items.length;
  const merged = mergeIntoItems(list.items, lines, canonicalItem);
  for (const item of merged.slice(before)) item.recipe ??= tag;
  list.items = merged;
  markDirty(shell);
  commitLists(shell);
}

/** Text that could be one pasted recipe: not huge, and no control or undecodable characters. */
export function looksLikeRecipeText(text: string): boolean {
  if (text.length > MAX_PASTE_CHARS) return false;
  for (const char of text) {
    const code = char.charCodeAt(0);
    const control = code < 0x20 && char !== "\n" && char !== "\r" && char !== "\t";
    if (control || char === "\ufffd") return false;
  }
  return true;
}

export function importFromText(shell: Shell): void {
  const text = shell.state.importText;
  const recipe = looksLikeRecipeText(text) ? parseRecipeText(text) : null;
  if (!recipe || recipe.items.length === 0) {
    shell.state.importStatus = "import.noneFound";
    shell.requestRender();
    return;
  }
  doImport(shell, recipe, null, recipe.name !== DEFAULT_RECIPE_NAME);
}
