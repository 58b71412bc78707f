// What other rooms draw into the Basket tab, handed in by the shell: a screen shown in the
// card's place, a block under the winner's headline, an extra button on a shop's box, and what
// stands at the card's foot.

import type { StoreRow, WinnerRecord } from "../../../core/engine/verdict-record.js";

export type CardSlots = {
  /** Drawn instead of the card when not null. */
  inPlaceOfCard?: unknown;
  underHeadline?(winner: WinnerRecord | null): unknown;
  boxButton?(row: StoreRow, winner: WinnerRecord | null): unknown;
  foot?: unknown;
};
