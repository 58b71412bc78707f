// The result card above the list, set by imports, merges and the meal planner.

import type { Shell } from "../../shell/context.js";
import type { ImportResult } from "./recipes-state.js";

export function showResult(shell: Shell, result: ImportResult | null): void {
  shell.state.importResult = result;
  shell.requestRender();
}
