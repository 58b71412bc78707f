// The guided tour of the List tab: its first-run start and the Help page's replay. The tour's
// code and styles load only when it is about to show.

import type { Shell } from "../../shell/context.js";
import { KEY_TOUR_DONE } from "../../shell/keys.js";
import { lazyScreen } from "../../shell/lazy-screen.js";
import { t } from "../language/index.js";
import type { TourOptions, TourStore } from "./tour.js";

const TOUR = lazyScreen("tour", async () => {
  const [tour] = await Promise.all([import("./tour.js"), import("../../styles/tour.css")]);
  return tour;
});

/** What the shell does for the tour: show the List tab, pause the living scene. */
export type TourParts = { showList(): void; pauseScene(paused: boolean): void };

/** An unreadable store reads as a failure, which the tour takes as done. */
function tourStore(shell: Shell): TourStore {
  const { kv } = shell.services;
  return {
    get(key) {
      if (kv.readable?.() === false) throw new Error("the store cannot be read");
      return kv.get(key);
    },
    set: (key, value) => kv.set(key, value),
  };
}

function tourOptions(shell: Shell, parts: TourParts): TourOptions & { store: TourStore } {
  return {
    t: (key, values) => t(shell.state, key, values),
    store: tourStore(shell),
    pauseScene: parts.pauseScene,
  };
}

function isDone(store: TourStore): boolean {
  try {
    return store.get(KEY_TOUR_DONE) !== null;
  } catch {
    return true;
  }
}

/** Runs after the first render: a device that has never ended the tour gets it once. */
export function initFirstRunTour(shell: Shell, parts: TourParts): void {
  const options = tourOptions(shell, parts);
  if (isDone(options.store)) return;
  TOUR.fetch().then(
    (tour) => tour.initTour(options),
    () => undefined,
  );
}

/** Help's "Replay the tour": the List tab, then the tour from its first step. */
export function replayTour(shell: Shell, parts: TourParts): void {
  try {
    parts.showList();
  } catch {
    // The tour explains the List tab even from elsewhere.
  }
  TOUR.fetch().then(
    (tour) => tour.startTour(tourOptions(shell, parts)),
    () => undefined,
  );
}
