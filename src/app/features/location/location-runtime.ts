// What the home location keeps per running shell beside AppState: the devices it reaches, the
// effects other features hang on a location change, and the tokens that let late position
// fixes and lookups recognise that they no longer belong.

import type { Shell } from "../../shell/context.js";
import type { LocationDevices, PostcodeSource } from "./location-state.js";

/** What an accepted location call tells the features that follow the home location. */
export type LocationChange = {
  postcode: string;
  previous: string | null;
  source: PostcodeSource;
  /** Whether the code differs from the one before. */
  changed: boolean;
};

/**
 * A feature's reaction to the home location. "placeChanged" effects run only when the code
 * changed, before the currency and the card follow it (a verdict priced for the old place must
 * go); "placeSet" effects run on every accepted call, after the postcode fields are refilled.
 */
export type LocationEffect = {
  on: "placeChanged" | "placeSet";
  run(shell: Shell, change: LocationChange): void;
};

export type LocationRuntime = {
  devices: LocationDevices;
  stopWatch: (() => void) | null;
  /** Bumped whenever tracking stops, so a lookup from an earlier watch drops itself. */
  watchToken: number;
  /** Bumped for every tracked fix that is looked up; only the newest may apply. */
  trackedFixSeq: number;
  /** Bumped by every accepted location call; a device attempt started earlier drops itself. */
  changes: number;
};

const runtimes = new WeakMap<Shell, LocationRuntime>();
const effectLists = new WeakMap<Shell, LocationEffect[]>();

export function attachLocation(shell: Shell, devices: LocationDevices): LocationRuntime {
  const runtime: LocationRuntime = {
    devices,
    stopWatch: null,
    watchToken: 0,
    trackedFixSeq: 0,
    changes: 0,
  };
  runtimes.set(shell, runtime);
  return runtime;
}

export function locationRuntime(shell: Shell): LocationRuntime {
  const runtime = runtimes.get(shell);
  if (!runtime) throw new Error("the home location is used before its devices are attached");
  return runtime;
}

/** Registers a feature's effect; effects run in the order they were registered. */
export function onLocationChange(shell: Shell, effect: LocationEffect): void {
  const list = effectLists.get(shell) ?? [];
  list.push(effect);
  effectLists.set(shell, list);
}

export function runLocationEffects(
  shell: Shell,
  on: LocationEffect["on"],
  change: LocationChange,
): void {
  for (const effect of effectLists.get(shell) ?? []) {
    if (effect.on === on) effect.run(shell, change);
  }
}
