// The undo snackbar: offering a destructive change back for a few seconds, and taking it back.

export { offerUndo, takeUndo, UNDO_MS } from "./undo.js";
export { undoSnackbar } from "./undo-view.js";
