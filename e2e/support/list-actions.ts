// What a shopper does on the List tab, as reusable steps.

import type { Page } from "playwright-core";

/**
 * The call returns once the add button is clicked and does not wait for the new row.
 */
export async function addItem(page: Page, name: string): Promise<void> {
  await page.locator(".add-field").fill(name);
  await page.locator(".add-button").click();
}

/**
 * Reads the rows as they stand, in page order and without waiting, so a list with no rows gives an
 * empty array.
 */
export const itemNames = (page: Page) => page.locator(".item-row .item-name").allTextContents();

export const dialog = (page: Page) => page.getByRole("dialog");

export async function openListsPanel(page: Page): Promise<void> {
  await page.locator(".list-switch").click();
  await page.locator("#lists-panel").waitFor();
}

/**
 * The text match takes any part of the row and ignores case, so a name contained in another row's
 * text selects both rows.
 */
export function listRow(page: Page, name: string) {
  return page.locator("#lists-panel .list-row", { hasText: name });
}

export async function answerPrompt(page: Page, text: string): Promise<void> {
  await page.locator(".dialog-input").fill(text);
  await page.locator(".dialog-ok").click();
}
