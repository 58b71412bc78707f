// Getting around: the header and its menus, panels, tabs and views, and the in-app dialogs.

export { dialogsView, focusDialog } from "./dialog-view.js";
export {
  appAlert,
  appConfirm,
  appPrompt,
  cancelTopDialog,
  confirmDialog,
  updateDialogInput,
} from "./dialogs.js";
export { followSurfaces, type Surface } from "./focus-moves.js";
export { headerView } from "./header-view.js";
export { compare, goHome, showInfo, showView, switchTab } from "./navigation.js";
export type { InfoPage } from "./navigation-state.js";
export { closePanels, swipeUpToClose, togglePanel } from "./panels.js";
