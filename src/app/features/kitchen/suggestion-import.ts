// Adding a suggestion's recipe to the active list; loaded with the cupboard panel.

import { fetchRecipe } from "../../live/backend.js";
import type { Shell } from "../../shell/context.js";
import { importFromLink, loadRecipeKit } from "../recipes/index.js";
import type { RecipeSuggestion } from "./kitchen-state.js";

/** A suggestion's recipe merged into the active list, or the import view when it cannot be read. */
export async function importSuggestion(shell: Shell, suggestion: RecipeSuggestion): Promise<void> {
  if (!suggestion.url) return;
  const { backendRecipe, doImportMerged } = await loadRecipeKit();
  let recipe = null;
  try {
    recipe = backendRecipe(await fetchRecipe(suggestion.url));
  } catch {
    recipe = null;
  }
  if (!recipe) {
    importFromLink(shell, suggestion.url);
    return;
  }
  doImportMerged(shell, recipe, suggestion.url);
  shell.state.cupboardSuggestions = null;
  shell.state.cupboardOpen = false;
  shell.requestRender();
}
