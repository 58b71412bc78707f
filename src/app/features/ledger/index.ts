// The savings ledger of the current amount base: what was saved against the local three and spent.

export { alreadyCounted, loadLedger, markBought, reloadLedger } from "./savings-ledger.js";
