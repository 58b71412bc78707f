// "We bought this" on the verdict card: the saving of the winner on screen, counted once per
// basket. Only the card uses it, so it loads with the card rather than the first screen.

import { LOCAL_THREE_CHAINS } from "../../../core/demo-catalogue.js";
import { boughtSignature, localThreeSaving, recordSaving } from "../../../core/savings.js";
import { chainOf } from "../../../core/store-id.js";
import type { Shell } from "../../shell/context.js";
import type { AppState } from "../../shell/state.js";
import { activeList } from "../lists/index.js";
import { offerUndo } from "../undo/index.js";
import { ledgerKey, saveLedger } from "./savings-ledger.js";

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
