// The List tab's sales slideshow: demo sales or the best prices of the last live verdict for
// this place, its timers and swipes (loaded after the first draw), and the live source it takes
// from each drawn verdict.

export { salesBand, wantSalesBand } from "./sales-band.js";
export { dropSlideSource, setPageHidden, takeVerdictSource } from "./slideshow-source.js";
