// Putting one verdict on the card: the record and its options are kept for re-drawing, and a
// card that cannot be drawn from the record counts as a failed answer, never as a broken screen.

import type { Shell } from "../../shell/context.js";
import { currentMarket } from "../language/index.js";
import { closeShopSheet } from "../shop-sheet/index.js";
import { lookUpUnpricedOptions } from "./unpriced-options.js";
import { announceVerdictDrawn } from "./verdict-drawn.js";
import { progressStage, verdictRuntime } from "./verdict-runtime.js";
import type { LiveVerdict, RenderOptions } from "./verdict-state.js";
import { highestCovered } from "./verdict-texts.js";

/** Draws the record on the card; throws, with the card as it was, when it cannot be drawn. */
export function renderVerdict(shell: Shell, record: LiveVerdict, options: RenderOptions): void {
  const { state } = shell;
  const runtime = verdictRuntime(shell);
  progressStage(shell)?.hideProgress();
  // The open sheet's rows priced a basket that may since have changed.
  closeShopSheet(shell);
  const before = {
    lastRender: state.lastRender,
    verdictChecking: state.verdictChecking,
    verdictStatus: state.verdictStatus,
    verdictNote: state.verdictNote,
    verdictNoteValues: state.verdictNoteValues,
    boughtState: state.boughtState,
  };
  Object.assign(state, {
    lastRender: { record, options },
    verdictChecking: false,
    verdictStatus: null,
    verdictNote: null,
    verdictNoteValues: null,
    boughtState: "ready",
    shareCopied: false,
  });
  try {
    if (!runtime.drawCard) throw new Error("the card is drawn before its code is here");
    // Only an answer from outside the phone is drawn on trial; the demo engine's own records
    // always draw, so they go straight to the one render.
    if (options.mode !== "demo") runtime.drawCard(shell);
  } catch (error) {
    Object.assign(state, before);
    throw error;
  }
  lookUpUnpricedOptions(shell, record, options.mode);
  if (state.lastRender) announceVerdictDrawn(shell, state.lastRender);
  if (options.mode !== "demo") {
    runtime.backend.trackEvent("verdict_viewed", {
      market: currentMarket(state),
      stores: record.stores.length,
      itemsFound: highestCovered(record),
      itemsTotal: state.lastBasket.length,
    });
  }
  shell.requestRender();
}
