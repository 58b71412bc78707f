/*
 * Opens the app at chosen dates for shoppers in three markets and checks which seasonal theme it
 * wears, including after a stored choice, a change in Settings or a move to another market. openOn
 * fixes the clock, time zone and postcode and returns once the theme has been decided; dress then
 * reads the whole look in one go, so a test can compare it as a single object. Checks that follow
 * a change made on the page poll dress, because the new look may arrive a moment later.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppOptions, launchChromium, openApp } from "./support/browser.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const HOME = { GB: "BS7 8PD", US: "10001", CA: "M5V 3L9" } as const;
const ZONE = { GB: "Europe/London", US: "America/New_York", CA: "America/Toronto" } as const;

/** The app on a set local date and time for a shopper of that market. */
async function openOn(
  market: keyof typeof HOME,
  isoLocal: string,
  options: AppOptions = {},
): Promise<{ page: Page; context: BrowserContext; errors: string[] }> {
  // The order of the spreads matters. A caller's options may replace the time zone, but storage
  // and prepare come after them and are merged by hand, so passing "ga-seasonal" keeps the default
  // postcode and passing a prepare hook keeps the clock.
  const opened = await openApp(browser, {
    timezoneId: ZONE[market],
    ...options,
    storage: { "ga-postcode": HOME[market], "ga-postcode-source": "manual", ...options.storage },
    prepare: async (context) => {
      // The clock has to be in place before the app first reads the date, so it goes ahead of the
      // caller's own hook.
      await context.clock.install({ time: new Date(isoLocal) });
      await options.prepare?.(context);
    },
  });
  // The attribute is also set when no theme applies, with the value "none", so its presence means
  // decided and not dressed.
  await opened.page.waitForFunction(() =>
    document.documentElement.hasAttribute("data-seasonal-theme"),
  );
  return opened;
}

/** The page's own errors; a lookup the loopback backend has no data for may answer 404. */
const uncaught = (errors: string[]) =>
  errors.filter((e) => !e.startsWith("Failed to load resource"));

/**
 * The layer selectors count direct children only, and the accent is read from the root's inline
 * style, which gives an empty string when the property is not set.
 */
async function dress(page: Page) {
  return page.evaluate(() => {
    const root = document.documentElement;
    return {
      theme: root.getAttribute("data-seasonal-theme"),
      marker: root.getAttribute("data-theme"),
      sceneLayers: document.querySelectorAll(".living-backdrop > .seasonal-layer").length,
      headerLayers: document.querySelectorAll(".app-header > .seasonal-appbar-decoration").length,
      accent: root.style.getPropertyValue("--season-accent"),
    };
  });
}

describe("the seasonal dress", () => {
  // The rows sit on both sides of the dates where the markets part. On 25 November the US already
  // has Christmas while GB has nothing; on 26 December GB is bare while the US has moved on to New
  // Year. New Year still shows on 2 January in the CA row and is gone on 3 January in the GB one.
  it.each([
    ["GB", "2026-12-24T09:00:00", "christmas"],
    ["GB", "2026-11-25T09:00:00", "none"],
    ["US", "2026-11-25T09:00:00", "christmas"],
    ["GB", "2026-12-26T09:00:00", "none"],
    ["US", "2026-12-26T09:00:00", "new-year"],
    ["GB", "2026-12-31T23:30:00", "new-year"],
    ["CA", "2027-01-02T12:00:00", "new-year"],
    ["GB", "2027-01-03T00:05:00", "none"],
    ["US", "2026-07-04T12:00:00", "none"],
  ] as const)("a %s shopper on %s sees %s", async (market, date, theme) => {
    const { page, context, errors } = await openOn(market, date);
    const seen = await dress(page);
    expect(seen.theme).toBe(theme);
    expect(seen.marker).toBe(theme);
    const dressed = theme !== "none";
    expect([seen.sceneLayers, seen.headerLayers]).toEqual(dressed ? [1, 1] : [0, 0]);
    expect(seen.accent !== "").toBe(dressed);
    expect(uncaught(errors)).toEqual([]);
    await context.close();
  });

  // The last two rows hold choices that cannot be used and must fall back to the date. They run on
  // 24 December, when the date gives Christmas, so the fallback can be told from being switched
  // off.
  it.each([
    ["off on Christmas Day", '{"mode":"off","themeId":null}', "2026-12-25T10:00:00", "none"],
    [
      "Christmas in July",
      '{"mode":"theme","themeId":"christmas"}',
      "2026-07-10T10:00:00",
      "christmas",
    ],
    [
      "a theme that is not ready",
      '{"mode":"theme","themeId":"valentines"}',
      "2026-12-24T10:00:00",
      "christmas",
    ],
    ["text that is not JSON", "{mode:", "2026-12-24T10:00:00", "christmas"],
  ])("follows a stored choice: %s", async (_, stored, date, theme) => {
    const { page, context, errors } = await openOn("GB", date, {
      storage: { "ga-seasonal": stored },
    });
    expect((await dress(page)).theme).toBe(theme);
    // Unlike the test above, this takes the error list unfiltered, so even a failed resource load
    // counts.
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each([
    ["GB", ["Auto (by date)", "Christmas", "Hogmanay / New Year", "Off"]],
    ["US", ["Auto (by date)", "Christmas", "New Year", "Off"]],
    ["CA", ["Auto (by date)", "Christmas", "New Year", "Off"]],
  ] as const)("the Settings select for a %s home names %j", async (market, labels) => {
    const { page, context } = await openOn(market, "2026-12-24T10:00:00");
    await openSettings(page);
    const options = page.locator("#seasonal-select option");
    expect((await options.allTextContents()).map((label) => label.trim())).toEqual(labels);
    expect(await page.locator("#seasonal-select").inputValue()).toBe("auto");
    await context.close();
  });

  it("switches from Christmas to Off and to New Year from Settings, leaving no layer behind", async () => {
    const { page, context } = await openOn("GB", "2026-12-24T10:00:00");
    await openSettings(page);
    await page.locator("#seasonal-select").selectOption("off");
    await expect
      .poll(() => dress(page))
      .toEqual({
        theme: "none",
        marker: "none",
        sceneLayers: 0,
        headerLayers: 0,
        accent: "",
      });
    expect(
      JSON.parse((await page.evaluate(() => localStorage.getItem("ga-seasonal"))) ?? ""),
    ).toEqual({
      mode: "off",
      themeId: null,
    });
    // Picks New Year while the date still says Christmas, which shows that a chosen theme wins
    // over the calendar.
    await page.locator("#seasonal-select").selectOption("theme:new-year");
    await expect.poll(async () => (await dress(page)).theme).toBe("new-year");
    expect((await dress(page)).sceneLayers).toBe(1);
    // The New Year art has no bulbs for the driver.
    expect(await page.locator(".seasonal-lights").count()).toBe(0);
    await context.close();
  });

  it("keeps one layer of each kind when the same theme is applied again", async () => {
    const { page, context } = await openOn("GB", "2026-12-24T10:00:00");
    await openSettings(page);
    await page.locator("#seasonal-select").selectOption("theme:christmas");
    // On this date auto also resolves to Christmas, so the same theme is applied again under
    // another choice. A second layer of either kind would raise a count to 2.
    await page.locator("#seasonal-select").selectOption("auto");
    await expect
      .poll(() => dress(page))
      .toMatchObject({ theme: "christmas", sceneLayers: 1, headerLayers: 1 });
    await context.close();
  });

  it("follows the home market when the location changes: Boxing Day in GB, then a US ZIP", async () => {
    // Boxing Day is a date on which the two markets differ, so the postcode alone has to turn
    // "none" into "new-year".
    const { page, context } = await openOn("GB", "2026-12-26T10:00:00");
    expect((await dress(page)).theme).toBe("none");
    await page.locator(".local3-chip").click();
    await page.locator(".local3-input").fill("10001");
    await page.locator(".local3-save").click();
    await expect.poll(async () => (await dress(page)).theme).toBe("new-year");
    await context.close();
  });

  it("twinkles each bulb on its own with motion, and rests them all under reduced motion", async () => {
    const opacities = (page: Page) =>
      page
        .locator(".seasonal-lights circle")
        .evaluateAll((bulbs) => bulbs.map((bulb) => bulb.getAttribute("opacity")));
    const moving = await openOn("GB", "2026-12-24T10:00:00", { reducedMotion: "no-preference" });
    // runFor moves the page's clock on and fires the timers that fall due, so the bulbs can be
    // sampled 700 ms apart without waiting that long.
    await moving.page.clock.runFor(500);
    const first = await opacities(moving.page);
    await moving.page.clock.runFor(700);
    const later = await opacities(moving.page);
    expect(first).toHaveLength(25);
    // The bounds are loose on purpose of timing: more than 12 of the 25 bulbs must have changed,
    // and more than five different opacities must show at once, which bulbs blinking in step would
    // not give.
    expect(later.filter((value, index) => value !== first[index]).length).toBeGreaterThan(12);
    expect(new Set(later).size).toBeGreaterThan(5);
    await moving.context.close();

    const still = await openOn("GB", "2026-12-24T10:00:00", { reducedMotion: "reduce" });
    // The set shrinks to one value only if all bulbs rest at the same opacity; with no bulbs it
    // would be empty and fail.
    expect(new Set(await opacities(still.page))).toEqual(new Set(["0.85"]));
    expect(await still.page.locator("html").getAttribute("data-seasonal-motion")).toBe("still");
    expect(await still.page.locator(".seasonal-layer").getAttribute("data-motion")).toBe("still");
    await still.context.close();
  });
});

async function openSettings(page: Page): Promise<void> {
  await page.locator(".menu-pill").click();
  // Takes the fifth information row by position, so adding or moving a row before it sends this
  // helper to another page.
  await page.locator("#menu-panel .menu-row-info").nth(4).click();
  await page.locator("#seasonal-select").waitFor();
}
