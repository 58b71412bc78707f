// The app at the screen sizes it is made for, at the largest text size in Dutch, the language with
// the longest tab name: nothing scrolls sideways, the header's parts never overlap, and on a phone
// on its side the sticky parts leave most of the height to the page.

import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp } from "./support/browser.js";
import { compare, home, liveUnavailable } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

type Size = { width: number; height: number };

const SIZES: [name: string, size: Size][] = [
  ["a small phone", { width: 320, height: 568 }],
  ["a phone", { width: 390, height: 844 }],
  ["a tablet upright", { width: 768, height: 1024 }],
  ["a phone on its side", { width: 844, height: 390 }],
];

type Tab = [name: string, reach: (page: Page) => Promise<void>];

const TABS: Tab[] = [
  ["List", async () => {}],
  [
    "Usuals",
    async (page) => {
      await page.locator(".menu-pill").click();
      await page.locator("#menu-panel .menu-row").nth(2).click();
      await page.locator(".view-usuals").waitFor();
    },
  ],
  [
    "Basket",
    async (page) => {
      await compare(page);
      await page.locator("#v-total").waitFor();
    },
  ],
];

/** What does not fit: a page wider than the screen, header parts overlapping or off screen. */
function fitFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width) {
      faults.push(`page ${document.documentElement.scrollWidth}px wide on ${width}px`);
    }
    const parts = [".brand", ".lang-pill", ".menu-pill"].map((selector) => ({
      selector,
      box: document.querySelector(selector)?.getBoundingClientRect(),
    }));
    for (const [index, { selector, box }] of parts.entries()) {
      if (!box) {
        faults.push(`${selector} missing`);
        continue;
      }
      if (box.left < 0 || box.right > width) faults.push(`${selector} off screen`);
      for (const other of parts.slice(index + 1)) {
        const b = other.box;
        if (!b) continue;
        const across = Math.min(box.right, b.right) - Math.max(box.left, b.left);
        const down = Math.min(box.bottom, b.bottom) - Math.max(box.top, b.top);
        if (across > 0 && down > 0) faults.push(`${selector} overlaps ${other.selector}`);
      }
    }
    return faults;
  });
}

/** The height of the screen the sticky header and Compare take, as a share of it. */
function stickyShare(page: Page): Promise<number> {
  return page.evaluate(() => {
    const taken = [".app-header", ".compare-dock"]
      .map((selector) => document.querySelector(selector))
      .filter((element) => element && getComputedStyle(element).position === "sticky")
      .reduce((sum, element) => sum + (element?.getBoundingClientRect().height ?? 0), 0);
    return taken / window.innerHeight;
  });
}

describe.each(SIZES)("on %s at extra-large text in Dutch", (_name, size) => {
  it.each(TABS)("the %s tab fits", async (_tab, reach) => {
    const { page, context } = await openApp(browser, {
      viewport: size,
      storage: { ...home("BS7 8PD"), "ga-lang": "nl", "ga-textsize": "xl" },
      prepare: liveUnavailable,
    });
    await reach(page);
    expect(await fitFaults(page)).toEqual([]);
    if (size.height < size.width) expect(await stickyShare(page)).toBeLessThanOrEqual(1 / 3);
    await context.close();
  });
});
