/*
 * Covers the slideshow from data to gestures. The first groups feed small verdict records to the
 * pure functions that pick slides, take medians and choose between the demo band, the live band
 * and none. The last group drives a test shell through syncSlides and the pointer handlers,
 * reading slideIndex after fake time or a drag has passed.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { VerdictRecord } from "../../../core/engine/verdict-record.js";
import { testShell } from "../../shell/test-shell.js";
import { buildBand, liveSlideData, medianMinor } from "./slides.js";
import {
  ADVANCE_MS,
  pointerDown,
  pointerUp,
  RESUME_MS,
  syncSlides,
  tapSlide,
} from "./slideshow.js";

/**
 * Only the store fields these tests fill in; record casts the result to the full type.
 */
type Row = {
  storeId: string;
  storeName: string;
  lines: { itemId: string; name: string; qty: number; lineMinor: number }[];
};

/**
 * Turns a price map into a shop's lines. Line order follows the map's key order, which the
 * basket-order test relies on.
 */
const row = (storeId: string, prices: Record<string, number>): Row => ({
  storeId,
  storeName: storeId.toUpperCase(),
  lines: Object.entries(prices).map(([itemId, lineMinor]) => ({
    itemId,
    name: `item ${itemId}`,
    qty: 1,
    lineMinor,
  })),
});

const record = (stores: Row[], winner: Row | null = null) =>
  ({ stores, winner }) as unknown as VerdictRecord;

describe("live slides", () => {
  // For i0 the prices 100, 120 and 150 have median 120, so the cheapest saves 20 across 3 shops.
  // Only one shop prices i1, so its median is its own price and the saving is 0. Without a matched
  // title the line's name is used.
  it("takes each item's cheapest shop, saving against the median", () => {
    const slides = liveSlideData(
      record([row("a:1", { i0: 100, i1: 50 }), row("b:1", { i0: 120 }), row("c:1", { i0: 150 })]),
      { "a:1": { i0: { title: "Milk 2L" } } },
    );
    expect(slides).toEqual([
      {
        storeName: "A:1",
        title: "Milk 2L",
        qty: 1,
        priceMinor: 100,
        saving: 20,
        priced: 3,
        order: 0,
      },
      {
        storeName: "A:1",
        title: "item i1",
        qty: 1,
        priceMinor: 50,
        saving: 0,
        priced: 1,
        order: 1,
      },
    ]);
  });

  it("counts the winner's entry once, keeps basket order for equal savings and at most seven", () => {
    // Ids run from i8 down to i0, so order 0 belongs to i8 and sorting by id would not pass for
    // basket order.
    const many = Object.fromEntries(Array.from({ length: 9 }, (_, n) => [`i${8 - n}`, 100]));
    // The same shop is both listed and the winner; counting it twice would make priced 2 instead
    // of 1.
    const shop = row("a:1", many);
    const slides = liveSlideData(record([shop], shop), {});
    expect(slides.map((slide) => [slide.order, slide.priced])).toEqual(
      Array.from({ length: 7 }, (_, n) => [n, 1]),
    );
  });

  // An even count averages the middle pair and rounds a half up: 100 and 121 give 110.5, so 111.
  it.each([
    [[100, 120, 150], 120],
    [[100, 121], 111],
    [[100, 120], 110],
    [[7], 7],
  ])("median of %j is %i", (values, median) => {
    expect(medianMinor(values)).toBe(median);
  });
});

describe("which band shows", () => {
  const source = {
    record: record([row("a:1", { i0: 1 })]),
    matches: {},
    at: null,
    postcode: "10001",
    market: "US",
  };
  // Demo sales give way once a US ZIP is set but stay for a GB postcode. A live band needs a
  // source taken for the current postcode, so one from 10001 shows nothing at 10002.
  it.each([
    ["demo without a place", "demo", null, null, "demo"],
    ["demo in GB", "demo", "BS7 8PD", null, "demo"],
    ["demo with a US ZIP", "demo", "10001", null, null],
    ["live for this place", "live", "10001", source, "live"],
    ["live for another place", "cached", "10002", source, null],
    ["live without a source", "live", "10001", null, null],
  ] as const)("%s: %s", (_, dataMode, postcode, slideSource, kind) => {
    expect(buildBand({ dataMode, postcode, slideSource })?.kind ?? null).toBe(kind);
  });
});

describe("advancing", () => {
  // Fake timers are global to the file's tests, so they are undone even when a test fails.
  afterEach(() => vi.useRealTimers());

  function listShell(reduced = false) {
    const test = testShell();
    test.shell.services.motion = { reduced: () => reduced };
    return test.shell;
  }

  // Two intervals bring slide 2. The touch then holds it for 5,999 ms, longer than one 4 s
  // interval, and the final 1 ms plus a full interval brings slide 3.
  it("moves every 4 s on the List tab, stops elsewhere, and waits 6 s after a touch", () => {
    vi.useFakeTimers();
    const shell = listShell();
    syncSlides(shell);
    vi.advanceTimersByTime(ADVANCE_MS * 2);
    expect(shell.state.slideIndex).toBe(2);
    pointerDown(shell, 100, 10);
    pointerUp(shell, 100, 10);
    vi.advanceTimersByTime(RESUME_MS - 1);
    // A redraw during the pause must not restart it, or slide 3 would come too late for the check
    // below.
    syncSlides(shell);
    expect(shell.state.slideIndex).toBe(2);
    vi.advanceTimersByTime(1 + ADVANCE_MS);
    expect(shell.state.slideIndex).toBe(3);
    shell.state.view = "basket";
    syncSlides(shell);
    vi.advanceTimersByTime(ADVANCE_MS * 3);
    expect(shell.state.slideIndex).toBe(3);
  });

  it.each([
    ["under reduced motion", true, false],
    ["while the page is hidden", false, true],
  ])("never advances by itself %s", (_, reduced, hidden) => {
    vi.useFakeTimers();
    const shell = listShell(reduced);
    shell.state.pageHidden = hidden;
    syncSlides(shell);
    vi.advanceTimersByTime(ADVANCE_MS * 3);
    expect(shell.state.slideIndex).toBe(0);
  });

  // A swipe needs more than 40 px across and more across than down. At 41 px right, slide 0 wraps
  // back to 6; 50 across with 60 down counts as a scroll and changes nothing.
  it.each([
    [40, 0, 0, true],
    [-41, 0, 1, false],
    [41, 0, 6, false],
    [-50, 60, 0, true],
  ])(
    "a drag of %i px across and %i down shows slide %i (tap goes through: %s)",
    (dx, dy, index, taps) => {
      // Reduced motion keeps automatic advancing out of a test that runs on real timers.
      const shell = listShell(true);
      pointerDown(shell, 200, 100);
      pointerUp(shell, 200 + dx, 100 + dy);
      expect(shell.state.slideIndex).toBe(index);
      let opened = false;
      // A browser can send a click after a drag ends, so a tap following a swipe must be
      // swallowed, while one after a short or vertical move still opens.
      tapSlide(shell, () => {
        opened = true;
      });
      expect(opened).toBe(taps);
    },
  );
});
