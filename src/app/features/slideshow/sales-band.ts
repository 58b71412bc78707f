// The band on the List tab. Its code is fetched once the List tab has first become usable, so
// the first load stays small; it sits at the foot of the tab, below everything else.

import type { Shell } from "../../shell/context.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";

const SALES_BAND = lazyScreen("sales-band", () => import("./slideshow-screen.js"));

export function salesBand(shell: Shell, openBasket: () => void) {
  if (!shell.state.bandWanted) return null;
  return lazyView(shell, SALES_BAND, (band) => band.view(shell, openBasket));
}

/** Asks for the band after the task that drew the first screen. */
export function wantSalesBand(shell: Shell): void {
  setTimeout(() => {
    shell.state.bandWanted = true;
    shell.requestRender();
  }, 0);
}
