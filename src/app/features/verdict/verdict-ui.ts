// What the first load holds of the verdict: the basket of the active list, the data mode, the
// banner key, emptying the card and the loyalty ticks. Running and drawing a verdict
// arrive with the verdict's own code on first use.

import type { BasketLine } from "../../../core/engine/types.js";
import type { TextValues } from "../../../core/i18n/i18n.js";
import type { Shell } from "../../shell/context.js";
import type { ItemRecord } from "../lists/index.js";
import { progressStage } from "./verdict-runtime.js";
import { type DataMode, KEY_LAST_LIVE, KEY_LOYALTY } from "./verdict-state.js";

/** The note of an emptied card in the current data mode. */
export function dataModeNote(mode: DataMode): string {
  return mode === "demo" ? "basket.demoNote" : "live.note";
}

/** One basket line per unticked item, in list order, numbered among the unticked. */
export function buildBasket(items: readonly ItemRecord[]): BasketLine[] {
  return items
    .filter((item) => !item.checked)
    .map((item, index) => ({
      id: `i${index}`,
      name: item.name,
      qty: item.qty,
      upc: item.upc ?? null,
      via: item.via ?? null,
      variantKey: item.variantKey ?? null,
    }));
}

function hideProgress(shell: Shell): void {
  progressStage(shell)?.hideProgress();
}

/** Sets the data mode; the banner and every "Demo" chip follow it. */
export function setDataMode(shell: Shell, mode: DataMode): void {
  shell.state.dataMode = mode;
  shell.state.bannerFollowsMode = true;
  shell.requestRender();
}

/** The notes of a cleared card whose check did not run to an answer. */
const NOT_CHECKED_NOTES = new Set(["live.unavailable", "location.notCovered"]);

/** The banner key: the start-up wording until the first data-mode switch, then the mode's. */
export function statusBannerKey(
  state: Pick<
    Shell["state"],
    "dataMode" | "postcode" | "bannerFollowsMode" | "online" | "verdictNote" | "lastRender"
  >,
): string {
  if (!state.online) return "live.offline";
  // A check that could not run leaves an empty card: the banner must not claim live prices.
  if (!state.lastRender && state.verdictNote && NOT_CHECKED_NOTES.has(state.verdictNote)) {
    return "banner.notChecked";
  }
  if (!state.bannerFollowsMode) return state.postcode ? "banner.ready" : "demo.banner";
  if (state.dataMode !== "live") return "demo.banner";
  return state.postcode ? "banner.live" : "banner.ready";
}

/** Empties the card, discards any run still out, and writes the given note. */
export function clearVerdictUi(shell: Shell, note: string, values?: TextValues): void {
  const { state } = shell;
  hideProgress(shell);
  state.verdictRunSeq += 1;
  state.lastRender = null;
  state.verdictChecking = false;
  state.verdictSlow = false;
  state.verdictStatus = null;
  state.verdictNote = note;
  state.verdictNoteValues = values ?? null;
  state.boughtState = "ready";
  state.shareCopied = false;
  shell.requestRender();
}

/** The location moved: a verdict or cache priced for the old place must never stand. */
export function forgetPlace(shell: Shell, postcode: string): void {
  shell.services.kv.remove(KEY_LAST_LIVE);
  clearVerdictUi(shell, "location.changed", { pc: postcode });
}

/** A ticked card counts at the next Compare; the list is marked changed and nothing runs now. */
export function setLoyaltyCard(shell: Shell, chainId: string, ticked: boolean): void {
  const { state } = shell;
  state.loyaltyCards[chainId] = ticked;
  shell.services.kv.set(KEY_LOYALTY, JSON.stringify(state.loyaltyCards));
  state.dirty = true;
  shell.requestRender();
}
