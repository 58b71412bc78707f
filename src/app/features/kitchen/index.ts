// The kitchen: the cupboard set and its recipe suggestions, the pantry and the meal planner.

export {
  addToCupboard,
  lendCupboardDoor,
  loadCupboard,
  openCupboard,
  openCupboardFromMenu,
} from "./cupboard.js";
export { cupboardCardTop, cupboardDoor, cupboardMenuEntry } from "./kitchen-doors-view.js";
