/*
 * Starts the app on storage that is full of unusable values, and then on storage that throws, and
 * expects a working app with no page errors both times. The keys come from the app's own
 * STORAGE_KEYS table, so a plain key added there is covered without touching the tests. Each test
 * ends by typing an item, which shows that the app accepts input and has not merely drawn its
 * first screen.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { STORAGE_KEYS } from "../src/app/shell/keys.js";
import { launchChromium, openApp, stored } from "./support/browser.js";
import { liveUnavailable } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * Keyed by the perSuffix value of a table entry. A currency entry, for example, becomes three
 * keys, each the entry's key with GBP, USD or CAD appended.
 */
const SUFFIXES = { postcode: ["BS7 8PD", "10001"], currency: ["GBP", "USD", "CAD"] } as const;

/** Every plain-store key of the table, per-suffix keys completed with the suffixes in use. */
const plainKeys = STORAGE_KEYS.filter((entry) => entry.store === "plain").flatMap((entry) =>
  entry.perSuffix ? SUFFIXES[entry.perSuffix].map((suffix) => entry.key + suffix) : [entry.key],
);

const fillAll = (value: string) => Object.fromEntries(plainKeys.map((key) => [key, value]));

describe("stored data that cannot be used", () => {
  // Only the first value fails to parse. The others are valid JSON of the wrong shape, so catching
  // parse errors alone would not be enough.
  it.each([
    ["malformed text", "{not json"],
    ["an object of the wrong shape", '{"lists":{"a":1},"activeId":[],"items":7,"name":null}'],
    ["an array of the wrong shape", '[{"name":5,"qty":"x"},null,3]'],
    ["a bare number", "42"],
    ["JSON null", "null"],
  ])("falls back to every default when each key holds %s", async (_, value) => {
    const { page, errors, context } = await openApp(browser, {
      storage: fillAll(value),
      prepare: liveUnavailable,
    });
    expect(await page.locator(".lang-code").textContent()).toBe("EN");
    expect(await page.locator("html").getAttribute("lang")).toBe("en-GB");
    // Null means the attribute is absent, which is how the default text size shows.
    expect(await page.locator("html").getAttribute("data-textsize")).toBeNull();
    expect(await page.locator(".list-switch-name").textContent()).toBe("Weekly shop");
    expect(await page.locator(".item-row").count()).toBe(0);
    expect(await page.locator(".status-banner").textContent()).toContain("Demo data");
    // The unusable value has been replaced in storage by the default list, not just ignored in
    // memory. A missing key would parse to null and fail the comparison.
    expect(JSON.parse((await stored(page, "ga-lists-v2")) ?? "null")).toEqual({
      activeId: "list-weekly",
      lists: [{ id: "list-weekly", name: "Weekly shop", items: [] }],
    });
    // The app still works: a typed item lands on the list.
    await page.locator(".add-field").fill("Bread");
    await page.locator(".add-field").press("Enter");
    expect(await page.locator(".item-row .item-name").allTextContents()).toEqual(["Bread"]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("starts even when the store refuses every read and write", async () => {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => {
      const refuse = () => {
        throw new DOMException("denied", "SecurityError");
      };
      // The getter throws as soon as window.localStorage is touched, before any getItem or setItem
      // call, so a guard around those calls alone would not help.
      Object.defineProperty(window, "localStorage", { get: refuse });
    });
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before goto, since an error thrown during start-up would otherwise go unnoticed.
    page.on("pageerror", (error) => errors.push(error.message));
    await page.goto(inject("appUrl"));
    await page.locator(".add-field").fill("Eggs");
    await page.locator(".add-field").press("Enter");
    // Nothing can be saved here, so the item is held in memory alone.
    expect(await page.locator(".item-row .item-name").allTextContents()).toEqual(["Eggs"]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
