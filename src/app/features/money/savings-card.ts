// The List tab's savings window with its panel, whose code loads when it is first opened.

import type { Shell } from "../../shell/context.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";
import { savingsWindow } from "./savings-window-view.js";

const PANEL = lazyScreen("savings-panel", () => import("./savings-panel-screen.js"));

export function savingsCard(shell: Shell) {
  return savingsWindow(shell, () => lazyView(shell, PANEL, (panel) => panel.savingsPanel(shell)));
}
