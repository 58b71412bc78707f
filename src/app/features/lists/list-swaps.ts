// The working items were replaced wholesale (another list, a deleted, cleared or merged one): what
// was priced for the old items must go. Features that hold such results hang a listener here.

import type { Shell } from "../../shell/context.js";

export type ListSwap = "switched" | "deleted" | "cleared" | "merged";
export type ListSwapListener = (shell: Shell, swap: ListSwap) => void;

const listeners = new WeakMap<Shell, ListSwapListener[]>();

export function onListSwap(shell: Shell, listener: ListSwapListener): void {
  listeners.set(shell, [...(listeners.get(shell) ?? []), listener]);
}

export function announceListSwap(shell: Shell, swap: ListSwap): void {
  for (const listener of listeners.get(shell) ?? []) listener(shell, swap);
}
