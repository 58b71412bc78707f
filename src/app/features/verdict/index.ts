// The verdict: running it (live, last live, demo), the Basket tab's card with its shop boxes and
// line rows, the loyalty settings, and the backend connection it prices through.

export { basketView } from "./basket-view.js";
export { loyaltySetting } from "./loyalty-setting-view.js";
export { onVerdictDrawn } from "./verdict-drawn.js";
export { compareList, runVerdict } from "./verdict-entry.js";
export { attachProgressStage } from "./verdict-runtime.js";
export {
  connectLiveBackend,
  followConnection,
  loadLoyaltyCards,
  loadSavingsLedger,
  loadVerdictState,
  startHealthProbe,
} from "./verdict-start.js";
export type { HeldVerdict, LiveVerdict } from "./verdict-state.js";
export { statusBannerKey } from "./verdict-ui.js";
