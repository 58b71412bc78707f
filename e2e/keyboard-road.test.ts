// A shopper with a keyboard alone: Tab, Shift+Tab, Enter, Space, Escape and the arrow keys, no
// clicks and no focus set by the test. Every panel, page, sheet and dialog takes the focus as it
// opens and gives it back to the control that opened it as it closes.

import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp } from "./support/browser.js";
import { dialog, itemNames } from "./support/list-actions.js";
import { home, liveUnavailable, STARTER } from "./support/verdict-actions.js";

/**
 * One browser serves the whole file. Each test gets its own page and context from open and closes
 * just that context, so storage and focus never carry over between tests.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The callback runs inside the page and can't see the test's variables, so the selector travels as
 * an argument. matches looks at the focused element itself: focus on a child of a matching element
 * gives false.
 */
const focusedMatches = (page: Page, selector: string) =>
  page.evaluate((s) => document.activeElement?.matches(s) ?? false, selector);

/**
 * With nothing focused, activeElement is the body, so the first test makes lost focus count as
 * outside. closest starts at the element itself, so focus on the panel's own element counts as
 * inside.
 */
const focusedInside = (page: Page, selector: string) =>
  page.evaluate(
    (s) => document.activeElement !== document.body && !!document.activeElement?.closest(s),
    selector,
  );

/** Presses Tab (or Shift+Tab) until the focus is on a control matching the selector. */
async function tabTo(page: Page, selector: string, key: "Tab" | "Shift+Tab" = "Tab") {
  // The check comes before the press, so focus that already matches costs no key and stays where
  // it is. The bound turns an unreachable control, or a focus trap, into an error instead of an
  // endless loop.
  for (let press = 0; press < 80; press++) {
    if (await focusedMatches(page, selector)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${selector}`);
}

const open = () => openApp(browser, { storage: home("BS7 8PD"), prepare: liveUnavailable });

/** Compares the list from the List tab and waits for the demo verdict. */
async function compareByKeyboard(page: Page) {
  // Tabs forward from wherever the focus is now. The wait for the total matters to callers that
  // read the focus next, because the verdict is drawn some time after Enter.
  await tabTo(page, ".compare");
  await page.keyboard.press("Enter");
  await page.locator("#v-total").waitFor();
}

describe("the keyboard alone", () => {
  it("adds an item through a suggestion, compares and lands on the verdict's heading", async () => {
    const { page, context } = await open();
    await tabTo(page, ".add-field");
    // The keys go to whatever holds the focus, so this types into the field only because tabTo
    // stopped there. ArrowDown has to wait for a suggestion to be drawn, or it would have nothing
    // to move to.
    await page.keyboard.type("Eg");
    await page.locator(".suggestion").first().waitFor();
    await page.keyboard.press("ArrowDown");
    expect(await focusedMatches(page, ".suggestion")).toBe(true);
    // Read before Enter is pressed: Enter moves the focus back to the field, and activeElement
    // would then no longer be the suggestion.
    const picked = (await page.evaluate(() => document.activeElement?.textContent))?.trim();
    await page.keyboard.press("Enter");
    expect(await focusedMatches(page, ".add-field")).toBe(true);
    expect(await page.locator(".add-field").inputValue()).toBe(picked);
    // Two Enters do different work. The one on the suggestion only fills the field, and this one,
    // pressed in the field, adds the line.
    await page.keyboard.press("Enter");
    await expect.poll(() => itemNames(page)).toContain(picked);

    await compareByKeyboard(page);
    expect(await focusedMatches(page, "#v-heading")).toBe(true);
    await context.close();
  });

  it("leaves the suggestions with Escape and arrows back up to the field", async () => {
    const { page, context } = await open();
    await tabTo(page, ".add-field");
    await page.keyboard.type("Fro");
    await page.locator(".suggestion").first().waitFor();
    await page.keyboard.press("ArrowDown");
    expect(await focusedMatches(page, ".suggestion")).toBe(true);
    await page.keyboard.press("ArrowUp");
    expect(await focusedMatches(page, ".add-field")).toBe(true);
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("ArrowDown");
    // From the field, the first ArrowDown lands on the first suggestion and the second on the
    // next, hence the second list item.
    expect(await focusedMatches(page, "li:nth-child(2) > .suggestion")).toBe(true);
    await page.keyboard.press("Escape");
    expect(await focusedMatches(page, ".add-field")).toBe(true);
    expect(await page.locator(".suggestions").count()).toBe(0);
    await context.close();
  });

  // Each tuple is spread over the test's arguments. The first entry serves only to fill %s in the
  // test's title.
  const PANELS: [name: string, opener: string, panel: string][] = [
    ["the menu", ".menu-pill", "#menu-panel"],
    ["the language panel", ".lang-pill", "#lang-panel"],
    ["the lists panel", ".list-switch", "#lists-panel"],
  ];

  it.each(PANELS)("opens and closes %s from its opener", async (_name, opener, panel) => {
    const { page, context } = await open();
    await tabTo(page, opener);
    await page.keyboard.press("Enter");
    expect(await page.locator(panel).isVisible()).toBe(true);
    expect(await focusedInside(page, panel)).toBe(true);
    // The focus sits inside the panel, so the opener is reached backwards. Enter opened the panel
    // and Space closes it, which covers both keys that activate a button.
    await tabTo(page, opener, "Shift+Tab");
    await page.keyboard.press("Space");
    expect(await page.locator(panel).isHidden()).toBe(true);
    expect(await focusedMatches(page, opener)).toBe(true);
    await context.close();
  });

  it("opens Settings from the menu, changes the text size with the arrows and comes back", async () => {
    const { page, context } = await open();
    await tabTo(page, ".menu-pill");
    await page.keyboard.press("Enter");
    // Picks the row by its place, last among its siblings, so a row added after it in the menu
    // would send this test to another page.
    await tabTo(page, "#menu-panel .menu-row-info:nth-last-child(1)");
    await page.keyboard.press("Enter");
    expect(await page.locator(".view-info").isVisible()).toBe(true);
    expect(await focusedInside(page, ".view-info")).toBe(true);
    await tabTo(page, "#textsize-select");
    // Space opens the choices, the arrow moves to the next size and Enter takes it.
    await page.keyboard.press("Space");
    await page.keyboard.press("ArrowDown");
    await page.keyboard.press("Enter");
    expect(await page.locator("html").getAttribute("data-textsize")).toBe("large");
    await tabTo(page, ".view-info .back", "Shift+Tab");
    await page.keyboard.press("Enter");
    expect(await page.locator(".view-list").isVisible()).toBe(true);
    // The row that opened Settings lives inside the menu panel, so the focus is expected back on
    // the pill that opened the menu.
    expect(await focusedMatches(page, ".menu-pill")).toBe(true);
    await context.close();
  });

  it("keeps the focus in a destructive confirm, which Escape cancels", async () => {
    const { page, context } = await open();
    await tabTo(page, ".clear-list");
    await page.keyboard.press("Enter");
    await dialog(page).waitFor();
    // The focus starts on Cancel, so a stray Enter can't clear the list.
    expect(await focusedMatches(page, ".dialog-cancel")).toBe(true);
    // Round the card's two buttons both ways: the focus never leaves the card.
    for (const key of ["Tab", "Tab", "Tab", "Shift+Tab", "Shift+Tab", "Shift+Tab"]) {
      await page.keyboard.press(key);
      expect(await focusedInside(page, "[role=dialog]")).toBe(true);
    }
    // Three steps forward and three back cancel out. With two buttons the focus goes other,
    // Cancel, other, then Cancel, other, Cancel.
    expect(await focusedMatches(page, ".dialog-cancel")).toBe(true);
    await page.keyboard.press("Escape");
    expect(await dialog(page).count()).toBe(0);
    expect(await itemNames(page)).toEqual(STARTER.map((item) => item.name));
    expect(await focusedMatches(page, ".clear-list")).toBe(true);
    await context.close();
  });

  it("opens a shop sheet from its box, ticks a row with Space and returns to the box", async () => {
    const { page, context } = await open();
    await compareByKeyboard(page);
    const box = '.shop-box[data-store="tesco:online"] .box-action';
    await tabTo(page, box);
    await page.keyboard.press("Enter");
    await page.locator(".shop-sheet").waitFor();
    // Polled because a visible sheet doesn't prove that the focus has already moved into it.
    await expect.poll(() => focusedInside(page, ".shop-sheet")).toBe(true);
    await tabTo(page, ".sheet-tick");
    await page.keyboard.press("Space");
    expect(await page.locator(".sheet-tick").first().isChecked()).toBe(true);
    await tabTo(page, ".sheet-back", "Shift+Tab");
    await page.keyboard.press("Enter");
    // The box must be visible again before the focus is read, since the sheet had taken the
    // verdict's place.
    await page.locator(box).waitFor();
    expect(await focusedMatches(page, box)).toBe(true);
    await context.close();
  });
});
