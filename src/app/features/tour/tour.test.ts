/*
 * Checks the tour's placement arithmetic and its done flag without starting a tour or needing a
 * page. Placement cases pass plain numbers; flag cases pass small fake stores that hold values,
 * throw on reading or throw on writing.
 */
import { describe, expect, it } from "vitest";
import { KEY_TOUR_DONE } from "../../shell/keys.js";
import { cardPlacement, cardTop, markTourDone, TOUR_DONE_KEY, tourDone } from "./tour.js";

describe("the tour card's place", () => {
  // At 1000 the width is capped at 560, leaving (1000 − 560) / 2 = 220; 592 is where the cap is
  // just reached. At 20 the width stops at 0 and the left edge at 16.
  it.each([
    [360, 328, 16],
    [1000, 560, 220],
    [320, 288, 16],
    [592, 560, 16],
    [20, 0, 16],
  ])("on a view %i wide is %i wide at %i from the left", (viewport, width, left) => {
    expect(cardPlacement(viewport)).toEqual({ width, left });
  });

  // A view 844 high: 55 % is 464.2; the card is 150 high.
  it.each([
    ["ends above 55 % of the view: below it", 200, 463, 463 + 18],
    ["ends exactly at 55 %: above it", 300, 464.2, 300 - 18 - 150],
    ["ends lower: above it", 600, 700, 600 - 18 - 150],
  ])("a target that %s", (_, top, bottom, expected) => {
    // The 18 is the ring's margin of 6 plus the card's gap of 12.
    expect(cardTop({ top, bottom, left: 10, right: 300 }, 844, 150)).toBe(expected);
  });
});

describe("the done flag", () => {
  // Only a missing key becomes null; an empty string stays a value, which the third case below
  // relies on.
  const memory = (values: Record<string, string> = {}) => ({
    values,
    get: (key: string) => values[key] ?? null,
    set: (key: string, value: string) => {
      values[key] = value;
    },
  });

  // The tour module declares its own key, so this keeps it equal to the one the first-run check
  // reads.
  it("is the shell's tour key", () => {
    expect(TOUR_DONE_KEY).toBe(KEY_TOUR_DONE);
  });

  it.each([
    ["absent", memory(), false],
    ["any value", memory({ [TOUR_DONE_KEY]: "yes" }), true],
    ["an empty value", memory({ [TOUR_DONE_KEY]: "" }), true],
  ])("with the flag %s counts as done: %s", (_, store, done) => {
    expect(tourDone({ store })).toBe(done);
  });

  it("counts as done when the store cannot be read, or there is none", () => {
    const unreadable = {
      get: () => {
        throw new Error("SecurityError");
      },
      set: () => undefined,
    };
    expect(tourDone({ store: unreadable })).toBe(true);
    expect(tourDone({})).toBe(true);
  });

  it('is written as "1", and a refused write is ignored', () => {
    const store = memory();
    markTourDone({ store });
    expect(store.values[TOUR_DONE_KEY]).toBe("1");
    const refusing = {
      get: () => null,
      set: () => {
        throw new Error("QuotaExceededError");
      },
    };
    // endTour marks the flag before it removes the overlay, so an escaping error would leave the
    // page inert.
    expect(() => markTourDone({ store: refusing })).not.toThrow();
  });
});
