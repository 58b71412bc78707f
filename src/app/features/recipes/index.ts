// Recipes: importing from a link or pasted text, merging into the active list, the recipe list,
// the import view and the result card above the list.

export { loadRecipeList, rememberRecipe } from "./recipe-list.js";
export { showResult } from "./recipe-result.js";
export {
  importButton,
  importFromLink,
  importResultCard,
  importScreen,
  loadRecipeKit,
  openImport,
  swipeUpFromImport,
} from "./recipes-view.js";
