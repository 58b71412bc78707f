// The band's code, fetched after the List tab first draws: its slides, timers and swipes.

import type { Shell } from "../../shell/context.js";
import { buildBand } from "./slides.js";
import {
  pointerCancel,
  pointerDown,
  pointerUp,
  showDot,
  syncSlides,
  tapSlide,
} from "./slideshow.js";
import { slideshowView } from "./slideshow-view.js";

export function view(shell: Shell, openBasket: () => void) {
  // Once this render is on the page, the band advances only if it can be seen.
  queueMicrotask(() => syncSlides(shell));
  return slideshowView(shell, {
    band: buildBand(shell.state),
    tap: () => tapSlide(shell, openBasket),
    dot: (position) => showDot(shell, position),
    pointerDown: (x, y) => pointerDown(shell, x, y),
    pointerUp: (x, y) => pointerUp(shell, x, y),
    pointerCancel: () => pointerCancel(shell),
  });
}
