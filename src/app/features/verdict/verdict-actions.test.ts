/*
 * Runs the card's actions against a drawn demo verdict and checks what reaches the browser, the
 * event log and the shopper's list. Each test first lets a whole run finish, because visiting and
 * sharing read the held record and do nothing without a winner. Sharing is tried through the share
 * sheet, the clipboard and the failure of both, while adding a nudge must start a second pricing
 * run.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { addNudge, SHARE_COPIED_MS, shareDeal, visitWinner } from "./verdict-actions.js";
import { runVerdict } from "./verdict-run.js";
import { settle, verdictShell } from "./verdict-test-support.js";

/**
 * Failing the only open request makes the run finish on demo data, so shop, total and nudges are
 * the same in each test.
 */
async function demoVerdict() {
  const test = verdictShell();
  const run = runVerdict(test.shell);
  test.requests[0]?.fail();
  await run;
  return test;
}

afterEach(() => {
  vi.useRealTimers();
});

describe("visiting the winner", () => {
  it("counts the hand-off and opens the chain's tracked link for the verdict's mode", async () => {
    const { shell, browser, events } = await demoVerdict();
    visitWinner(shell);
    expect(browser.opened).toEqual(["https://app.test/out?route=asda&src=app"]);
    expect(events).toEqual([["cart_transfer", { chain: "asda", action: "visit" }]]);
  });
});

describe("sharing the deal", () => {
  it("hands the text and the device-less link to the share sheet", async () => {
    const { shell, browser } = await demoVerdict();
    await shareDeal(shell);
    expect(browser.shared).toEqual([
      {
        title: "Tillbird",
        text: "Asda: £16.70 — Cheapest one shop for your whole list",
        url: "https://app.test/out?route=asda&src=share",
      },
    ]);
    expect(browser.copied).toEqual([]);
  });

  it.each(["cancelled", "unavailable"] as const)(
    "copies the deal when the share sheet is %s, and ticks the button for a moment",
    async (outcome) => {
      const { shell, browser } = await demoVerdict();
      // Faked only once the verdict is drawn, yet before sharing, so the timeout that clears the
      // tick is the one being advanced.
      vi.useFakeTimers();
      browser.share = async () => outcome;
      await shareDeal(shell);
      expect(browser.copied).toEqual([
        "Asda: £16.70 — Cheapest one shop for your whole list https://app.test/out?route=asda&src=share",
      ]);
      expect(shell.state.shareCopied).toBe(true);
      vi.advanceTimersByTime(SHARE_COPIED_MS);
      expect(shell.state.shareCopied).toBe(false);
    },
  );

  it("does nothing more when copying fails too", async () => {
    const { shell, browser } = await demoVerdict();
    browser.share = async () => "unavailable";
    browser.copyText = async () => false;
    await shareDeal(shell);
    expect(shell.state.shareCopied).toBe(false);
  });
});

describe("a nudge's Add it", () => {
  it("adds the product with its demo barcode and prices the list again", async () => {
    const { shell, requests } = await demoVerdict();
    const nudge = shell.state.lastRender?.record.nudges[0];
    if (!nudge) throw new Error("no nudge");
    // Cleared first, so that a true value afterwards can only come from the add.
    shell.state.dirty = false;
    addNudge(shell, nudge);
    const items = shell.state.lists.lists[0]?.items ?? [];
    expect(items.at(-1)).toEqual({
      name: "Frozen Peas 1kg",
      qty: 1,
      checked: false,
      via: "nudge",
      upc: "5053990001234",
    });
    expect(shell.state.dirty).toBe(true);
    // addNudge does not return its run's promise, so the second request is counted, failed by hand
    // and then given time to settle.
    expect(requests).toHaveLength(2);
    requests[1]?.fail();
    await settle();
    expect(shell.state.lastRender?.record.winner?.storeName).toBe("Iceland");
  });
});
