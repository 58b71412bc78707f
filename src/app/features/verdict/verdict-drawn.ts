// A verdict was put on the card. Features that follow what is priced (the basket watch, the
// sales slideshow) hang a listener here, so the card never needs to know them. This module holds
// no drawing code, so the first load registers listeners without the card's own code.

import type { Shell } from "../../shell/context.js";
import type { HeldVerdict } from "./verdict-state.js";

export type VerdictDrawnListener = (shell: Shell, held: HeldVerdict) => void;

const listeners = new WeakMap<Shell, VerdictDrawnListener[]>();

export function onVerdictDrawn(shell: Shell, listener: VerdictDrawnListener): void {
  listeners.set(shell, [...(listeners.get(shell) ?? []), listener]);
}

/** A listener's failure is its own: the verdict on the card stands. */
export function announceVerdictDrawn(shell: Shell, held: HeldVerdict): void {
  for (const listener of listeners.get(shell) ?? []) {
    try {
      listener(shell, held);
    } catch {
      // The card is already drawn; nothing a follower does may take it away.
    }
  }
}
