/*
 * Checks that the app can be installed and still starts, compares and shares with the network cut.
 * The offline tests depend on one order: open the app online, wait until the service worker is
 * ready, add an item, cut the network on the context, then reload. Without the wait, the reload
 * could come before a worker is there to answer it.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp } from "./support/browser.js";
import { addItem } from "./support/list-actions.js";
import { compare, liveUnavailable, text } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const HOME = { "ga-postcode": "BS7 8PD", "ga-postcode-source": "manual" };

describe("the installable app offline", () => {
  it("offers a manifest with our icons for installing", async () => {
    const { page, context } = await openApp(browser);
    const href = await page.locator('link[rel="manifest"]').getAttribute("href");
    // Fetching inside the page lets a relative href resolve against the app's own address.
    const manifest = await page.evaluate(async (url) => (await fetch(url ?? "")).json(), href);
    expect(manifest).toMatchObject({ name: "Tillbird", display: "standalone" });
    for (const icon of manifest.icons as { src: string }[]) {
      const status = await page.evaluate(async (src) => (await fetch(src)).status, icon.src);
      expect(status).toBe(200);
    }
    await context.close();
  });

  // The middle value is spread into the openApp options, so only the second row runs with
  // liveUnavailable as its prepare hook, and the expected note differs to match.
  it.each([
    ["the last live verdict", {}, "Showing the last live prices"],
    ["the demo catalogue", { prepare: liveUnavailable }, "Demo verdict"],
  ])("starts without a network after one visit and compares on %s", async (_case, more, note) => {
    const { page, context } = await openApp(browser, { storage: HOME, ...more });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await addItem(page, "Whole Milk 2L");
    await context.setOffline(true);
    await page.reload();
    await page.locator(".add-field").waitFor();
    expect(await text(page, ".status-banner")).toBe(
      "You’re offline — live prices can’t be checked until you’re back online.",
    );
    expect(await page.locator(".item-row .item-name").allTextContents()).toContain("Whole Milk 2L");
    await compare(page);
    // Waits for a total in pounds, so that the note is read after the verdict has arrived.
    await page.locator("#v-total", { hasText: "£" }).waitFor();
    expect(await text(page, "#v-note")).toContain(note);
    await context.setOffline(false);
    await page.locator(".status-banner", { hasNotText: "offline" }).waitFor();
    await context.close();
  });
  it("shares a list offline after one visit, its sending code kept at install", async () => {
    const { page, context } = await openApp(browser, {
      prepare: async (context) => {
        await context.grantPermissions(["clipboard-read", "clipboard-write"]);
        // An init script runs before the page's own scripts on every load, the offline reload
        // included. With share undefined, the link goes to the clipboard, where the test can read
        // it.
        await context.addInitScript(() => {
          Object.defineProperty(Navigator.prototype, "share", { value: undefined });
        });
      },
    });
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await addItem(page, "Whole Milk 2L");
    await context.setOffline(true);
    await page.reload();
    await page.locator(".add-field").waitFor();
    const button = page.locator(".share-list");
    await button.click();
    await expect.poll(() => button.textContent()).toContain("✓");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toContain("#l=");
    await context.close();
  });
});
