// The kitchen: the cupboard set and its recipe suggestions, the pantry and the meal planner.

export { loadCupboard } from "./cupboard-store.js";
export {
  cupboardCardTop,
  cupboardDoor,
  cupboardMenuEntry,
  lendCupboardDoor,
} from "./kitchen-doors-view.js";
