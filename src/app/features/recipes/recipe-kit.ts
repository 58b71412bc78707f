// The recipe operations other rooms' screens use once they are open; fetched with those
// screens, so the page reader never weighs on the first load.

export { canonicalItem, doImportMerged, mergeLines } from "./recipe-import.js";
export { backendRecipe } from "./recipe-link.js";
