/*
 * Looks for text that does not fit, in translated versions of the app. Every language except
 * English gets a check of the List tab at the usual phone width, and German and Polish also go
 * through the list, the verdict card and Settings on a 320 × 568 screen. Tests wait for the
 * content and then expect layoutFaults to return an empty list, with folds opened first on the
 * small list and verdict screens. The small-screen tests also save screenshots.
 */
import { mkdir } from "node:fs/promises";
import { join } from "node:path";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LANGS } from "../src/core/i18n/i18n.js";
import { launchChromium, openApp, openFolds } from "./support/browser.js";
import { layoutFaults } from "./support/layout-faults.js";
import { ROOT } from "./support/serve-app.js";
import { compare, listStorage, liveUnavailable, STARTER } from "./support/verdict-actions.js";

// The smallest phone the app is made for, in the languages with the longest words.
const SMALL_PHONE = { width: 320, height: 568 };
const SHOTS = join(ROOT, "test-results", "narrow-screens");

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
  // With recursive set, missing parent folders are created and a folder left by an earlier run is
  // no error.
  await mkdir(SHOTS, { recursive: true });
});
afterAll(() => browser.close());

/** The page a screen at a time, top to bottom, as the shopper scrolls through it. */
async function shoot(page: Page, name: string) {
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  // Each step is 568 − 80 = 488 px, so neighbouring pictures overlap and a line cut at one edge is
  // whole in the next. A page 1200 px high gives three parts, from 0, 488 and 976.
  for (let top = 0, part = 1; top < height; top += SMALL_PHONE.height - 80, part++) {
    await page.evaluate((y) => window.scrollTo(0, y), top);
    await page.screenshot({ path: join(SHOTS, `${name}-${part}.png`) });
  }
  // Back to the top, so the layout check that follows does not start from a scrolled page.
  await page.evaluate(() => window.scrollTo(0, 0));
}

describe.each(LANGS.filter((lang) => lang.code !== "en").map((lang) => lang.code))(
  "the List tab on a 390 px phone in %s",
  (lang) => {
    it("fits every text", async () => {
      const { page, context } = await openApp(browser, {
        storage: { "ga-lang": lang, "ga-postcode": "BS7 8PD", "ga-lists-v2": listStorage(STARTER) },
        prepare: liveUnavailable,
      });
      // The shop rows arrive after the page opens; measuring earlier would miss their text.
      await page.locator(".local3-row").first().waitFor();
      expect(await layoutFaults(page)).toEqual([]);
      await context.close();
    });
  },
);

describe.each(["de", "pl"])("a 320 × 568 screen in %s", (lang) => {
  async function open() {
    return openApp(browser, {
      viewport: SMALL_PHONE,
      storage: {
        "ga-lang": lang,
        "ga-postcode": "BS7 8PD",
        "ga-postcode-source": "manual",
        "ga-lists-v2": listStorage(STARTER),
      },
      prepare: liveUnavailable,
    });
  }

  it("fits every text of the List tab", async () => {
    const { page, context } = await open();
    await page.locator(".local3-row").first().waitFor();
    // Folded text has to be opened before it can be photographed and measured.
    await openFolds(page, ".local3-card");
    // The pictures are taken before the assertion, so they are there to look at when it fails.
    await shoot(page, `${lang}-list`);
    expect(await layoutFaults(page)).toEqual([]);
    await context.close();
  });

  it("fits every text of the verdict card", async () => {
    const { page, context } = await open();
    await compare(page);
    await page.locator("#v-total").waitFor();
    await openFolds(page, ".verdict-card");
    await shoot(page, `${lang}-verdict`);
    expect(await layoutFaults(page)).toEqual([]);
    await context.close();
  });

  it("fits every text of Settings", async () => {
    const { page, context } = await open();
    await page.locator(".menu-pill").click();
    // Menu labels change with the language, so the Settings row is picked by position: index 4 is
    // the fifth row. Reordering the menu would send this test to another page.
    await page.locator("#menu-panel .menu-row-info").nth(4).click();
    await page.locator(".info-page:not([hidden])").waitFor();
    await shoot(page, `${lang}-settings`);
    expect(await layoutFaults(page)).toEqual([]);
    await context.close();
  });
});
