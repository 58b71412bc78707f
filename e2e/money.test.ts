/*
 * Follows the savings, reports and budget through purchases, month changes and a change of
 * currency. demoAt opens the app with a stored list and three stored shops, live sources made
 * unavailable and the clock set, so that verdicts come from the demo prices. Tests then buy with
 * buyOnDemo, move time with resumeAt and open the panel before reading its rows. Results are
 * checked twice where it matters: as text on the page and as amounts in storage, which are kept in
 * pence.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp, stored } from "./support/browser.js";
import { listStorage, liveUnavailable, STARTER, text } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

// With Tesco, Sainsbury's and Iceland as the local three, the demo's Asda at £16.70 saves
// £1.15 against Iceland's middle £17.85.
const DEMO_HOME = {
  "ga-postcode": "BS7 8PD",
  "ga-postcode-source": "manual",
  "ga-lists-v2": listStorage(STARTER),
  "ga-local3-BS7 8PD": JSON.stringify([
    { chainId: "tesco", name: "Tesco" },
    { chainId: "sainsburys", name: "Sainsbury's" },
    { chainId: "iceland", name: "Iceland" },
  ]),
};

async function demoAt(time: string, timezoneId = "Europe/London") {
  return openApp(browser, {
    storage: DEMO_HOME,
    timezoneId,
    prepare: async (context: BrowserContext) => {
      await liveUnavailable(context);
      // With this request failing, no network answer can replace the three shops stored in
      // DEMO_HOME, on which the £1.15 saving depends.
      await context.route("**/local-three*", (route) => route.fulfill({ status: 503, json: {} }));
      await context.clock.install({ time: new Date(time) });
    },
  });
}

/** Compare, "We bought this" and back to the list, all from the keyboard. */
async function buyOnDemo(page: Page): Promise<void> {
  await page.locator(".compare").press("Enter");
  // The same button carries both texts. Waiting for the second one makes sure the purchase has
  // been taken in before the page goes back to the list.
  await page.locator("#bought-btn", { hasText: "We bought this" }).press("Enter");
  await page.locator("#bought-btn", { hasText: "Saved to your total ✓" }).waitFor();
  await page.locator(".view-basket .back").press("Enter");
}

/** The phone comes back to the foreground at a later moment. */
async function resumeAt(page: Page, time: string): Promise<void> {
  // setSystemTime moves the date without firing any timers, so the visibilitychange event sent
  // next is what prompts the page to look at the new date.
  await page.clock.setSystemTime(new Date(time));
  await page.evaluate(() => document.dispatchEvent(new Event("visibilitychange")));
}

async function openPanel(page: Page): Promise<void> {
  // The panel is opened from the keyboard, and the wait lets callers read its rows straight away.
  await page.locator(".savings-window").focus();
  await page.keyboard.press("Enter");
  await page.locator(".budget-section").waitFor();
}

/**
 * Text from nested elements can hold line breaks and runs of spaces. They are folded into single
 * spaces so that each row compares as one plain sentence.
 */
const lines = (page: Page, selector: string) =>
  page
    .locator(selector)
    .allTextContents()
    .then((all) => all.map((line) => line.replace(/\s+/g, " ").trim()));

describe("money over months", () => {
  it("grows the window, history, reports and budget as baskets are bought", async () => {
    const { page, context, errors } = await demoAt("2026-01-20T12:00:00Z");
    expect(await text(page, ".savings-total")).toBe("£0.00");
    expect(await text(page, ".savings-month")).toBe(
      "Compare a list, buy the winner, watch this grow.",
    );
    // Buying the demo basket saves 17.85 − 16.70 = £1.15 and spends £16.70. The savings figures
    // use the first amount and the budget uses the second.
    await buyOnDemo(page);
    expect(await text(page, ".savings-total")).toBe("£1.15");
    expect(await text(page, ".savings-month")).toBe("£1.15 this month");
    expect(await lines(page, ".savings > .savings-history li")).toEqual(["January 2026 £1.15"]);

    await openPanel(page);
    expect(await page.locator(".savings-window").getAttribute("aria-expanded")).toBe("true");
    expect(await lines(page, ".report-rows li")).toEqual(["January 2026 — so far £1.15"]);
    expect(await text(page, ".report-all-time")).toBe(
      "Saved in total: £1.15 (as of 20 January 2026).",
    );
    expect(await text(page, ".budget-section > .budget-month")).toBe("January 2026 £16.70");
    expect(await text(page, ".budget-section > .budget-state")).toBe(
      "Counts shops marked bought from 20 January 2026.",
    );
    expect(await text(page, ".budget-section > .budget-target")).toBe("No target set yet.");
    // Each entry must be refused with nothing written to storage. Two of them would slip through a
    // bare Number() call, which reads "1e9" as a valid number and an empty string as 0.
    for (const typed of ["abc", "-5", "1e9", ""]) {
      await page.locator(".budget-input").fill(typed);
      await page.locator(".budget-set").click();
      await page.locator(".budget-refused", { hasText: "the target was not changed" }).waitFor();
      expect(await stored(page, "ga-budget-GBP")).toBeNull();
    }
    await page.locator(".budget-input").fill("20");
    await page.locator(".budget-input").press("Enter");
    // The January basket counts against a target set after it was bought: 20.00 − 16.70 leaves
    // £3.30.
    await page.locator(".budget-left", { hasText: "£3.30 left this month" }).waitFor();
    expect(await text(page, ".budget-section > .budget-target")).toBe(
      "Target: £20.00 (set for this month)",
    );
    expect(await text(page, ".budget-refused")).toBe("");
    // Targets are stored in pence under the month they were set in, so £20 becomes 2000 for
    // 2026-01.
    expect(JSON.parse((await stored(page, "ga-budget-GBP")) ?? "null")).toEqual({
      targets: { "2026-01": 2000 },
    });

    // March: February passed without a bought shop; one more basket (one more milk) is bought.
    await resumeAt(page, "2026-03-05T12:00:00Z");
    expect(await text(page, ".savings-month")).toBe("£0.00 this month");
    await page
      .locator(".item-row", { hasText: "Whole Milk 2L" })
      .getByLabel("One more")
      .press("Enter");
    await buyOnDemo(page);
    const ledger = JSON.parse((await stored(page, "ga-savings-GBP")) ?? "null");
    // A month without a purchase gets no key, so the February rows below have to be filled in from
    // the calendar, not from the ledger.
    expect(Object.keys(ledger.spent)).toEqual(["2026-01", "2026-03"]);
    // The March figures are taken from the ledger instead of being fixed here, and a month with no
    // recorded saving counts as 0.
    const march = ledger.months["2026-03"] ?? 0;
    const pounds = (minor: number) => `£${(minor / 100).toFixed(2)}`;
    expect(await text(page, ".savings-total")).toBe(pounds(115 + march));
    // The year's total covers finished months only: it stands before the running month and stays
    // at £1.15 whatever March has saved.
    expect(await lines(page, ".report-rows li")).toEqual([
      "January 2026 £1.15",
      "February 2026 No shops marked bought this month — nothing recorded",
      "2026 total £1.15",
      `March 2026 — so far ${pounds(march)}`,
    ]);
    expect(await text(page, ".budget-section > .budget-month")).toBe(
      `March 2026 ${pounds(ledger.spent["2026-03"])}`,
    );
    expect(await page.locator(".budget-section > .budget-state").count()).toBe(0);
    // The target was set once, in January. Later months take it over and say so, February
    // included.
    expect(await text(page, ".budget-section > .budget-target")).toBe(
      "Target: £20.00 (carried from an earlier month)",
    );
    // Either outcome is accepted as long as it agrees with the ledger. Spending 1815 would read
    // "£1.85 left this month", and 2150 would read "£1.50 over this month".
    const left = 2000 - ledger.spent["2026-03"];
    expect(await text(page, ".budget-section > :is(.budget-left, .budget-over)")).toBe(
      left >= 0 ? `${pounds(left)} left this month` : `${pounds(-left)} over this month`,
    );
    // Past months are listed newest first, without the running one. January keeps its note about
    // the 20th because counting began partway through that month.
    expect(await lines(page, ".budget-history > li")).toEqual([
      "February 2026 — Target: £20.00 (carried from an earlier month) No shops marked bought this month.",
      "January 2026 £16.70 Target: £20.00 (set for this month) Counts shops marked bought from 20 January 2026.",
    ]);
    // Demo verdicts never leave a basket-watch snapshot.
    expect(await stored(page, "ga-basketwatch-GBP")).toBeNull();
    expect(errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
    await context.close();
  });

  it("shows every figure again in a currency chosen in Settings, stored amounts unchanged", async () => {
    const { page, context } = await demoAt("2026-01-20T12:00:00Z");
    await buyOnDemo(page);
    // Kept as the raw string, so the comparison at the end catches any rewrite of the stored
    // pounds, even one that only changes the format.
    const ledger = await stored(page, "ga-savings-GBP");
    await page.locator(".menu-pill").click();
    await page
      .locator("#menu-panel")
      .getByRole("button", { name: "Settings", exact: true })
      .click();
    await page.locator("#currency-select").selectOption("EUR");
    await page.getByRole("button", { name: "Home" }).click();
    // £1.15 at 1.17 euros to the pound.
    await page.locator(".savings-total", { hasText: "€1.35" }).waitFor();
    expect(await text(page, ".savings-month")).toBe("€1.35 this month");
    expect(await lines(page, ".savings > .savings-history li")).toEqual(["January 2026 €1.35"]);
    await openPanel(page);
    // The spend is converted for display in the same way: 16.70 × 1.17 = 19.539, shown as €19.54.
    expect(await text(page, ".budget-section > .budget-month")).toBe("January 2026 €19.54");
    expect(await stored(page, "ga-savings-GBP")).toBe(ledger);
    await context.close();
  });

  it.each([
    ["America/Los_Angeles", "2026-02-01T07:30:00Z", "2026-02-01T08:30:00Z"],
    ["Pacific/Auckland", "2026-01-31T10:30:00Z", "2026-01-31T11:30:00Z"],
  ])(
    "in %s counts 23:30 on 31 January in January and starts February at midnight",
    async (timezoneId, beforeMidnight, afterMidnight) => {
      // Both zones start at 23:30 local time on 31 January and resume at 00:30 on 1 February. In
      // Los Angeles (UTC−8) the UTC date is already February at the purchase; in Auckland (UTC+13)
      // it is still January after the resume. Taking the month from UTC would therefore fail in
      // both rows, in opposite directions.
      const { page, context } = await demoAt(beforeMidnight, timezoneId);
      await buyOnDemo(page);
      expect(await text(page, ".savings-month")).toBe("£1.15 this month");
      await resumeAt(page, afterMidnight);
      await page.locator(".savings-month", { hasText: "£0.00 this month" }).waitFor();
      await openPanel(page);
      // Once February begins, January counts as finished: it loses "so far" and enters the year's
      // total, while the new month is listed as empty.
      expect(await lines(page, ".report-rows li")).toEqual([
        "January 2026 £1.15",
        "2026 total £1.15",
        "February 2026 — so far No shops marked bought this month — nothing recorded",
      ]);
      expect(await text(page, ".budget-section > .budget-state")).toBe(
        "No shops marked bought this month.",
      );
      expect(await lines(page, ".savings > .savings-history li")).toEqual(["January 2026 £1.15"]);
      await context.close();
    },
  );
});
