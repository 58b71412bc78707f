// What the shell hands the tour: its texts, the store (an unreadable one counts as done) and the
// scene's pause. Loaded with the tour itself.

import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { initTour, startTour, type TourOptions, type TourStore } from "./tour.js";

/** What the shell does for the tour: show the List tab, pause the living scene. */
export type TourParts = { showList(): void; pauseScene(paused: boolean): void };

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

function tourOptions(shell: Shell, parts: TourParts): TourOptions {
  return {
    t: (key, values) => t(shell.state, key, values),
    store: tourStore(shell),
    pauseScene: parts.pauseScene,
  };
}

export function firstRunTour(shell: Shell, parts: TourParts): void {
  initTour(tourOptions(shell, parts));
}

export function replay(shell: Shell, parts: TourParts): void {
  startTour(tourOptions(shell, parts));
}
