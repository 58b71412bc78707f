// Which list item a priced line stands for.

import type { Shell } from "../../shell/context.js";
import { activeList, type ItemRecord } from "../lists/index.js";

/**
 * The unticked item a line id names ("i3": the fourth unticked item). A line whose item was
 * changed elsewhere since the run is refused rather than applied to whatever now sits there.
 */
export function uncheckedItem(shell: Shell, lineId: string): ItemRecord | null {
  const { state } = shell;
  const line = state.lastBasket.find((entry) => entry.id === lineId);
  const position = Number(lineId.slice(1));
  if (!line || !lineId.startsWith("i") || !Number.isInteger(position)) return null;
  const item = activeList(state.lists).items.filter((entry) => !entry.checked)[position];
  return item && item.name === line.name ? item : null;
}

/** The item a tap may edit: none while a run is out, as the lines on screen then belong to the basket before the last edit. */
export function editableItem(shell: Shell, lineId: string): ItemRecord | null {
  return shell.state.verdictChecking ? null : uncheckedItem(shell, lineId);
}
