// Offering a destructive change back for a few seconds; a newer offer replaces an older one.

import type { Shell } from "../../shell/context.js";

/** Long enough to read the line and reach the button, short enough to stay out of the way. */
export const UNDO_MS = 6000;

let lastId = 0;

export function offerUndo(
  shell: Shell,
  key: string,
  restore: () => void,
  values?: Record<string, string | number>,
): void {
  lastId += 1;
  const id = lastId;
  shell.state.undoOffer = { id, key, restore, ...(values ? { values } : {}) };
  setTimeout(() => dismissUndo(shell, id), UNDO_MS);
  shell.requestRender();
}

/** Hides the offer with that id, if it is still the one on screen. */
export function dismissUndo(shell: Shell, id: number): void {
  if (shell.state.undoOffer?.id !== id) return;
  shell.state.undoOffer = null;
  shell.requestRender();
}

export function takeUndo(shell: Shell): void {
  const offer = shell.state.undoOffer;
  if (!offer) return;
  shell.state.undoOffer = null;
  offer.restore();
  shell.requestRender();
}
