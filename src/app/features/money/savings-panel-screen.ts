// The savings panel's code, fetched when the panel is first opened: the view with its operations.

import type { Shell } from "../../shell/context.js";
import { setTarget } from "./budget-store.js";
import { savingsPanelView } from "./savings-panel-view.js";

export function savingsPanel(shell: Shell) {
  return savingsPanelView(shell, { setTarget: (text) => setTarget(shell, text) });
}
