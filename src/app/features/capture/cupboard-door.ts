// The cupboard panel lends capture a door: a scan or photo meant for the cupboard puts its item
// through it, and going home from the scanner closes the panel through it.

import type { Shell } from "../../shell/context.js";

export type CupboardDoor = {
  /** Adds an entry to the cupboard set (a name already there is skipped). */
  add(entry: { name: string; upc?: string }): void;
  /** Brings the cupboard panel into view. */
  reveal(): void;
  close(): void;
};

const doors = new WeakMap<Shell, CupboardDoor>();

export function connectCupboard(shell: Shell, door: CupboardDoor): void {
  doors.set(shell, door);
}

export function cupboardDoor(shell: Shell): CupboardDoor | null {
  return doors.get(shell) ?? null;
}
