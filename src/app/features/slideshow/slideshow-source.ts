// What the band follows, kept on the first load so every verdict and place change reaches it
// before the band's own code has loaded: the live source and whether the page is in front.

import type { VerdictRecord } from "../../../core/engine/verdict-record.js";
import type { Shell } from "../../shell/context.js";
import { currentMarket } from "../language/index.js";
import type { SlideMatches } from "./slideshow-state.js";

/** A live or last-live verdict becomes the live source; a demo verdict clears it. */
export function takeVerdictSource(
  shell: Shell,
  record: VerdictRecord,
  matches: SlideMatches,
  options: { mode: string; checkedAt: number | null; pricesFrom: number | null },
): void {
  const { state } = shell;
  state.slideSource =
    options.mode === "demo"
      ? null
      : {
          record,
          matches,
          at: options.pricesFrom ?? options.checkedAt,
          postcode: state.postcode,
          market: currentMarket(state),
        };
}

/** A new place drops the live source: its prices were for the old one. */
export function dropSlideSource(shell: Shell): void {
  shell.state.slideSource = null;
  shell.requestRender();
}

/** The next render starts or stops the band to match. */
export function setPageHidden(shell: Shell, hidden: boolean): void {
  shell.state.pageHidden = hidden;
  shell.requestRender();
}
