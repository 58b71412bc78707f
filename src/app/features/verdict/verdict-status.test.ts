/*
 * Drives whole verdict runs against a fake backend and checks that the status line, note and
 * banner tell the same story. A test starts a run without awaiting it, settles the captured
 * request by its index, and only then awaits the run. The slow-check tests replace the clock so
 * that the threshold can be tested to the millisecond.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { runVerdict, SLOW_CHECK_MS } from "./verdict-run.js";
import { item, liveAnswer, verdictShell } from "./verdict-test-support.js";
import { setDataMode, statusBannerKey } from "./verdict-ui.js";

// Runs after a failed test too, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe("status lines that agree with each other", () => {
  it("says a place outside the feed is not covered: no stored or demo prices, no live banner", async () => {
    const { shell, requests } = verdictShell({ postcode: "TR21 0PW" });
    setDataMode(shell, "live");
    const run = runVerdict(shell);
    // The request must already be recorded here: with an empty list the optional call would do
    // nothing and the request would stay unanswered.
    requests[0]?.failStatus(404);
    await run;
    expect(shell.state.lastRender).toBeNull();
    expect(shell.state.verdictNote).toBe("location.notCovered");
    expect(shell.state.verdictNoteValues).toEqual({ pc: "TR21 0PW" });
    expect(statusBannerKey(shell.state)).toBe("banner.notChecked");
  });

  it("takes a failed US check out from under the live banner", async () => {
    const { shell, requests } = verdictShell({ postcode: "10001" });
    setDataMode(shell, "live");
    expect(statusBannerKey(shell.state)).toBe("banner.live");
    const run = runVerdict(shell);
    requests[0]?.fail();
    await run;
    expect(statusBannerKey(shell.state)).toBe("banner.notChecked");
    // The failure must not stick: a later successful run brings the live banner back.
    const next = runVerdict(shell);
    requests[1]?.answer(liveAnswer(shell.state.lastBasket));
    await next;
    expect(statusBannerKey(shell.state)).toBe("banner.live");
  });

  it("adds the still-checking line only after a check has run for a while, and drops it after", async () => {
    vi.useFakeTimers();
    const { shell, requests } = verdictShell();
    const run = runVerdict(shell);
    vi.advanceTimersByTime(SLOW_CHECK_MS - 1);
    expect(shell.state.verdictSlow).toBe(false);
    vi.advanceTimersByTime(1);
    expect(shell.state.verdictSlow).toBe(true);
    requests[0]?.answer(liveAnswer(shell.state.lastBasket));
    await run;
    expect(shell.state.verdictChecking).toBe(false);
    const next = runVerdict(shell);
    expect(shell.state.verdictSlow).toBe(false);
    requests[1]?.answer(liveAnswer(shell.state.lastBasket));
    await next;
    // Runs the clock past the threshold after both answers, so a timer left behind by either run
    // would show up here.
    vi.advanceTimersByTime(SLOW_CHECK_MS);
    expect(shell.state.verdictSlow).toBe(false);
  });

  it("never lets an earlier run's timer mark a later check slow early", async () => {
    vi.useFakeTimers();
    const { shell, requests } = verdictShell({ items: [item("Milk")] });
    void runVerdict(shell);
    vi.advanceTimersByTime(SLOW_CHECK_MS - 100);
    void runVerdict(shell);
    // The clock now stands at the first run's threshold, but the second run is only 100 ms old, so
    // the flag must still be false.
    vi.advanceTimersByTime(100);
    expect(shell.state.verdictSlow).toBe(false);
    vi.advanceTimersByTime(SLOW_CHECK_MS);
    expect(shell.state.verdictSlow).toBe(true);
    expect(requests).toHaveLength(2);
  });
});
