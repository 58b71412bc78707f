// The savings ledger of the current amount base: what was saved against the local three and spent.

export { alreadyCounted, markBought } from "./bought.js";
export { loadLedger, reloadLedger } from "./savings-ledger.js";
