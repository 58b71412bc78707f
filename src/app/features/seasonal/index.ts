// The seasonal dress of the page and the Settings choice of it; the art, styles and calendar
// load after the first render, so the first load carries only this wiring.

import { html } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";
import { t } from "../language/index.js";
import { onLocationChange } from "../location/index.js";

const SEASONAL = lazyScreen("seasonal", () => import("./seasonal-run.js"));

function applyDress(shell: Shell): void {
  SEASONAL.fetch().then(
    (seasonal) => seasonal.applyForShell(shell),
    // Without its code the page simply stays undressed.
    () => undefined,
  );
}

/** Applied once the first render is on screen, and again after every accepted location. */
export function dressForSeason(shell: Shell, afterFirstRender: (run: () => void) => void): void {
  afterFirstRender(() => applyDress(shell));
  onLocationChange(shell, { on: "placeSet", run: (changed) => applyDress(changed) });
}

export function seasonalSetting(shell: Shell) {
  const { state } = shell;
  return html`
    <div class="setting">
      <label class="setting-label" for="seasonal-select">${t(state, "settings.seasonal")}</label>
      ${lazyView(shell, SEASONAL, (seasonal) => seasonal.seasonalSelect(shell))}
    </div>
  `;
}
