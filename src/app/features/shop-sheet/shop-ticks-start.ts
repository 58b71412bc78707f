// The stored ticks, read once at start.

import type { Shell } from "../../shell/context.js";
import { readShopTicks } from "./shop-sheet-state.js";

export function loadShopTicks(shell: Shell): void {
  shell.state.shopTicks = readShopTicks(shell.services.kv);
}
