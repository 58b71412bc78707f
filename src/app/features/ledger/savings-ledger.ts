// The one in-memory savings ledger: the ledger of the current amount base, loaded from its own
// key, saved only when a shop is marked bought, and reloaded whenever the base may have moved.

import { LOCAL_THREE_CHAINS } from "../../../core/demo-catalogue.js";
import {
  boughtSignature,
  emptyLedger,
  isLedger,
  ledgerFrom,
  localThreeSaving,
  recordSaving,
  type SavingsLedger,
} from "../../../core/savings.js";
import { chainOf } from "../../../core/store-id.js";
import type { KeyValueStore } from "../../platform/kv.js";
import type { Shell } from "../../shell/context.js";
import type { AppState } from "../../shell/state.js";
import { activeList } from "../lists/index.js";
import { offerUndo } from "../undo/index.js";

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

/** The identity of the basket on screen as bought at its winner; null without a priced winner. */
export function heldSignature(state: AppState): string | null {
  const record = state.lastRender?.record;
  const winner = record?.winner;
  if (!record || !winner || winner.totalMinor === null) return null;
  return boughtSignature({
    listId: activeList(state.lists).id,
    lines: state.lastBasket,
    winnerStoreId: winner.storeId,
    mode: record.mode,
    winnerTotalMinor: winner.totalMinor,
  });
}

export function alreadyCounted(state: AppState): boolean {
  const signature = heldSignature(state);
  return signature !== null && state.ledger.counted.includes(signature);
}

/** The chains the saving is measured against: the shopper's local three, else the demo's. */
function baselineChains(state: AppState): readonly string[] {
  return state.localThreeChains.length > 0 ? state.localThreeChains : LOCAL_THREE_CHAINS;
}

/**
 * Marks the winner on screen bought: the saving against the local three's middle total and the
 * spend, both shelf against shelf (a delivery fee is neither), counted once per basket.
 */
export function markBought(shell: Shell): void {
  const { state } = shell;
  const record = state.lastRender?.record;
  const winner = record?.winner;
  const signature = heldSignature(state);
  if (!record || !winner || signature === null) return;
  const rows = record.stores.map((row) => ({
    chainId: chainOf(row.storeId),
    complete: row.complete,
    totalMinor: row.totalMinor,
    penalisedTotalMinor: row.penalisedTotalMinor,
  }));
  const figure = winner.shelfPenalisedTotalMinor ?? winner.totalMinor;
  const { savingMinor } = localThreeSaving(rows, figure, baselineChains(state));
  const spent = figure ?? undefined;
  const before = { ledger: state.ledger, boughtState: state.boughtState, key: ledgerKey(state) };
  const recorded = recordSaving(state.ledger, savingMinor, shell.services.now(), signature, spent);
  state.ledger = recorded.ledger;
  saveLedger(shell);
  state.boughtState = "saved";
  // Taking it back writes the ledger it was counted in, even if the amount base moved since.
  offerUndo(shell, "undo.markedBought", () => {
    shell.services.kv.set(before.key, JSON.stringify(before.ledger));
    if (ledgerKey(state) !== before.key) return;
    state.ledger = before.ledger;
    state.boughtState = before.boughtState;
  });
  shell.requestRender();
}
