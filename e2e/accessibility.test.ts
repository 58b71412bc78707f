/*
 * Drives the app in Chromium to a series of named screen states, runs axe on each in the light and
 * the dark scheme, and then compares the computed colours of the two schemes. Each case opens a
 * fresh context from the same stored postcode and starter list, so what one state changes does not
 * reach the next. Only the browser is shared: it is launched before the first test and closed
 * after the last. A state pairs a title with a function that takes a newly opened page there; the
 * test then lets the page settle, scans it and expects an empty list of faults.
 */
import AxeBuilder from "@axe-core/playwright";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp } from "./support/browser.js";
import { addItem } from "./support/list-actions.js";
import { compare, listStorage, liveUnavailable, STARTER } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/** The serious and critical faults axe finds on the page as it is, one line each. */
async function seriousFaults(page: Page): Promise<string[]> {
  // The tags limit the run to axe's rules for WCAG 2.0, 2.1 and 2.2 at levels A and AA, so its
  // best-practice rules do not count here.
  const results = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22aa"])
    .analyze();
  // Gives one string per offending element, rule id first and selector after, so a failed
  // comparison with an empty list prints what to mend. Moderate and minor findings are dropped.
  return results.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .flatMap((violation) =>
      violation.nodes.map((node) => `${violation.id}: ${node.target.join(" ")}`),
    );
}

const HOME = { "ga-postcode": "BS7 8PD", "ga-postcode-source": "manual" };

type ScreenState = [name: string, reach: (page: Page) => Promise<void>];

/**
 * Each function starts from a page just opened on the List tab, so the entries do not depend on
 * their order and each must do all of its own navigation.
 */
const STATES: ScreenState[] = [
  ["the List tab", async () => {}],
  ["the lists panel", async (page) => page.locator(".list-switch").click()],
  ["the menu", async (page) => page.locator(".menu-pill").click()],
  ["the language panel", async (page) => page.locator(".lang-pill").click()],
  [
    "the suggestions",
    async (page) => {
      // Half a word is typed and not submitted, so the scan sees the field with its suggestions
      // still open.
      await page.locator(".add-field").fill("Fro");
    },
  ],
  [
    "the Usuals tab",
    async (page) => {
      await page.locator(".menu-pill").click();
      await page.locator("#menu-panel .menu-row", { hasText: "Usuals" }).click();
    },
  ],
  ["the verdict card", async (page) => compare(page)],
  [
    "the no-winner card",
    async (page) => {
      // The item has to be on the list before the comparison starts, and the wait on #v-unpriced
      // holds the scan until that part of the card is there.
      await addItem(page, "Dragon Fruit 400g");
      await compare(page);
      await page.locator("#v-unpriced").waitFor();
    },
  ],
  ...(["About", "Our promises", "Help", "Privacy", "Settings"] as const).map(
    (name): ScreenState => [
      `the ${name} page`,
      async (page) => {
        await page.locator(".menu-pill").click();
        await page.locator("#menu-panel .menu-row-info", { hasText: name }).click();
      },
    ],
  ),
  [
    "the notices",
    async (page) => {
      await page.locator(".menu-pill").click();
      await page.locator("#menu-panel .menu-row-info", { hasText: "About" }).click();
      await page.getByRole("button", { name: "Third-party notices" }).click();
      await page.locator("pre.notices").waitFor();
    },
  ],
  [
    "the savings panel",
    async (page) => {
      await page.locator(".savings-window").click();
      await page.locator(".savings-panel").waitFor();
    },
  ],
  [
    "the recipe import view",
    async (page) => {
      await page.locator(".import-recipe").click();
      await page.getByRole("textbox").first().waitFor();
    },
  ],
  [
    "the cupboard",
    async (page) => {
      await page.locator(".cupboard-door").click();
      await page.waitForTimeout(300);
    },
  ],
  [
    "the feedback form",
    async (page) => {
      await page.locator(".menu-pill").click();
      await page.locator("#menu-panel .menu-row-info", { hasText: "Settings" }).click();
      await page.getByRole("button", { name: "Send feedback" }).click();
      await page.getByLabel("What happened?").waitFor();
    },
  ],
  [
    "the photo screen",
    async (page) => {
      await page.locator(".capture-photo").click();
      await page.waitForTimeout(300);
    },
  ],
  [
    "a shop sheet",
    async (page) => {
      await compare(page);
      // The box comes with the comparison, so compare runs first. Naming one store keeps the click
      // to a single button, since Playwright refuses a click that matches several.
      await page.locator('.shop-box[data-store="tesco:online"] .box-action').click();
      await page.waitForTimeout(300);
    },
  ],
  [
    "a confirm dialog",
    async (page) => {
      await page.locator(".clear-list").click();
      await page.getByRole("dialog").waitFor();
    },
  ],
];

async function openStarter(colorScheme: "light" | "dark") {
  return openApp(browser, {
    storage: { ...HOME, "ga-lists-v2": listStorage(STARTER) },
    prepare: liveUnavailable,
    colorScheme,
  });
}

// The two tables multiply: 21 states in two schemes make 42 tests, each with its own context.
describe.each(["light", "dark"] as const)(
  "every screen state without a serious accessibility fault, %s scheme",
  (scheme) => {
    it.each(STATES)("%s", async (_name, reach) => {
      const { page, context } = await openStarter(scheme);
      await reach(page);
      // Leaves time for panels to finish moving or fading, because axe judges contrast from the
      // colours and opacity at the moment it runs.
      await page.waitForTimeout(200);
      expect(await seriousFaults(page)).toEqual([]);
      await context.close();
    });
  },
);

it("the system's dark scheme gives the page, its cards and its controls the night colours", async () => {
  const looks = async (scheme: "light" | "dark") => {
    const { page, context } = await openStarter(scheme);
    const look = await page.evaluate(() => {
      const style = (selector: string) =>
        getComputedStyle(document.querySelector(selector) as Element);
      return {
        page: style("body").backgroundColor,
        card: style(".list-card").backgroundColor,
        text: style("body").color,
        scheme: style(":root").colorScheme,
      };
    });
    await context.close();
    return look;
  };
  const [light, dark] = [await looks("light"), await looks("dark")];
  // The root's colorScheme reads "light dark" in both results because it is the declared list of
  // supported schemes, not the one in use. The three colours are what show the switch.
  expect(light).toEqual({
    page: "rgb(247, 244, 236)",
    card: "rgb(255, 255, 255)",
    text: "rgb(29, 43, 36)",
    scheme: "light dark",
  });
  expect(dark).toEqual({
    page: "rgb(12, 27, 21)",
    card: "rgb(20, 42, 33)",
    text: "rgb(232, 241, 236)",
    scheme: "light dark",
  });
});
