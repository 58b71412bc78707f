// The bulb driver: every light of the seasonal drawings twinkles on its own timing, stepped once
// per display frame, so the strands never blink together. One driver runs at a time.

import type { FrameClock } from "../../platform/frames.js";

/** A bulb as the driver sees it: a circle whose radius and opacity it sets. */
export type Bulb = {
  getAttribute(name: string): string | null;
  setAttribute(name: string, value: string): void;
};

type BulbState = {
  bulb: Bulb;
  phase: number;
  speed: number;
  flare: number;
  countdown: number;
  restRadius: number;
};

const STILL_OPACITY = "0.85";
const FLARE = 0.35;
const MAX_STEP_S = 0.05;

let stopRunning: (() => void) | null = null;

/** The bulb's brightness at time t (seconds) with its flare, limited to 0.25 to 1.55. */
export function bulbIntensity(t: number, speed: number, phase: number, flare: number): number {
  const wave =
    0.58 +
    0.3 * Math.sin(t * speed + phase) * Math.sin(t * speed * 0.37 + phase * 1.7) +
    0.12 * Math.sin(t * speed * 2.3 + phase * 3.1);
  return Math.min(1.55, Math.max(0.25, wave + (flare / FLARE) * 0.9));
}

function restingRadius(bulb: Bulb): number {
  // The drawing keeps each bulb's own radius in data-r, since r itself is what twinkles.
  const value = Number.parseFloat(bulb.getAttribute("data-r") ?? bulb.getAttribute("r") ?? "");
  return Number.isFinite(value) && value > 0 ? value : 4;
}

function paint(state: BulbState, intensity: number): void {
  const level = Math.min(1, intensity);
  state.bulb.setAttribute("opacity", (0.35 + 0.65 * level).toFixed(3));
  state.bulb.setAttribute("r", (state.restRadius * (0.85 + 0.3 * level)).toFixed(2));
}

export function stopBulbDriver(): void {
  stopRunning?.();
  stopRunning = null;
}

/** Starts the driver for these bulbs (stopping any other); still bulbs rest at 0.85. */
export function startBulbDriver(
  bulbs: readonly Bulb[],
  options: { reduced: boolean; frames: FrameClock | null },
): void {
  stopBulbDriver();
  if (bulbs.length === 0) return;
  const { frames } = options;
  if (options.reduced || !frames) {
    for (const bulb of bulbs) bulb.setAttribute("opacity", STILL_OPACITY);
    return;
  }
  const states: BulbState[] = bulbs.map((bulb) => ({
    bulb,
    phase: frames.random() * 6.28,
    speed: 1.6 + frames.random() * 1.9,
    flare: 0,
    countdown: 1 + frames.random() * 6,
    restRadius: restingRadius(bulb),
  }));
  let last: number | null = null;
  let frameId = 0;
  const step = (timeMs: number) => {
    frameId = frames.request(step);
    const dt = last === null ? 0 : Math.min(MAX_STEP_S, Math.max(0, (timeMs - last) / 1000));
    last = timeMs;
    if (frames.hidden()) return;
    const t = timeMs / 1000;
    for (const state of states) {
      state.countdown -= dt;
      if (state.countdown <= 0) {
        state.flare = FLARE;
        state.countdown = 1.5 + frames.random() * 6.5;
      }
      if (state.flare > 0) state.flare = Math.max(0, state.flare - dt);
      paint(state, bulbIntensity(t, state.speed, state.phase, state.flare));
    }
  };
  frameId = frames.request(step);
  stopRunning = () => frames.cancel(frameId);
}
