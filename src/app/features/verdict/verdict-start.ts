// The verdict's start-up steps, each run at its own place in the boot order.

import { browserNetwork } from "../../platform/network.js";
import type { Shell } from "../../shell/context.js";
import { loadLedger } from "../ledger/index.js";
import { onListSwap } from "../lists/index.js";
import { onLocationChange } from "../location/index.js";
import { connectBackend, liveVerdictBackend } from "./verdict-backend.js";
import { probeHealth } from "./verdict-entry.js";
import { attachVerdict } from "./verdict-runtime.js";
import { readDeliveryPref, readFulfilment, readLoyalty } from "./verdict-state.js";
import { clearVerdictUi, dataModeNote, forgetPlace } from "./verdict-ui.js";

export function connectLiveBackend(shell: Shell): void {
  connectBackend(shell.services, browserNetwork());
  attachVerdict(shell, liveVerdictBackend());
}

/** The GBP ledger: the amount base is GBP until the first verdict or market currency moves it. */
export function loadSavingsLedger(shell: Shell): void {
  shell.state.ledger = loadLedger(shell);
}

export function loadLoyaltyCards(shell: Shell): void {
  shell.state.loyaltyCards = readLoyalty(shell.services.kv);
}

export function loadVerdictState(shell: Shell): void {
  shell.state.fulfilmentMode = readFulfilment(shell.services.kv);
  shell.state.deliveryPref = readDeliveryPref(shell.services.kv);
  onLocationChange(shell, {
    on: "placeChanged",
    run: (changed, change) => forgetPlace(changed, change.postcode),
  });
  onListSwap(shell, (swapped, swap) => {
    clearVerdictUi(swapped, dataModeNote(swapped.state.dataMode));
    if (swap === "cleared") swapped.state.verdictStatus = "basket.empty";
  });
}

/** The banner follows the connection as it comes and goes. */
export function followConnection(shell: Shell): void {
  shell.state.online = shell.services.offline.online();
  shell.services.offline.onOnlineChange((online) => {
    shell.state.online = online;
    shell.requestRender();
  });
}

/** Not awaited: only a definite live-ready answer switches to live prices and runs a verdict. */
export function startHealthProbe(shell: Shell): void {
  void probeHealth(shell);
}
