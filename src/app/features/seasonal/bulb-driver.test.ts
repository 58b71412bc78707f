/*
 * Checks the light-twinkling driver without a browser or real time. Plain attribute records stand
 * in for circles, and a hand-stepped clock holds at most one queued step, so a test decides when a
 * frame happens and reads the resulting attribute strings. The driver keeps its running state at
 * module level, so the tests share it and each one must end with the driver stopped.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { FrameClock } from "../../platform/frames.js";
import { type Bulb, bulbIntensity, startBulbDriver, stopBulbDriver } from "./bulb-driver.js";

function bulb(attributes: Record<string, string>): Bulb & { attributes: Record<string, string> } {
  return {
    attributes,
    // A missing attribute reads as null, as in the DOM, which lets the driver's ?? chain fall from
    // data-r to r and then to its default of 4.
    getAttribute: (name) => attributes[name] ?? null,
    setAttribute: (name, value) => {
      attributes[name] = value;
    },
  };
}

/** A frame clock stepped by hand; random() walks a fixed sequence. */
function manualFrames(randoms: number[] = [0.5]) {
  let queued: ((time: number) => void) | null = null;
  let hidden = false;
  let draws = 0;
  const clock: FrameClock = {
    request(step) {
      queued = step;
      return 1;
    },
    cancel() {
      queued = null;
    },
    hidden: () => hidden,
    // The sequence wraps round; an empty list gives the index NaN, so the draw falls back to 0.
    random: () => randoms[draws++ % randoms.length] ?? 0,
  };
  return {
    clock,
    frame(timeMs: number) {
      const step = queued;
      // Cleared before the call because the step queues its successor while it runs; clearing
      // afterwards would drop that request and end the animation after one frame.
      queued = null;
      step?.(timeMs);
    },
    running: () => queued !== null,
    hide(value: boolean) {
      hidden = value;
    },
  };
}

afterEach(() => stopBulbDriver());

describe("bulb intensity", () => {
  it.each([
    [0, 1.6, 0, 0],
    [3.7, 2.4, 5.1, 0],
    [12.2, 3.5, 1.2, 0.2],
    [1, 1.6, 0, 0.35],
  ])("stays within 0.25 and 1.55 at t=%s", (t, speed, phase, flare) => {
    const value = bulbIntensity(t, speed, phase, flare);
    expect(value).toBeGreaterThanOrEqual(0.25);
    expect(value).toBeLessThanOrEqual(1.55);
  });

  // Both sine terms are 0 here, leaving 0.58; a flare of 0.35 adds 0.35 / 0.35 * 0.9, giving 1.48,
  // still under the cap of 1.55.
  it("is the plain wave at t = 0 with no phase, and a full flare lifts it by 0.9", () => {
    expect(bulbIntensity(0, 2, 0, 0)).toBeCloseTo(0.58, 6);
    expect(bulbIntensity(0, 2, 0, 0.35)).toBeCloseTo(1.48, 6);
  });
});

describe("the bulb driver", () => {
  it("rests every bulb at 0.85 under reduced motion and runs no frames", () => {
    const frames = manualFrames();
    const bulbs = [bulb({ r: "5" }), bulb({ r: "3.5" })];
    startBulbDriver(bulbs, { reduced: true, frames: frames.clock });
    expect(bulbs.map((b) => b.attributes.opacity)).toEqual(["0.85", "0.85"]);
    expect(frames.running()).toBe(false);
  });

  it("rests the bulbs without an animation-frame facility", () => {
    const bulbs = [bulb({ r: "5" })];
    startBulbDriver(bulbs, { reduced: false, frames: null });
    expect(bulbs[0]?.attributes.opacity).toBe("0.85");
  });

  it("sets opacity and radius from the resting radius each frame, within their bounds", () => {
    const frames = manualFrames([0.1, 0.9, 0.4]);
    // The differing values show which one counts: bounds around 5 hold only if data-r wins over r.
    const kept = bulb({ r: "2", "data-r": "5" });
    const plain = bulb({});
    startBulbDriver([kept, plain], { reduced: false, frames: frames.clock });
    for (let time = 0; time <= 4000; time += 16) {
      frames.frame(time);
      for (const [one, rest] of [
        [kept, 5],
        [plain, 4],
      ] as const) {
        const opacity = Number(one.attributes.opacity);
        const radius = Number(one.attributes.r);
        // The lowest intensity, 0.25, gives 0.5125; the 0.001 allows for rounding to three
        // decimals.
        expect(opacity).toBeGreaterThanOrEqual(0.35 + 0.65 * 0.25 - 0.001);
        expect(opacity).toBeLessThanOrEqual(1);
        expect(radius).toBeGreaterThanOrEqual(rest * (0.85 + 0.3 * 0.25) - 0.01);
        expect(radius).toBeLessThanOrEqual(rest * 1.15 + 0.01);
      }
    }
    expect(kept.attributes.opacity).toMatch(/^\d\.\d{3}$/);
    expect(kept.attributes.r).toMatch(/^\d+\.\d{2}$/);
  });

  it("flares a bulb to full brightness when its countdown runs out", () => {
    // Every random share 0: first flare after 1 s, phase 0, speed 1.6.
    const frames = manualFrames([0]);
    const one = bulb({ r: "4" });
    startBulbDriver([one], { reduced: false, frames: frames.clock });
    let seenFull = false;
    for (let time = 0; time <= 1200; time += 20) {
      frames.frame(time);
      if (time > 1000 && one.attributes.opacity === "1.000") seenFull = true;
    }
    expect(seenFull).toBe(true);
  });

  it("does nothing while the page is hidden, and a new start stops the old driver", () => {
    const first = manualFrames();
    const one = bulb({ r: "4" });
    startBulbDriver([one], { reduced: false, frames: first.clock });
    first.hide(true);
    // The step queues its next frame before it looks at hidden(), so the first driver is still
    // running when the second start has to cancel it.
    first.frame(100);
    expect(one.attributes.opacity).toBeUndefined();
    const second = manualFrames();
    startBulbDriver([bulb({ r: "4" })], { reduced: false, frames: second.clock });
    expect(first.running()).toBe(false);
    expect(second.running()).toBe(true);
  });
});
