/*
 * Drives the guided tour in a phone-sized Chromium and checks its steps, the ways to end it and
 * the mark it leaves in the store. One browser serves all the tests, while each opens a context of
 * its own, so no stored value passes from one to the next. openTour gives a page on which the tour
 * may start, and expectRingAround measures the ring and the card against the controls a step
 * points at. Counting the overlay does not wait, so a test ends the tour or pauses before it
 * checks that the overlay is absent.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AppOptions, launchChromium, openApp, stored } from "./support/browser.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const HOME = { "ga-postcode": "BS7 8PD", "ga-postcode-source": "manual" };
const overlay = (page: Page) => page.locator(".tour-overlay");
const title = (page: Page) => page.locator(".tour-title").textContent();

/**
 * Storage is merged key by key after the other options are spread, so a test that passes only a
 * language still starts with the postcode from HOME. Without that merge, its storage would replace
 * HOME altogether.
 */
function openTour(options: AppOptions = {}) {
  return openApp(browser, { tour: true, ...options, storage: { ...HOME, ...options.storage } });
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Coordinates are relative to the viewport. An element that is present but not visible has no box,
 * and the error then names the selector instead of leaving a null to fail in the arithmetic.
 */
async function box(page: Page, selector: string): Promise<Box> {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not on screen`);
  return found;
}

/** The ring surrounds every target with its margin, and ring and card lie inside the view. */
async function expectRingAround(
  page: Page,
  targets: string[],
  view: { width: number; height: number },
) {
  // A box is read at the moment of the call, so a ring or page still moving after the step change
  // would give positions that no longer belong together.
  await page.waitForTimeout(400);
  const ring = await box(page, ".tour-ring");
  for (const target of targets) {
    const inner = await box(page, target);
    // The ring must clear each target by at least 5px on all four sides. For a target at x 30 that
    // is 200 wide, its left edge may be at most 25 and its right edge at least 235.
    expect(ring.x).toBeLessThanOrEqual(inner.x - 5);
    expect(ring.y).toBeLessThanOrEqual(inner.y - 5);
    expect(ring.x + ring.width).toBeGreaterThanOrEqual(inner.x + inner.width + 5);
    expect(ring.y + ring.height).toBeGreaterThanOrEqual(inner.y + inner.height + 5);
  }
  const card = await box(page, ".tour-card");
  // With x fixed at 16, the 32 leaves the same gap on the right: 358px on a 390px view and 288px
  // on a 320px one. The cap of 560 applies from a view of 592px upwards.
  expect(card.width).toBe(Math.min(560, view.width - 32));
  expect(card.x).toBe(16);
  expect(card.y).toBeGreaterThanOrEqual(0);
  expect(card.y + card.height).toBeLessThanOrEqual(view.height);
}

describe("the guided tour", () => {
  it.each([
    { width: 390, height: 844 },
    { width: 320, height: 568 },
  ])(
    "walks a first run through its four steps over the real controls at $width × $height",
    async (view) => {
      const { page, context, errors } = await openTour({ viewport: view });
      await overlay(page).waitFor();
      expect(await overlay(page).getAttribute("role")).toBe("dialog");
      expect(await overlay(page).getAttribute("aria-modal")).toBe("true");
      expect(await title(page)).toBe("Welcome to Tillbird");
      expect(await page.locator(".tour-count").textContent()).toBe("Step 1 of 4");
      expect(await page.locator(".tour-back").count()).toBe(0);
      expect(await page.locator(".tour-close").getAttribute("aria-label")).toBe("Close the tour");
      // The postcode editor is closed during the welcome and open one step later, so the pair of
      // checks shows that the step itself opens it and gives the ring something to surround.
      expect(await page.locator("#local3-editor").isVisible()).toBe(false);

      await page.locator(".tour-next").click();
      expect(await title(page)).toBe("Set your postcode");
      expect(await page.locator("#local3-editor").isVisible()).toBe(true);
      await expectRingAround(page, [".local3-input", ".local3-save"], view);

      await page.locator(".tour-next").click();
      expect(await title(page)).toBe("Build your list");
      await expectRingAround(page, [".add-field", ".add-button"], view);

      // Back goes from step 3 to step 2, so two presses of Next are needed to arrive at step 4.
      await page.locator(".tour-back").click();
      expect(await title(page)).toBe("Set your postcode");
      await page.locator(".tour-next").click();
      await page.locator(".tour-next").click();
      expect(await title(page)).toBe("Compare and read the Verdict");
      expect(await page.locator(".tour-count").textContent()).toBe("Step 4 of 4");
      await expectRingAround(page, [".compare"], view);
      expect(await page.locator(".tour-next").textContent()).toBe("Start shopping");

      await page.locator(".tour-next").click();
      expect(await overlay(page).count()).toBe(0);
      expect(await stored(page, "ga-tour-done")).toBe("1");
      // The tour leaves the shopper one field away from setting the postcode.
      expect(await page.locator("#local3-editor").isVisible()).toBe(true);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("ends on Escape at step 3, is marked done and does not start again", async () => {
    const { page, context } = await openTour();
    await overlay(page).waitFor();
    await page.locator(".tour-next").click();
    await page.locator(".tour-next").click();
    expect(await title(page)).toBe("Build your list");
    await page.keyboard.press("Escape");
    expect(await overlay(page).count()).toBe(0);
    expect(await stored(page, "ga-tour-done")).toBe("1");
    // The seeding script skips a reload because its marker survives in sessionStorage. The mark
    // that keeps the tour away is therefore the one the app wrote on Escape.
    await page.reload();
    await page.locator(".add-field").waitFor();
    // Gives a tour that wrongly starts again time to appear, as the count below would otherwise
    // pass too early.
    await page.waitForTimeout(800);
    expect(await overlay(page).count()).toBe(0);
    await context.close();
  });

  // The first entry of each pair only fills the test's title; the selector does the work.
  it.each([
    ["Skip", ".tour-skip"],
    ["✕", ".tour-close"],
  ])("%s ends the tour and marks it done", async (_, control) => {
    const { page, context } = await openTour();
    await overlay(page).waitFor();
    await page.locator(control).click();
    expect(await overlay(page).count()).toBe(0);
    expect(await stored(page, "ga-tour-done")).toBe("1");
    await context.close();
  });

  it("replays from Help on the List tab when it is done already", async () => {
    // Opened without the tour option, so openApp stores the done mark before the app's first
    // start.
    const { page, context } = await openApp(browser, { storage: HOME });
    await page.waitForTimeout(600);
    expect(await overlay(page).count()).toBe(0);
    await page.locator(".menu-pill").click();
    // The index counts from zero, so this is the third information row of the menu.
    await page.locator("#menu-panel .menu-row-info").nth(2).click();
    await page.locator(".tour-replay").click();
    await overlay(page).waitFor();
    expect(await title(page)).toBe("Welcome to Tillbird");
    expect(await page.locator(".view-list").isVisible()).toBe(true);
    await page.keyboard.press("Escape");
    // The mark was there before the replay, so this shows that replaying and leaving with Escape
    // does not remove it.
    expect(await stored(page, "ga-tour-done")).toBe("1");
    await context.close();
  });

  it("speaks the shopper's language", async () => {
    const { page, context } = await openTour({ storage: { "ga-lang": "de" } });
    await overlay(page).waitFor();
    // Checked by what is absent, so the German wording can change without breaking the test.
    expect(await title(page)).not.toBe("Welcome to Tillbird");
    expect(await page.locator(".tour-count").textContent()).not.toContain("Step");
    await context.close();
  });

  it("counts as done when the store cannot be read", async () => {
    const { page, context, errors } = await openTour({
      prepare: async (context) => {
        await context.addInitScript(() => {
          // Replacing the method on the prototype makes reads fail for localStorage and
          // sessionStorage alike, while writes still work. openTour does not store the done mark,
          // so the tour stays away here because of the failed read.
          Storage.prototype.getItem = () => {
            throw new DOMException("denied", "SecurityError");
          };
        });
      },
    });
    await page.waitForTimeout(800);
    expect(await overlay(page).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
