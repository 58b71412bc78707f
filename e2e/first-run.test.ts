/*
 * Checks what the app makes of its surroundings when it starts: the device language, a stored
 * postcode, an older list format, a currency picked by hand, and whether live prices can be had.
 * Each test opens its own context through openApp, which presets the locale and storage and runs a
 * prepare hook before the page sends its first requests. The results are then read from the
 * screen, from local storage, or from both, and the context is closed. The browser itself is
 * shared by all the tests.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp, stored } from "./support/browser.js";
import { liveUnavailable } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * Reads the rows present at that moment, in screen order, without waiting: a list not yet drawn
 * gives an empty array, not a timeout.
 */
const itemNames = (page: import("playwright-core").Page) =>
  page.locator(".item-row .item-name").allTextContents();

describe("first run", () => {
  it("starts from the device language with one empty Weekly shop list", async () => {
    const { page, errors, context } = await openApp(browser, { locale: "de-DE" });
    expect(await page.locator("html").getAttribute("lang")).toBe("de-DE");
    expect(await page.locator(".lang-code").textContent()).toBe("DE");
    // The flag "1" says the currency follows the device; the manual case further down stores "0".
    expect(await stored(page, "ga-currency-auto")).toBe("1");
    // A language taken from the device is shown but not saved, so storage holds a language only
    // for another reason, such as a choice.
    expect(await stored(page, "ga-lang")).toBeNull();
    // A missing key is parsed as null, so the test fails on a readable comparison with the
    // expected lists.
    const lists = JSON.parse((await stored(page, "ga-lists-v2")) ?? "null");
    expect(lists).toEqual({
      activeId: "list-weekly",
      lists: [{ id: "list-weekly", name: "Weekly shop", items: [] }],
    });
    await expect(page.locator(".empty-state").isVisible()).resolves.toBe(true);
    expect(await page.title()).toBe("Tillbird — V1.00.18");
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows the demo banner while live prices are not ready, the List tab and the pill for List", async () => {
    // The hook makes live prices unavailable before the page loads, so the banner is the one for
    // demo data from the start.
    const { page, context } = await openApp(browser, { prepare: liveUnavailable });
    expect(await page.locator(".status-banner").textContent()).toContain(
      "Demo data — example prices, not live.",
    );
    expect(await page.locator(".menu-pill .pill-label").textContent()).toBe("List");
    expect(await page.locator(".menu-pill .pill-icon").textContent()).toBe("📝");
    expect(await page.locator(".brand-name").textContent()).toBe("Tillbird™");
    expect(await page.locator(".brand-build").textContent()).toBe("V1.00.18");
    await context.close();
  });

  it.each([
    [
      "a US ZIP",
      "10001",
      ["Salted Butter 8 oz", "Whole Milk 1 gallon", "Frozen Peas 2 lb"],
      ["1", "1", "2"],
    ],
    [
      "a GB postcode",
      "BS7 8PD",
      ["Clover Spreadable Butter 500g", "Whole Milk 2L", "Frozen Peas 1kg"],
      ["1", "2", "9"],
    ],
  ])("seeds the starters for %s", async (_, postcode, names, quantities) => {
    // Only the postcode is stored and no list, which is what brings in the starters; the first
    // test, with no postcode, ends with an empty list. Names and quantities pair up by position:
    // for BS7 8PD the third row is Frozen Peas 1kg with 9, for 10001 it is Frozen Peas 2 lb with
    // 2.
    const { page, context } = await openApp(browser, { storage: { "ga-postcode": postcode } });
    expect(await itemNames(page)).toEqual(names);
    expect(await page.locator(".item-row .qty").allTextContents()).toEqual(quantities);
    await page
      .locator(".status-banner", { hasText: "Live prices — checked against the stores." })
      .waitFor();
    await context.close();
  });

  it("registers this install's signing key once, without holding up the start", async () => {
    const registered: string[] = [];
    const { page, context, errors } = await openApp(browser, {
      prepare: async (fresh) => {
        // The route only listens in: it notes the body and lets the request go on, so the real
        // backend answers and the app can keep its key.
        await fresh.route("**/api/device/register", (route) => {
          registered.push(route.request().postData() ?? "");
          return route.continue();
        });
      },
    });
    // Polled because the registration runs beside the start and may be sent after openApp has
    // returned.
    await expect.poll(() => registered.length).toBe(1);
    expect(JSON.parse(registered[0] ?? "{}").device_id).toBe(await stored(page, "ga-device"));
    // The key is kept once its answer has arrived; a reload before then would rightly ask again.
    await page.waitForLoadState("networkidle");
    // A reload stays in the same context and so keeps the storage, which makes this a second start
    // of the same install.
    await page.reload();
    await page.locator(".add-field").waitFor();
    // A request that should not come cannot be awaited, so a second registration is given 300 ms
    // to show itself before the count is checked.
    await page.waitForTimeout(300);
    expect(registered).toHaveLength(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("moves a legacy single list into Weekly shop", async () => {
    // The older format is a bare array under its own key, with no list id or name. Its item has to
    // turn up in the list named Weekly shop.
    const { page, context } = await openApp(browser, {
      storage: {
        "ga-items": JSON.stringify([{ name: "Oat milk", qty: 3, checked: false, via: "type" }]),
      },
    });
    expect(await itemNames(page)).toEqual(["Oat milk"]);
    expect(await page.locator(".list-switch-name").textContent()).toBe("Weekly shop");
    await context.close();
  });

  it("starts in English when the stored language is not one of ours", async () => {
    // Neither value wins here: the stored "sv" is passed over, and the device's fr-FR does not
    // lead to FR either.
    const { page, context } = await openApp(browser, {
      locale: "fr-FR",
      storage: { "ga-lang": "sv" },
    });
    expect(await page.locator(".lang-code").textContent()).toBe("EN");
    expect(await page.locator(".compare").textContent()).toBe("Find the best deals.");
    await context.close();
  });

  it("keeps a manual currency through start-up", async () => {
    // The device's en-US locale is there to tempt start-up into choosing a currency itself; the
    // "0" flag has to keep AUD in both the select and the storage.
    const { page, context } = await openApp(browser, {
      locale: "en-US",
      storage: { "ga-currency": "AUD", "ga-currency-auto": "0" },
    });
    await page.locator(".menu-pill").click();
    await page.getByRole("button", { name: "Settings" }).click();
    expect(await page.locator("#currency-select").inputValue()).toBe("AUD");
    expect(await stored(page, "ga-currency")).toBe("AUD");
    expect(await stored(page, "ga-currency-auto")).toBe("0");
    await context.close();
  });
});
