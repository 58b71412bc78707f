// What the verdict brings on its first use: the runner, and the card it draws each verdict on.

import type { Shell } from "../../shell/context.js";
import { verdictCard } from "./basket-card.js";
import { attachCardDrawer } from "./verdict-runtime.js";

export { basketCard } from "./basket-card.js";
export { runVerdict } from "./verdict-run.js";

export function connectCard(shell: Shell): void {
  attachCardDrawer(shell, verdictCard);
}
