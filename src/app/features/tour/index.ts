// The guided tour of the List tab: its first-run start and the Help page's replay. The tour's
// code and styles load only when it is about to show.

import type { Shell } from "../../shell/context.js";
import { KEY_TOUR_DONE } from "../../shell/keys.js";
import { lazyScreen } from "../../shell/lazy-screen.js";
import type { TourParts } from "./tour-run.js";

export type { TourParts } from "./tour-run.js";

const TOUR = lazyScreen("tour", async () => {
  const [tour] = await Promise.all([import("./tour-run.js"), import("../../styles/tour.css")]);
  return tour;
});

/**
 * After the first render: a device that has never ended the tour gets it once (a store that
 * cannot be read counts as done). Its code is fetched only once that render is on screen.
 */
export function initFirstRunTour(
  shell: Shell,
  parts: TourParts,
  afterFirstRender: (run: () => void) => void,
): void {
  const { kv } = shell.services;
  if (kv.readable?.() === false || kv.get(KEY_TOUR_DONE) !== null) return;
  afterFirstRender(() => {
    TOUR.fetch().then(
      (tour) => tour.firstRunTour(shell, parts),
      () => undefined,
    );
  });
}

/** Help's "Replay the tour": the List tab, then the tour from its first step. */
export function replayTour(shell: Shell, parts: TourParts): void {
  try {
    parts.showList();
  } catch {
    // The tour explains the List tab even from elsewhere.
  }
  TOUR.fetch().then(
    (tour) => tour.replay(shell, parts),
    () => undefined,
  );
}
