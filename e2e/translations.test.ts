/*
 * Walks the app's screens once per language and checks which English texts are still on them.
 * walkScreens opens a fresh context with a stored language, postcode and list, and gathers the
 * visible and accessible texts at each stop. englishLeft then matches those texts against the
 * English strings. The English run shows that the walk and the matcher do find texts, without
 * which an empty result for another language would prove little.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { LANGS } from "../src/core/i18n/i18n.js";
import { SAME_AS_ENGLISH } from "../src/core/i18n/strings/same-as-english.js";
import { launchChromium, openApp, openFolds } from "./support/browser.js";
import { englishLeft, visibleTexts } from "./support/screen-texts.js";
import { compare, listStorage, liveUnavailable, STARTER } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const menuRows = (page: Page) => page.locator("#menu-panel .menu-row");

/**
 * Rows exist to be clicked once the menu is open, so the pill comes first; `row` counts from zero.
 */
async function fromMenu(page: Page, row: number) {
  await page.locator(".menu-pill").click();
  await menuRows(page).nth(row).click();
}

/** Every screen there is, in language `lang`: the texts each shows, in the order walked. */
async function walkScreens(lang: string): Promise<string[]> {
  const { page, context } = await openApp(browser, {
    storage: {
      "ga-lang": lang,
      "ga-postcode": "BS7 8PD",
      "ga-postcode-source": "manual",
      "ga-lists-v2": listStorage(STARTER),
    },
    prepare: liveUnavailable,
  });
  // Texts shown on several screens are collected repeatedly; englishLeft drops the duplicates from
  // its result.
  const seen: string[] = [];
  const look = async () => seen.push(...(await visibleTexts(page)));
  // openFolds counts the closed folds without waiting, so it would find none if it ran before the
  // card had its rows.
  await page.locator(".local3-row").first().waitFor();
  await openFolds(page, ".local3-card");
  await look();
  await page.locator(".list-switch").click();
  await look();
  // The second click closes the panel again, so its texts do not mix with those of the next stop.
  await page.locator(".list-switch").click();
  await page.locator(".lang-pill").click();
  await look();
  await page.locator(".lang-pill").click();
  await page.locator(".menu-pill").click();
  await look();
  await menuRows(page).nth(2).click();
  await page.locator(".view-usuals").waitFor();
  await look();
  await fromMenu(page, 0);
  await compare(page);
  // The total's place is always there; the winner's name means the card is drawn.
  await page.locator(".v-store-name").waitFor();
  await openFolds(page, ".verdict-card");
  await look();
  const infoRows = page.locator("#menu-panel .menu-row-info");
  for (let row = 0; row < 5; row++) {
    // The menu is opened anew for every row, because the previous pass left it for an information
    // page.
    await page.locator(".menu-pill").click();
    await infoRows.nth(row).click();
    await page.locator(".info-page:not([hidden])").waitFor();
    await look();
  }
  await context.close();
  return seen;
}

describe("every screen in every language", () => {
  it("finds English texts on the screens when the language is English", async () => {
    // Each finding has the form "key: text", so the part before the first colon is the key.
    const left = englishLeft(await walkScreens("en"), []).map((found) => found.split(":")[0]);
    expect(left).toEqual(
      expect.arrayContaining([
        "nav.usuals",
        "list.rename",
        "local3.rule",
        "local3.changePostcode",
        "basket.cheapestOne",
        "basket.mascotAlt",
        "info.privacyBody",
        "settings.demoRates",
      ]),
    );
  });

  it.each(LANGS.filter((lang) => lang.code !== "en").map((lang) => lang.code))(
    "%s leaves no English text on any screen",
    async (code) => {
      // A language without an entry gets an empty list, so no text is excused for it.
      expect(englishLeft(await walkScreens(code), SAME_AS_ENGLISH[code] ?? [])).toEqual([]);
    },
  );
});
