// The update banner against a routed /app-version answer: shown for a newer build, dismissed,
// back once a week later by the browser's clock, and final after the second dismissal.

import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp, stored } from "./support/browser.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The tests measure every date from this one instant in milliseconds, so the dismissal time the
 * app saves can be compared exactly instead of within a tolerance.
 */
const START = new Date("2026-03-02T09:00:00Z").getTime();
const DAY = 24 * 3600 * 1000;

/**
 * Returns a function for openApp's prepare option. The fixed clock and the route both belong to
 * the context, so they still hold after each reload in restart. A fixed time freezes what Date
 * reports but leaves timers running, which is why the 250 ms pause in restart still ends.
 */
function answering(answer: unknown) {
  return async (context: BrowserContext) => {
    await context.clock.setFixedTime(START);
    await context.route("**/app-version", (route) => route.fulfill({ json: answer }));
  };
}

const banner = (page: Page) => page.locator(".update-banner");

/** A fresh start: the check runs once and answers later, so give it a moment to show. */
async function restart(page: Page): Promise<void> {
  // The wait is registered before the reload, because an answer that arrived first would be missed
  // and the test would hang until its timeout.
  const checked = page.waitForResponse((response) => response.url().endsWith("/app-version"));
  await page.reload();
  await checked;
  await page.locator(".add-field").waitFor();
  // The answer is read and drawn a few tasks after it arrives; a hidden banner must have had them.
  await page.evaluate(() => new Promise((settled) => setTimeout(settled, 250)));
}

describe("update banner", () => {
  it("shows a newer build, opens the testing page, and comes back once a week after Later", async () => {
    const { page, context, errors } = await openApp(browser, {
      prepare: answering({ versionCode: 40, versionName: "1.0.19" }),
    });
    await banner(page).waitFor();
    expect(await banner(page).locator(".update-text").textContent()).toMatch(
      /^\s*A new version of Tillbird is out.\s+Version 1\.0\.19 is ready\.\s*$/,
    );
    // The testing page is answered locally, so the click on Update does not depend on the network.
    await context.route("https://play.google.com/**", (route) =>
      route.fulfill({ body: "testing" }),
    );
    const opened = context.waitForEvent("page");
    await banner(page).getByRole("button", { name: "Update" }).click();
    expect((await opened).url()).toBe("https://play.google.com/apps/testing/app.tillbird");

    await banner(page).getByRole("button", { name: "Later" }).click();
    // count() reads once and does not wait, so the banner has to be gone as soon as the click has
    // been handled.
    expect(await banner(page).count()).toBe(0);
    expect(await stored(page, "ga-update-dismissed-for")).toBe("40");
    expect(await stored(page, "ga-update-dismissed-at")).toBe(String(START));

    // Three days is inside the week of quiet and eight days is past it. Both are counted from the
    // dismissal at START, not from the last restart.
    await context.clock.setFixedTime(START + 3 * DAY);
    await restart(page);
    expect(await banner(page).count()).toBe(0);

    await context.clock.setFixedTime(START + 8 * DAY);
    await restart(page);
    await banner(page).waitFor();
    expect(await stored(page, "ga-update-resurfaced-for")).toBe("40");
    await banner(page).getByRole("button", { name: "Later" }).click();

    await context.clock.setFixedTime(START + 30 * DAY);
    await restart(page);
    expect(await banner(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows at once for a build newer than the one dismissed, with one sentence without a name", async () => {
    // Build 40 was dismissed at the very moment the clock shows, so no week has passed. Only the
    // higher number 41 can bring the banner back.
    const { page, context } = await openApp(browser, {
      storage: { "ga-update-dismissed-for": "40", "ga-update-dismissed-at": String(START) },
      prepare: answering({ versionCode: 41 }),
    });
    await banner(page).waitFor();
    expect((await banner(page).locator(".update-text").textContent())?.trim()).toBe(
      "A new version of Tillbird is out.",
    );
    await context.close();
  });

  it("stays hidden when the backend's build is this one", async () => {
    const { page, context } = await openApp(browser);
    // The extra restart makes sure an answer has arrived and been drawn. Without it, a count of
    // zero could just mean the check had not finished.
    await restart(page);
    expect(await banner(page).count()).toBe(0);
    await context.close();
  });
});
