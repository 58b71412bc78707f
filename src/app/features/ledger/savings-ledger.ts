// The one in-memory savings ledger: the ledger of the current amount base, loaded from its own
// key, saved only when a shop is marked bought (bought.ts, drawn with the verdict card), and
// reloaded whenever the base may have moved.

import {
  emptyLedger,
  isLedger,
  ledgerFrom,
  type SavingsLedger,
} from "../../../core/ledger-record.js";
import type { KeyValueStore } from "../../platform/kv.js";
import type { Shell } from "../../shell/context.js";
import type { AppState } from "../../shell/state.js";

export const SAVINGS_KEY_PREFIX = "ga-savings-";
/** The single ledger of older versions: read as the GBP ledger, never written. */
export const KEY_LEGACY_SAVINGS = "ga-savings";

export function ledgerKey(state: Pick<AppState, "displayBase">): string {
  return SAVINGS_KEY_PREFIX + state.displayBase;
}

type Stored = { kind: "absent" } | { kind: "unreadable" } | { kind: "value"; value: unknown };

function readStored(kv: KeyValueStore, key: string): Stored {
  const text = kv.get(key);
  if (text === null) return { kind: "absent" };
  try {
    return { kind: "value", value: JSON.parse(text) };
  } catch {
    return { kind: "unreadable" };
  }
}

/**
 * The ledger of one base. Unreadable text ends the search at once (the legacy ledger is not
 * consulted for it); loading never writes.
 */
export function loadLedgerFor(kv: KeyValueStore, base: string): SavingsLedger {
  const keys =
    base === "GBP" ? [SAVINGS_KEY_PREFIX + base, KEY_LEGACY_SAVINGS] : [SAVINGS_KEY_PREFIX + base];
  for (const key of keys) {
    const stored = readStored(kv, key);
    if (stored.kind === "unreadable") return emptyLedger();
    if (stored.kind === "value" && isLedger(stored.value)) return ledgerFrom(stored.value);
  }
  return emptyLedger();
}

export function loadLedger(shell: Shell): SavingsLedger {
  return loadLedgerFor(shell.services.kv, shell.state.displayBase);
}

/** Writes the in-memory ledger under its base's key; false when the store refused it. */
export function saveLedger(shell: Shell): boolean {
  return shell.services.kv.set(ledgerKey(shell.state), JSON.stringify(shell.state.ledger));
}

/** The base moved (or may have): its own ledger replaces the one in memory, then the window repaints. */
export function reloadLedger(shell: Shell): void {
  shell.state.ledger = loadLedger(shell);
  shell.requestRender();
}
