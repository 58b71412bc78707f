/*
 * Proves that the first screen can be drawn while the full text tables are still on their way.
 * Each language is run twice: once with the requests for those tables held back, and once freely,
 * after a visit to About has made sure that they are in. The texts gathered from the List tab, the
 * menu and the Usuals tab must be the same in both runs, in the same order. None of them may be a
 * bare key of the English table.
 */
import type { Browser, BrowserContext, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { EN } from "../src/core/i18n/strings/en.js";
import { launchChromium, openApp, openFolds } from "./support/browser.js";
import { visibleTexts } from "./support/screen-texts.js";
import { listStorage, liveUnavailable, STARTER } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/** The whole tables of English and `lang` (not their first-screen parts), held until released. */
function holdWholeTables(lang: string) {
  // A placeholder until the Promise below is built. Its executor runs at once, so release is the
  // real resolve before this function returns.
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Asks for exactly eight characters between the language code and ".js". A name such as
  // en-Ab12_x-9.js matches, while one with a further part after the code is longer and passes
  // through unheld.
  const pattern = new RegExp(`/assets/(?:en|${lang})-[\\w-]{8}\\.js$`);
  let held = 0;
  return {
    async install(context: BrowserContext) {
      await liveUnavailable(context);
      await context.route(pattern, async (route: Route) => {
        // Counted before the wait, so held() can show that a table was asked for while the gate
        // was still shut.
        held++;
        await released;
        await route.continue();
      });
    },
    release: () => release(),
    held: () => held,
  };
}

/** The texts on the page but those of screens loaded on first use (the sales band, for one). */
async function ownTexts(page: Page): Promise<string[]> {
  // Whether such a screen has arrived yet differs from run to run, and its texts would upset the
  // comparison.
  await page.evaluate(() => {
    for (const lazy of document.querySelectorAll<HTMLElement>(".sales-band, .lazy-screen")) {
      lazy.style.display = "none";
    }
  });
  return visibleTexts(page);
}

/** The List tab, the Usuals tab and the menu: what the first screen shows and reaches at once. */
async function firstScreenTexts(page: Page): Promise<string[]> {
  // Gathered in a fixed order, since the two runs are compared as arrays. Menu rows are picked by
  // position because their labels change with the language, and the walk ends on the List tab,
  // where it began.
  const seen: string[] = [];
  await page.locator(".local3-card").waitFor();
  await openFolds(page, ".local3-card");
  seen.push(...(await ownTexts(page)));
  await page.locator(".menu-pill").click();
  seen.push(...(await ownTexts(page)));
  await page.locator("#menu-panel .menu-row").nth(2).click();
  await page.locator(".view-usuals").waitFor();
  seen.push(...(await ownTexts(page)));
  await page.locator(".menu-pill").click();
  await page.locator("#menu-panel .menu-row").nth(0).click();
  return seen;
}

/** Opens About, a screen drawn from the later texts, and goes back to the List tab. */
async function visitAbout(page: Page): Promise<string[]> {
  await page.locator(".menu-pill").click();
  await page.locator("#menu-panel .menu-row-info").first().click();
  // The heading needs the later texts, so in the held run this is called only after the gate is
  // released.
  await page.locator(".info-page:not([hidden]) h2").first().waitFor();
  const texts = await visibleTexts(page);
  await page.locator(".menu-pill").click();
  await page.locator("#menu-panel .menu-row").nth(0).click();
  return texts;
}

/**
 * Postcode and list are fixed, so that the two runs start alike and differ only in when the tables
 * arrive.
 */
const storage = (lang: string) => ({
  "ga-lang": lang,
  "ga-postcode": "BS7 8PD",
  "ga-postcode-source": "manual",
  "ga-lists-v2": listStorage(STARTER),
});

/**
 * A text on screen that equals one of these is a key shown in place of its translation.
 */
const keys = new Set(Object.keys(EN));

describe("the first screen before the rest of the texts", () => {
  it.each(["en", "es", "pl"])(
    "%s: draws every text of the first screen from its own part, then the later screens once the rest lands",
    async (lang) => {
      const gate = holdWholeTables(lang);
      const held = await openApp(browser, { storage: storage(lang), prepare: gate.install });
      const early = await firstScreenTexts(held.page);
      // Without this check the test would also pass if the pattern matched no file and nothing had
      // been held.
      expect(gate.held()).toBeGreaterThan(0);
      gate.release();
      const about = await visitAbout(held.page);
      expect(about.length).toBeGreaterThan(0);
      expect(about.filter((text) => keys.has(text))).toEqual([]);
      await held.context.close();

      const free = await openApp(browser, { storage: storage(lang), prepare: liveUnavailable });
      // About comes first here, so the whole tables are in use before the first screen is read.
      await visitAbout(free.page);
      const later = await firstScreenTexts(free.page);
      await free.context.close();
      expect(early).toEqual(later);
      expect(early.filter((text) => keys.has(text))).toEqual([]);
    },
  );
});
