/*
 * Loads the app in Chromium with a violation listener already in place, walks its screens, and
 * expects the listener's list to be empty at the end. A separate plain fetch checks the policy
 * header itself. The listener fills an array on the page's own window, so the walk has to stay
 * within one document: a page load would start a fresh array and lose what came before. Both tests
 * rely on the one server address injected by the test setup or used by openApp.
 */
import type { Browser, BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium, openApp } from "./support/browser.js";
import { addItem } from "./support/list-actions.js";
import { compare } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/** Collects every Content-Security-Policy and Trusted Types violation the page reports. */
async function reportViolations(context: BrowserContext) {
  // Init scripts run in each new document before the page's own scripts, so violations during
  // start-up are caught too. They do nothing for a document already loaded, so this has to be
  // registered before navigation.
  await context.addInitScript(() => {
    const seen: string[] = [];
    // Defined without writable, so page code cannot swap the array for another, while the listener
    // can still push into it.
    Object.defineProperty(window, "__violations", { value: seen });
    document.addEventListener("securitypolicyviolation", (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI} ${event.sample}`);
    });
  });
}

describe("the app under its Content-Security-Policy", () => {
  it("is served with the strict policy and Trusted Types required", async () => {
    const response = await fetch(inject("appUrl"));
    // A missing header becomes an empty string, so the failure names the first directive that was
    // not found.
    const policy = response.headers.get("content-security-policy") ?? "";
    for (const directive of [
      "default-src 'self'",
      "script-src 'self'",
      "require-trusted-types-for 'script'",
      "trusted-types lit-html",
      "frame-ancestors 'none'",
    ]) {
      expect(policy).toContain(directive);
    }
  });

  it("walks every screen without a single violation", async () => {
    const { page, context, errors } = await openApp(browser, {
      storage: { "ga-postcode": "BS7 8PD", "ga-postcode-source": "manual" },
      prepare: reportViolations,
    });
    await addItem(page, "Whole Milk 2L");
    await addItem(page, "Frozen Peas 1kg");
    await compare(page);
    await page.locator(".verdict-card").waitFor();

    // Read while the menu has not been opened yet, so the rows must already be in the DOM. The
    // length check keeps the loop below from passing on an empty menu.
    const rows = await page.locator("#menu-panel .menu-row").allTextContents();
    expect(rows.length).toBeGreaterThan(5);
    for (let index = 0; index < rows.length; index += 1) {
      await page.locator(".menu-pill").click();
      await page.locator("#menu-panel .menu-row").nth(index).click();
      // isVisible answers at once without waiting, so a row that opens no dialog simply goes on to
      // the next.
      if (await page.getByRole("dialog").isVisible()) await page.keyboard.press("Escape");
      const cancel = page.getByRole("dialog").getByRole("button", { name: "Cancel" });
      if (await cancel.isVisible()) await cancel.click();
    }
    await page.locator(".menu-pill").click();
    await page.locator("#menu-panel .menu-row", { hasText: "About" }).click();
    await page.getByRole("button", { name: "Third-party notices" }).click();
    await page.locator(".notices").waitFor();
    await page.getByRole("button", { name: "Home" }).click();
    await page.locator(".list-switch").click();
    await page.locator("#lists-panel").waitFor();
    await page.locator(".lang-pill").click();
    // The language changes last: from here on the labels are no longer English, and the remaining
    // steps find elements by class and id.
    await page.locator("#lang-panel .menu-row", { hasText: "Español" }).click();
    await page.locator(".list-switch").click();
    await page.locator("#lists-panel").waitFor();

    const violations = await page.evaluate(
      () => (window as unknown as { __violations: string[] }).__violations,
    );
    expect(violations).toEqual([]);
    expect(
      errors.filter((e) => /Content Security Policy|TrustedHTML|Trusted Type/i.test(e)),
    ).toEqual([]);
    await context.close();
  });
});
