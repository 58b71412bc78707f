/*
 * Checks the wander steps without any 3D page, feeding them seeded random sequences so that each
 * run follows the same route. Long simulated walks test the limits on place, pace and mode at
 * every frame.
 */
import { describe, expect, it } from "vitest";
import { GROUND_RADIUS, lookAround, startWander, stepWander, turnBetween } from "./wander.js";

/** A repeatable sequence of shares in [0, 1). */
function seeded(seed: number): () => number {
  let value = seed;
  return () => {
    // The product stays far below 2^53, so the arithmetic is exact. The seed must not be 0, which
    // would repeat forever and give a negative share.
    value = (value * 16807) % 2147483647;
    return (value - 1) / 2147483646;
  };
}

describe("the mascot's wander", () => {
  // The last two rows cross the ±π seam: from 3 to -3 the plain difference is -6, but the short
  // way is 2π - 6, about 0.28.
  it.each([
    [0, Math.PI / 2, Math.PI / 2],
    [0, -Math.PI / 2, -Math.PI / 2],
    [3, -3, 2 * Math.PI - 6],
    [-3, 3, 6 - 2 * Math.PI],
  ])("turns the short way from %s to %s", (from, to, turn) => {
    expect(turnBetween(from, to)).toBeCloseTo(turn, 9);
  });

  it("walks to its point, pauses and looks around, then walks again, never leaving the ground", () => {
    const random = seeded(7);
    let state = startWander(random);
    const modes = new Set<string>();
    let looked = 0;
    let walksStarted = 0;
    // Two minutes of walking at 60 frames a second.
    for (let frame = 0; frame < 60 * 120; frame++) {
      const next = stepWander(state, 1 / 60, random);
      // Needs the old and the new state, so it runs before `state` is replaced.
      if (state.mode === "pause" && next.mode === "walk") walksStarted++;
      state = next;
      modes.add(state.mode);
      looked = Math.max(looked, Math.abs(lookAround(state)));
      // The position gets a little slack that the target does not, since the walk follows a
      // heading that is still turning.
      expect(Math.hypot(state.x, state.z)).toBeLessThanOrEqual(GROUND_RADIUS + 0.01);
      expect(Math.hypot(state.targetX, state.targetZ)).toBeLessThanOrEqual(GROUND_RADIUS);
    }
    expect(modes).toEqual(new Set(["walk", "pause"]));
    expect(walksStarted).toBeGreaterThan(5);
    // The look peaks at 0.7 about 0.71 s into a pause, and the shortest pause lasts 1.2 s.
    expect(looked).toBeGreaterThan(0.5);
  });

  it("never moves more than its walking pace in one step", () => {
    const random = seeded(3);
    let state = startWander(random);
    for (let frame = 0; frame < 600; frame++) {
      const next = stepWander(state, 1 / 30, random);
      expect(Math.hypot(next.x - state.x, next.z - state.z)).toBeLessThanOrEqual(0.9 / 30 + 1e-9);
      state = next;
    }
  });

  it("does not look around while walking", () => {
    const state = startWander(seeded(1));
    expect(lookAround(state)).toBe(0);
  });
});
