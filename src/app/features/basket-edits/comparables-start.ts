// The stored acceptances, read once at start with the rest of the verdict state.

import type { Shell } from "../../shell/context.js";
import { readComparables } from "./basket-edits-state.js";

export function loadComparables(shell: Shell): void {
  shell.state.acceptedComparables = readComparables(shell.services.kv);
}
