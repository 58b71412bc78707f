// The update check's first-load wiring: the start-up step that fetches and runs the check, and
// the banner's place under the app bar, drawn only once the check has found a newer build.

import { nothing } from "lit-html";
import { fetchAppVersion } from "../../live/backend.js";
import type { Shell } from "../../shell/context.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";

const UPDATE_SCREEN = lazyScreen("update-check", () => import("./update-screen.js"));

/** Not awaited; a check whose code cannot even be fetched shows no banner, like any failure. */
export function startUpdateCheck(shell: Shell): void {
  UPDATE_SCREEN.fetch().then(
    (screen) => screen.checkForUpdate(shell, fetchAppVersion),
    () => undefined,
  );
}

export function updateBannerSlot(shell: Shell) {
  const offer = shell.state.updateOffer;
  if (!offer) return nothing;
  return lazyView(shell, UPDATE_SCREEN, (screen) => screen.updateBanner(shell, offer.versionName));
}
