// The savings ledger's slice of the app state: the ledger of the current amount base.

import { emptyLedger, type SavingsLedger } from "../../../core/ledger-record.js";

export type LedgerSlice = { ledger: SavingsLedger };

export function initialLedgerSlice(): LedgerSlice {
  return { ledger: emptyLedger() };
}
