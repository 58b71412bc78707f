/*
 * Drives the app in Chromium to check that the banner, the verdict card and its notes agree with
 * each other while prices load, fail or go out of date. One browser serves all the tests, but each
 * opens its own page and context with a stored postcode and basket, and closes that context at its
 * end. The first group covers outcomes with no price to show: a failed check, a postcode outside
 * the feed and an empty list. The second follows the Basket tab through a check, holding the
 * verdict request open so that the in-between state can be read before the answer arrives.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp } from "./support/browser.js";
import { compare, holdVerdicts, home, STARTER, text } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// Returning the promise from close makes Vitest wait until the browser has shut down.
afterAll(() => browser.close());

const LIVE_BANNER = "Live prices — checked against the stores.";
/**
 * Compared in full against the banner on screen, so the curly apostrophe and the dash must match
 * the app's wording exactly.
 */
const NOT_CHECKED_BANNER = "Live prices couldn’t be checked — nothing on screen is a guess.";

/** Every status text on screen at once: the banner and the card's status and note lines. */
async function statusLines(page: Page) {
  // The four reads run one after another, so a card that is still changing could give a mix of two
  // states. Wait for the final note before calling this.
  return {
    banner: await text(page, ".status-banner"),
    status: await text(page, "#v-store"),
    note: await text(page, "#v-note"),
    total: await text(page, "#v-total"),
  };
}

/**
 * Waits for the banner to be in the DOM; "attached" does not ask that it be visible, so a banner
 * scrolled away or hidden still counts.
 */
async function liveFirst(page: Page): Promise<void> {
  await page
    .locator(".status-banner", { hasText: LIVE_BANNER })
    .waitFor({ state: "attached", timeout: 15_000 });
}

/**
 * Answers requests whose path ends in /verdict with a 503 across the whole context. Other requests
 * do not match the pattern, so the health probe can still report live prices as ready.
 */
async function failVerdicts(context: BrowserContext): Promise<void> {
  await context.route("**/verdict", (route) => route.fulfill({ status: 503, json: {} }));
}

describe("status lines that never contradict each other", () => {
  // Only the 10001 row has its verdict request forced to fail; ZE2 9AA goes through without
  // interception and must get the note that names the postcode. The expected objects leave out the
  // status line, and toMatchObject then ignores it.
  it.each([
    {
      name: "a failed US check",
      postcode: "10001",
      items: [{ name: "Whole Milk 1 gal" }],
      expected: {
        banner: NOT_CHECKED_BANNER,
        note: "Live prices couldn’t be checked just now. Check your connection and try again — nothing here is a guess.",
        total: "—",
      },
    },
    {
      name: "a place outside the feed",
      postcode: "ZE2 9AA",
      items: STARTER,
      expected: {
        banner: NOT_CHECKED_BANNER,
        note: "We don’t have prices for ZE2 9AA yet. Tillbird covers places by GB postcode, US ZIP code and Canadian postal code where our price feed reaches.",
        total: "—",
      },
    },
  ])("$name", async ({ postcode, items, expected }) => {
    // The health probe finds live prices ready; the check itself then fails.
    const { page, context } = await openApp(browser, {
      storage: home(postcode, items),
      ...(postcode === "10001" ? { prepare: failVerdicts } : {}),
    });
    await compare(page);
    // hasText accepts a substring, so this is only the signal that the card has settled; the exact
    // wording is compared below.
    await page.locator("#v-note", { hasText: expected.note }).waitFor({ timeout: 15_000 });
    const lines = await statusLines(page);
    expect(lines).toMatchObject(expected);
    // With no prices the total must be a dash, since a zero would read as a real price. The note
    // is searched for both currencies, the whole card for pounds.
    expect(lines.note).not.toMatch(/£0\.00|\$0\.00/);
    expect(await page.locator(".verdict-card").textContent()).not.toContain("£0.00");
    await context.close();
  });

  it("says nothing of prices checked for an empty basket", async () => {
    const { page, context } = await openApp(browser, { storage: home("BS7 8PD", []) });
    await page.locator(".compare").click();
    await page.locator(".view-basket").waitFor();
    // The negative check below would pass on a card that had not rendered yet, so the empty-list
    // text has to appear first.
    await page.locator("#v-store", { hasText: "Your list is empty" }).waitFor();
    expect(await page.locator(".verdict-card").textContent()).not.toContain("checked just now");
    await context.close();
  });
});

describe("the Basket tab while a check runs", () => {
  it("opens at its top with the heading focused after Compare", async () => {
    const { page, context } = await openApp(browser, { storage: home("BS7 8PD") });
    // Scrolls down before comparing; otherwise a scrollY of 0 at the end would prove nothing about
    // the tab opening at its top.
    await page.mouse.wheel(0, 2000);
    await compare(page);
    // Focus may move a moment after the tab opens, so this polls instead of reading once.
    await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe("v-heading");
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await context.close();
  });

  it.each([
    [390, 844],
    [320, 568],
  ])(
    "marks the last verdict out of date and untappable, then says it is still checking (%i × %i)",
    async (width, height) => {
      const { page, context } = await openApp(browser, {
        storage: home("BS7 8PD"),
        viewport: { width, height },
      });
      // Compare is pressed only once the banner says live prices are ready, so the first check
      // starts from that state.
      await liveFirst(page);
      await compare(page);
      // A priced verdict has to be on the card before going back, or the second check would have
      // nothing to mark out of date.
      await page.locator("#v-total", { hasText: "£" }).waitFor({ timeout: 15_000 });
      await page.locator(".view-basket .back").click();
      // Installed after the first verdict has arrived, so it is the second request that gets held.
      // Polling until the list has one entry shows that the request was sent and is waiting, which
      // keeps the card in its checking state for the reads that follow.
      const held = await holdVerdicts(context);
      await compare(page);
      await expect.poll(() => held.length).toBe(1);
      expect(await text(page, "#v-store")).toBe("Checking live prices…");
      expect(await text(page, ".v-stale-note")).toBe("Out of date — checking again.");
      // getAttribute gives null when the attribute is absent, so this tests that inert is present,
      // whatever its value.
      expect(await page.locator(".v-verdict-body").getAttribute("inert")).not.toBeNull();
      // The slow note appears while the request is still held, so it must be seen before the
      // release below.
      await page.locator(".v-slow", { hasText: "Still checking" }).waitFor({ timeout: 5_000 });
      await page.screenshot({ path: `/tmp/verdict-out-of-date-${width}.png` });
      await held[0]?.route.continue();
      // The old total already contains a pound sign, so the selector also requires a card without
      // is-stale; without that part the wait could end on the outdated verdict.
      await page
        .locator(".verdict-card:not(.is-stale) #v-total", { hasText: "£" })
        .waitFor({ timeout: 15_000 });
      expect(await page.locator(".v-slow").count()).toBe(0);
      expect(await page.locator(".v-verdict-body").getAttribute("inert")).toBeNull();
      await context.close();
    },
  );
});
