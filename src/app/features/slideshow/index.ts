// The List tab's sales slideshow: demo sales or the best prices of the last live verdict for
// this place, its timers, swipes and the live source it takes from each drawn verdict.

export {
  dropSlideSource,
  goSlide,
  pointerCancel,
  pointerDown,
  pointerUp,
  setPageHidden,
  showDot,
  syncSlides,
  takeVerdictSource,
  tapSlide,
} from "./slideshow.js";
export { slideshowParts } from "./slideshow-parts.js";
export { slideshowView } from "./slideshow-view.js";
