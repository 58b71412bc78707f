// The shopping lists: items and their sizes, the add row and its suggestions, usuals, the List
// and Usuals tabs, and the notice other features hear when the working items are swapped.

export { onListSwap } from "./list-swaps.js";
export { listView } from "./list-view.js";
export {
  addLine,
  appendList,
  commitLists,
  focusAddRow,
  householdLists,
  items,
  markDirty,
  mergeIntoActiveList,
  offerItemBack,
  openNewList,
  setActiveList,
  showListStatus,
} from "./lists.js";
export { activeList, loadLists, saveLists } from "./lists-model.js";
export type { ItemRecord, ListRecord } from "./lists-state.js";
export { sizeOfName } from "./sizes.js";
export { DEMO_USUALS } from "./usuals.js";
export { usualsView } from "./usuals-view.js";
