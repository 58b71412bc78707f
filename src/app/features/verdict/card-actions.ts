// What the verdict card's buttons do. The card's views are handed these, so no view imports the
// run that feeds it.

import type { MissingItem } from "../../../core/engine/types.js";
import type { FulfilmentMode, Nudge } from "../../../core/engine/verdict-record.js";
import type { Shell } from "../../shell/context.js";
import { type BasketEditActions, basketEditActions } from "../basket-edits/index.js";
import { openShopSheet } from "../shop-sheet/index.js";
import { addNudge, shareDeal, visitLink, visitWinner } from "./verdict-actions.js";
import { runVerdict, setDeliveryPref, setFulfilment } from "./verdict-run.js";
import { type OutLinkOptions, verdictRuntime } from "./verdict-runtime.js";
import type { DeliveryPref } from "./verdict-state.js";

/**
 * Index 4 is the fifth parameter of openShopSheet, its lines, after shell, backend, store id and
 * store name. Reordering those parameters would silently point this type at another one.
 */
type SheetLines = Parameters<typeof openShopSheet>[4];

/**
 * The shell is already bound into each action, so a view passes only what differs from button to
 * button.
 */
export type VerdictCardActions = {
  /** The tracked hand-off address for a chain, or null when it has none. */
  visitLink(
    chainId: string,
    src: NonNullable<OutLinkOptions["src"]>,
    mode: string | undefined,
  ): string | null;
  visitWinner(): void;
  shareDeal(): Promise<void>;
  addNudge(nudge: Nudge): void;
  setFulfilment(mode: FulfilmentMode): void;
  setDeliveryPref(pref: DeliveryPref): void;
  openShopSheet(
    storeId: string,
    storeName: string,
    lines: SheetLines,
    missing: readonly MissingItem[],
  ): void;
  edits: BasketEditActions;
};

/**
 * Builds a fresh set on each call, with closures that do their work when called. The edits are
 * given a callback that runs the verdict again; its promise is dropped, so an edit does not wait
 * for the new result.
 */
export function verdictCardActions(shell: Shell): VerdictCardActions {
  return {
    visitLink: (chainId, src, mode) => visitLink(shell, chainId, src, mode),
    visitWinner: () => visitWinner(shell),
    shareDeal: () => shareDeal(shell),
    addNudge: (nudge) => addNudge(shell, nudge),
    setFulfilment: (mode) => setFulfilment(shell, mode),
    setDeliveryPref: (pref) => setDeliveryPref(shell, pref),
    // Looks the backend up at the moment of the press, so a connection replaced since the card was
    // drawn is the one used.
    openShopSheet: (storeId, storeName, lines, missing) =>
      openShopSheet(shell, verdictRuntime(shell).backend, storeId, storeName, lines, missing),
    edits: basketEditActions(shell, () => void runVerdict(shell)),
  };
}
