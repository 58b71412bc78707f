// What the verdict card's buttons do. The card's views are handed these, so no view imports the
// run that feeds it.

import type { FulfilmentMode, Nudge } from "../../../core/engine/verdict-record.js";
import type { Shell } from "../../shell/context.js";
import { removeLinesNamed, replaceLinesNamed } from "../lists/index.js";
import { addNudge, shareDeal, visitLink, visitWinner } from "./verdict-actions.js";
import { runVerdict, setDeliveryPref, setFulfilment } from "./verdict-run.js";
import type { OutLinkOptions } from "./verdict-runtime.js";
import type { DeliveryPref } from "./verdict-state.js";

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
  /** A line no shop could price: off the list, then compare again. */
  removeUnpriced(name: string): void;
  /** A line no shop could price becomes the chosen product, then compare again. */
  replaceUnpriced(name: string, product: string): void;
};

export function verdictCardActions(shell: Shell): VerdictCardActions {
  return {
    visitLink: (chainId, src, mode) => visitLink(shell, chainId, src, mode),
    visitWinner: () => visitWinner(shell),
    shareDeal: () => shareDeal(shell),
    addNudge: (nudge) => addNudge(shell, nudge),
    setFulfilment: (mode) => setFulfilment(shell, mode),
    setDeliveryPref: (pref) => setDeliveryPref(shell, pref),
    removeUnpriced: (name) => {
      removeLinesNamed(shell, name);
      void runVerdict(shell);
    },
    replaceUnpriced: (name, product) => {
      replaceLinesNamed(shell, name, product);
      void runVerdict(shell);
    },
  };
}
