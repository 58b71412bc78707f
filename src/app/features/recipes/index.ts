// Recipes: importing from a link or pasted text, merging into the active list, the recipe list,
// the import view and the result card above the list.

export { canonicalItem, doImportMerged, mergeLines, showResult } from "./recipe-import.js";
export { backendRecipe } from "./recipe-link.js";
export { loadRecipeList, rememberRecipe } from "./recipe-list.js";
export {
  importButton,
  importFromLink,
  importResultCard,
  importScreen,
  openImport,
  swipeUpFromImport,
} from "./recipes-view.js";
