/*
 * Checks two extras on the list screen, the meal-kit card and the sales slideshow, with the live
 * service unavailable. Which of them appears depends on the stored postcode, so every case seeds
 * one before the app opens. The slideshow runs on a fake clock, which makes its timing exact and
 * spares the real wait.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp } from "./support/browser.js";
import { liveUnavailable } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const home = (postcode: string) => ({ "ga-postcode": postcode, "ga-postcode-source": "manual" });

describe("the meal-kit card", () => {
  it.each([
    ["10001", 1],
    ["BS7 8PD", 0],
    ["M5V 2T6", 0],
  ])("for %s shows %i card(s)", async (postcode, cards) => {
    const { page, context } = await openApp(browser, {
      storage: home(postcode),
      prepare: liveUnavailable,
    });
    expect(await page.locator(".mealkit-card").count()).toBe(cards);
    if (cards > 0) {
      await page.locator(".mealkit-open").click();
      expect(await page.locator(".mealkit-row").count()).toBe(1);
      // Set up before the click so the request can't slip past, and awaited only after it.
      const opened = context.waitForEvent("request", (request) => request.url().includes("/out?"));
      // Answers the outgoing link inside the test, so the visit never reaches a server; only the
      // address's parameters matter.
      await context.route("**/out?*", (route) => route.fulfill({ body: "ok" }));
      await page.locator(".mealkit-visit", { hasText: "Visit Marley Spoon" }).click();
      const link = new URL((await opened).url());
      expect([link.searchParams.get("route"), link.searchParams.get("src")]).toEqual([
        "marleyspoon-awin",
        "mealkit",
      ]);
      await page.locator(".mealkit-back").click();
      expect(await page.locator(".mealkit-card").count()).toBe(1);
    }
    await context.close();
  });
});

describe("the sales slideshow", () => {
  it("shows seven demo slides and advances every 4 s, waiting 6 s after a touch", async () => {
    const { page, context } = await openApp(browser, {
      storage: home("BS7 8PD"),
      reducedMotion: "no-preference",
      prepare: async (ctx) => {
        await liveUnavailable(ctx);
        // Installed before the page's scripts run, so their timers use the fake clock and move
        // only with runFor.
        await ctx.clock?.install();
      },
    });
    const current = () => page.locator(".slide.current .slide-store").textContent();
    // The band's code is asked for once the first screen is up.
    await page.clock.runFor(1);
    await page.locator(".sales-band").waitFor();
    expect(await page.locator(".slide").count()).toBe(7);
    expect(await page.locator(".slide-demo").count()).toBe(7);
    expect(await current()).toBe("Iceland");
    await page.clock.runFor(4_000);
    expect(await current()).toBe("Tesco");
    // nth counts from 0, so this is the fifth dot.
    await page.locator(".slide-dot").nth(4).click();
    expect(await current()).toBe("Sainsbury's");
    // 5.9 s after the tap a normal 4 s step would be overdue, yet the slide holds. By 10.1 s it
    // has moved on.
    await page.clock.runFor(5_900);
    expect(await current()).toBe("Sainsbury's");
    await page.clock.runFor(4_200);
    expect(await current()).toBe("Lidl");
    await context.close();
  });

  it("is absent for a US ZIP in demo mode", async () => {
    const { page, context } = await openApp(browser, {
      storage: home("10001"),
      prepare: liveUnavailable,
    });
    expect(await page.locator(".sales-band").count()).toBe(0);
    await context.close();
  });
});
