// What the basket watch takes from a verdict the moment it is drawn: the record and where its
// figures belong. Copied at once, since the watch's code may arrive after the next run began.

import type { AppState } from "../../shell/state.js";
import { activeList } from "../lists/index.js";
import type { HeldVerdict, LiveVerdict } from "../verdict/index.js";

export type DrawnVerdict = {
  record: LiveVerdict;
  listId: string;
  basket: { name: string; qty: number }[];
  postcode: string | null;
  /** The shopper's fulfilment choice, for a record that names no mode. */
  fallbackMode: string;
  /** The amount base the record's figures are in. */
  base: string;
};

export function drawnVerdictOf(state: AppState, held: HeldVerdict): DrawnVerdict {
  return {
    record: held.record,
    listId: activeList(state.lists).id,
    basket: state.lastBasket.map((line) => ({ name: line.name, qty: line.qty })),
    postcode: state.postcode,
    fallbackMode: state.fulfilmentMode,
    base: state.displayBase,
  };
}
