// What the band's view is handed: the slides of the moment and the operations behind its taps.

import type { Shell } from "../../shell/context.js";
import { buildBand } from "./slides.js";
import { pointerCancel, pointerDown, pointerUp, showDot, tapSlide } from "./slideshow.js";
import type { SlideshowParts } from "./slideshow-view.js";

export function slideshowParts(shell: Shell, openBasket: () => void): SlideshowParts {
  return {
    band: buildBand(shell.state),
    tap: () => tapSlide(shell, openBasket),
    dot: (position) => showDot(shell, position),
    pointerDown: (x, y) => pointerDown(shell, x, y),
    pointerUp: (x, y) => pointerUp(shell, x, y),
    pointerCancel: () => pointerCancel(shell),
  };
}
