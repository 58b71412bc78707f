// The sales slideshow's part of AppState: the slide on show, and the live verdict its live
// slides come from, stamped with the place it was priced for.

import type { VerdictRecord } from "../../../core/engine/verdict-record.js";

/** Store id → line id → the matched product, as a live verdict names it. */
export type SlideMatches = Record<
  string,
  Record<string, { title?: string } | undefined> | undefined
>;

export type SlideSource = {
  record: VerdictRecord;
  matches: SlideMatches;
  /** When the prices were checked (the prices-from time, else the checked time), or null. */
  at: number | null;
  postcode: string | null;
  market: string;
};

export type SlideshowSlice = {
  slideIndex: number;
  slideSource: SlideSource | null;
  /** The page is in the background: nothing advances. */
  pageHidden: boolean;
  /** The band's code is fetched only once the List tab has first become usable. */
  bandWanted: boolean;
};

export function initialSlideshowSlice(): SlideshowSlice {
  return { slideIndex: 0, slideSource: null, pageHidden: false, bandWanted: false };
}
