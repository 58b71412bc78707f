// The first load's part of the basket watch: every drawn live verdict is handed to the watch,
// and the card's foot holds the watch block. Both wait for the watch's own code.

import type { Shell } from "../../shell/context.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";
import { onVerdictDrawn } from "../verdict/index.js";
import { drawnVerdictOf } from "./drawn-verdict.js";

const WATCH = lazyScreen("basket-watch", () => import("./watch-screen.js"));

/** Demo and last-live verdicts never record: a re-shown old verdict is no fresh price. */
export function followLiveVerdicts(shell: Shell): void {
  onVerdictDrawn(shell, (drawnShell, held) => {
    if (held.options.mode !== "live") return;
    const drawn = drawnVerdictOf(drawnShell.state, held);
    WATCH.fetch().then(
      (watch) => {
        if (watch.recordWatchSnapshot(drawnShell, drawn)) drawnShell.requestRender();
      },
      // Without the watch's code there is nothing to record; the card stands as drawn.
      () => {},
    );
  });
}

export function watchBlock(shell: Shell): unknown {
  if (!shell.state.lastRender) return "";
  return lazyView(shell, WATCH, (watch) => watch.watchView(shell));
}
