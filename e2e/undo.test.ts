/*
 * Checks that removals and the "bought" mark can be taken back, on the screen and in the store.
 * starterApp opens each page with the three starter items, and its demo form makes the backend's
 * verdict requests fail so that the card tests do not depend on live prices. The tests compare the
 * rows with NAMES, which keeps the starter order, so an item that came back in the wrong place
 * would fail. Where storage is read too, it shows that the undo was saved and not only drawn.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp, stored } from "./support/browser.js";
import { dialog, itemNames, listRow, openListsPanel } from "./support/list-actions.js";
import { compare, listStorage, liveUnavailable, STARTER, text } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const HOME = { "ga-postcode": "BS7 8PD", "ga-postcode-source": "manual" };
const NAMES = STARTER.map((item) => item.name);

/**
 * The page may hold other status regions, so the one that contains the undo bar is picked.
 */
const snackbar = (page: Page) =>
  page.getByRole("status").filter({ has: page.locator(".undo-bar") });

/**
 * A key that was never written gives null, so a test that goes on to read its lists fails there.
 */
const storedLists = async (page: Page) => JSON.parse((await stored(page, "ga-lists-v2")) ?? "null");

/** Reaches "Undo" from the page with Tab alone and presses it. */
async function undoFromKeyboard(page: Page): Promise<void> {
  // The limit turns a button that cannot be reached by keyboard into a clear error instead of an
  // endless loop.
  for (let presses = 0; presses < 60; presses += 1) {
    await page.keyboard.press("Tab");
    const onUndo = await page.evaluate(() =>
      document.activeElement?.classList.contains("undo-button"),
    );
    if (onUndo) {
      // Enter goes to the focused element, so this presses Undo without a pointer.
      await page.keyboard.press("Enter");
      return;
    }
  }
  throw new Error("Undo was not reached with Tab");
}

function starterApp(demo = false) {
  return openApp(browser, {
    storage: { ...HOME, "ga-lists-v2": listStorage(STARTER) },
    ...(demo ? { prepare: liveUnavailable } : {}),
  });
}

describe("undo on the List tab", () => {
  it("puts a line taken off by − at 1 back at its place, from the keyboard", async () => {
    const { page, context, errors } = await starterApp();
    // This item has no quantity in STARTER, so it is stored as 1 and one fewer takes the whole
    // line off. The milk, stored as 2, would only drop to 1.
    await page.getByRole("button", { name: "One fewer: Clover Spreadable Butter 500g" }).click();
    expect(await itemNames(page)).toEqual(NAMES.slice(1));
    expect(await text(page, ".undo-bar")).toBe("Removed Clover Spreadable Butter 500g. Undo");
    expect(await snackbar(page).getAttribute("aria-live")).toBe("polite");
    await undoFromKeyboard(page);
    expect(await itemNames(page)).toEqual(NAMES);
    expect(await page.locator(".undo-bar").count()).toBe(0);
    const saved = await storedLists(page);
    expect(saved.lists[0].items.map((i: { name: string }) => i.name)).toEqual(NAMES);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("puts a cleared list's lines back and saves them", async () => {
    const { page, context } = await starterApp();
    await page.locator(".clear-list").click();
    // Clearing asks first, and the search is limited to the dialog so that a button of the same
    // name on the page behind it cannot match.
    await dialog(page).getByRole("button", { name: "Clear list" }).click();
    expect(await page.locator(".item-row").count()).toBe(0);
    expect(await text(page, ".undo-bar")).toBe("List cleared. Undo");
    await page.locator(".undo-button").click();
    expect(await itemNames(page)).toEqual(NAMES);
    expect((await storedLists(page)).lists[0].items).toHaveLength(3);
    await context.close();
  });

  it("puts a deleted list back in its place and makes it active again", async () => {
    const { page, context } = await starterApp();
    await openListsPanel(page);
    // A second list is needed so that another one can take over when the first is deleted.
    await page.locator(".new-list").click();
    await page.locator(".dialog-input").fill("Party");
    await page.locator(".dialog-ok").click();
    await openListsPanel(page);
    // Picking the row makes "Weekly shop" the active list again, so the deletion below hits the
    // active list and the undo has to restore that state as well as the list.
    await listRow(page, "Weekly shop").locator(".list-row-name").click();
    await openListsPanel(page);
    await listRow(page, "Weekly shop").getByRole("button", { name: "Delete" }).click();
    await dialog(page).getByRole("button", { name: "Delete" }).click();
    expect(await text(page, ".undo-bar")).toBe("Deleted Weekly shop. Undo");
    // With its list gone, the switch falls to the one that remains.
    expect(await page.locator(".list-switch-name").textContent()).toBe("Party");
    await page.locator(".undo-button").click();
    expect(await page.locator(".list-switch-name").textContent()).toBe("Weekly shop");
    expect(await itemNames(page)).toEqual(NAMES);
    const saved = await storedLists(page);
    // "Weekly shop" must be first again; an undo that merely appended it would give "Party" first.
    expect(saved.lists.map((l: { name: string }) => l.name)).toEqual(["Weekly shop", "Party"]);
    expect(saved.activeId).toBe("list-weekly");
    await context.close();
  });

  it("lets the offer go after a few seconds", async () => {
    const { page, context } = await starterApp();
    await page.getByRole("button", { name: "One fewer: Clover Spreadable Butter 500g" }).click();
    // The bar must be seen before its removal is awaited, since waiting for "detached" succeeds at
    // once when there is no bar yet.
    await page.locator(".undo-bar").waitFor();
    // The longer limit replaces the context's 5 seconds, which could run out while the offer is
    // still rightly on screen.
    await page.locator(".undo-bar").waitFor({ state: "detached", timeout: 9_000 });
    expect(await itemNames(page)).toEqual(NAMES.slice(1));
    await context.close();
  });
});

describe("undo on the verdict card", () => {
  it("puts a line taken off by the card's ✕ back and prices the basket again", async () => {
    const { page, context } = await starterApp(true);
    await compare(page);
    // Waiting for the amount itself, not just the element, makes sure the basket is priced before
    // a line is removed.
    await page.locator("#v-total", { hasText: "£16.70" }).waitFor();
    // The lines lie in a fold, which must be open before their remove buttons can be clicked.
    await page.locator(".v-why summary").click();
    await page.locator('#v-lines .line-remove[aria-label="Remove"]').first().click();
    await page.locator(".undo-bar").waitFor();
    expect(await itemNames(page)).toHaveLength(2);
    await page.locator(".undo-button").click();
    await page.locator("#v-total", { hasText: "£16.70" }).waitFor();
    expect(await itemNames(page)).toEqual(NAMES);
    await context.close();
  });

  it("takes We bought this back: the ledger and the button are as they were", async () => {
    const { page, context } = await starterApp(true);
    await compare(page);
    // The label is part of the locator, so the click waits until the button offers the purchase,
    // and the next line waits until it has been recorded.
    await page.locator("#bought-btn", { hasText: "We bought this" }).click();
    await page.locator("#bought-btn", { hasText: "Saved to your total ✓" }).waitFor();
    expect(JSON.parse((await stored(page, "ga-savings-GBP")) ?? "null").counted).toHaveLength(1);
    expect(await text(page, ".undo-bar")).toBe("Marked as bought. Undo");
    await page.locator(".undo-button").click();
    await page.locator("#bought-btn", { hasText: "We bought this" }).waitFor();
    const ledger = JSON.parse((await stored(page, "ga-savings-GBP")) ?? "null");
    // Extra fields in the ledger are allowed, but `counted` must be empty again after holding one
    // entry.
    expect(ledger).toMatchObject({ totalMinor: 0, counted: [], spent: {} });
    await context.close();
  });
});

describe("the snackbar on a phone", () => {
  it.each([
    [390, 844],
    [320, 568],
  ])("fits the screen at %i × %i", async (width, height) => {
    const { page, context } = await openApp(browser, {
      storage: { ...HOME, "ga-lists-v2": listStorage(STARTER) },
      viewport: { width, height },
    });
    await page.getByRole("button", { name: "One fewer: Clover Spreadable Butter 500g" }).click();
    // The box is relative to the viewport, so x plus width is the right edge, which may be at most
    // 390 or 320, and y plus height is the bottom edge, at most 844 or 568.
    const bar = await page.locator(".undo-bar").boundingBox();
    if (!bar) throw new Error("no snackbar");
    expect(bar.x).toBeGreaterThanOrEqual(0);
    expect(bar.x + bar.width).toBeLessThanOrEqual(width);
    expect(bar.y + bar.height).toBeLessThanOrEqual(height);
    // The width in the name keeps the second size from overwriting the first picture.
    await page.screenshot({ path: `/tmp/undo-snackbar-${width}.png` });
    await context.close();
  });
});
