/*
 * Runs checkForUpdate with a canned backend answer and seeded dismissal keys, then reads the
 * resulting offer from shell.state.updateOffer. The table covers the choice made at a single
 * start. The tests after it follow what is written back to the store, what "Later" leaves behind,
 * and the cases where no answer can be had or none is asked for.
 */
import { describe, expect, it } from "vitest";
import { testShell } from "../../shell/test-shell.js";
import {
  checkForUpdate,
  dismissUpdate,
  openTestingPage,
  TESTING_PAGE,
  UPDATE_RESURFACE_MS,
} from "./update-check.js";

/**
 * Has to equal the time the test shell's clock gives: startWith passes no time in, and the stored
 * dismissals are counted back from this value.
 */
const NOW = 1_766_400_000_000;
const DAY = 24 * 3600 * 1000;

/**
 * With an own code of 39, an answer of 40 is one build ahead. The check is awaited, so the offer
 * is settled by the time the shell is returned.
 */
async function startWith(answer: unknown, stored: Record<string, string> = {}, ownCode = 39) {
  const test = testShell(stored);
  await checkForUpdate(test.shell, async () => answer, ownCode);
  return test;
}

describe("the update check", () => {
  // Each row holds a name, the answer, the stored keys and whether a banner shows. "forty" reads
  // as 0, which is not above 39, so nothing shows. A stored "soon" also reads as 0, which is below
  // 40, so the version counts as never dismissed. For 41 after 40 the age of the dismissal is not
  // looked at. With 40 dismissed, exactly seven days is enough to come back, while a missing time
  // counts as 0 and keeps the banner away.
  it.each([
    ["the same build", { versionCode: 39 }, {}, false],
    ["a newer build, nothing dismissed", { versionCode: 40 }, {}, true],
    ["a code given as text", { versionCode: "40" }, {}, true],
    ["a code that is no number", { versionCode: "forty" }, {}, false],
    ["no code at all", { versionName: "1.0.19" }, {}, false],
    ["an answer that is not an object", null, {}, false],
    [
      "40 dismissed three days ago",
      { versionCode: 40 },
      { "ga-update-dismissed-for": "40", "ga-update-dismissed-at": String(NOW - 3 * DAY) },
      false,
    ],
    [
      "40 dismissed eight days ago",
      { versionCode: 40 },
      { "ga-update-dismissed-for": "40", "ga-update-dismissed-at": String(NOW - 8 * DAY) },
      true,
    ],
    [
      "40 dismissed a week ago to the millisecond",
      { versionCode: 40 },
      {
        "ga-update-dismissed-for": "40",
        "ga-update-dismissed-at": String(NOW - UPDATE_RESURFACE_MS),
      },
      true,
    ],
    [
      "40 dismissed long ago and already back once",
      { versionCode: 40 },
      {
        "ga-update-dismissed-for": "40",
        "ga-update-dismissed-at": String(NOW - 30 * DAY),
        "ga-update-resurfaced-for": "40",
      },
      false,
    ],
    [
      "41 after dismissing 40 today",
      { versionCode: 41 },
      { "ga-update-dismissed-for": "40", "ga-update-dismissed-at": String(NOW) },
      true,
    ],
    [
      "40 dismissed with no time kept",
      { versionCode: 40 },
      { "ga-update-dismissed-for": "40" },
      false,
    ],
    [
      "40 after 41 was dismissed",
      { versionCode: 40 },
      { "ga-update-dismissed-for": "41", "ga-update-dismissed-at": String(NOW - DAY) },
      false,
    ],
    [
      "unreadable stored values",
      { versionCode: 40 },
      { "ga-update-dismissed-for": "soon", "ga-update-dismissed-at": "x" },
      true,
    ],
  ])("%s: banner %s", async (_case, answer, stored, shown) => {
    const { shell } = await startWith(answer, stored);
    expect(shell.state.updateOffer !== null).toBe(shown);
  });

  it("marks a version that came back, so it comes back only once", async () => {
    const { shell, kv } = await startWith(
      { versionCode: 40, versionName: "1.0.19" },
      { "ga-update-dismissed-for": "40", "ga-update-dismissed-at": String(NOW - 8 * DAY) },
    );
    // Written by the check itself as it shows the banner again, before the shopper has pressed
    // anything.
    expect(kv.get("ga-update-resurfaced-for")).toBe("40");
    dismissUpdate(shell);
    // The same store now holds 40 as dismissed at the present moment, zero days ago, so this
    // second check decides "none".
    await checkForUpdate(shell, async () => ({ versionCode: 40 }), 39);
    expect(shell.state.updateOffer).toBeNull();
  });

  it("remembers Later for the version and the moment, and hides the banner", async () => {
    const { shell, kv } = await startWith({ versionCode: 40, versionName: " 1.0.19 " });
    // The spaces around the name are trimmed before it reaches the offer.
    expect(shell.state.updateOffer).toEqual({ latestCode: 40, versionName: "1.0.19" });
    dismissUpdate(shell);
    expect(shell.state.updateOffer).toBeNull();
    // Both keys are needed: the version tells which builds stay hidden, the time when the week is
    // over.
    expect([kv.get("ga-update-dismissed-for"), kv.get("ga-update-dismissed-at")]).toEqual([
      "40",
      String(NOW),
    ]);
  });

  it("shows only its first sentence without a version name", async () => {
    const { shell } = await startWith({ versionCode: 40, versionName: "" });
    // A blank name becomes null, which is what makes the banner leave out its version sentence.
    expect(shell.state.updateOffer).toEqual({ latestCode: 40, versionName: null });
  });

  it("is silent when the backend cannot be asked, and never asks without a code of its own", async () => {
    const failed = testShell();
    // The rejection is caught inside checkForUpdate, so this await resolves; if it escaped, the
    // test would fail here.
    await checkForUpdate(failed.shell, () => Promise.reject(new Error("offline")), 39);
    expect(failed.shell.state.updateOffer).toBeNull();
    let asked = false;
    const unversioned = testShell();
    // The 0 is passed explicitly because leaving it out would fall back to the app's own code. The
    // flag shows that the check returns before calling the backend, not merely that it ignores the
    // answer.
    await checkForUpdate(
      unversioned.shell,
      async () => {
        asked = true;
        return { versionCode: 40 };
      },
      0,
    );
    expect([asked, unversioned.shell.state.updateOffer]).toEqual([false, null]);
  });

  it("opens the testing page outside the app", () => {
    const { shell, browser } = testShell();
    openTestingPage(shell);
    expect(browser.opened).toEqual([TESTING_PAGE]);
  });
});
