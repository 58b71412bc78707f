// The listeners told of each verdict drawn; kept apart from the drawing so the first load can
// register them without the card's code.

import type { Shell } from "../../shell/context.js";
import type { LiveVerdict, RenderOptions } from "./verdict-state.js";

/** What another feature does with each verdict drawn (the slideshow takes its live source here). */
export type VerdictRenderListener = (
  shell: Shell,
  record: LiveVerdict,
  options: RenderOptions,
) => void;

const listeners = new WeakMap<Shell, VerdictRenderListener[]>();

export function onVerdictRender(shell: Shell, listener: VerdictRenderListener): void {
  listeners.set(shell, [...(listeners.get(shell) ?? []), listener]);
}

export function verdictRenderListeners(shell: Shell): readonly VerdictRenderListener[] {
  return listeners.get(shell) ?? [];
}
