/*
 * Opens the shopping sheet from a finished comparison and checks its wording, its ticks, its copy
 * button and its links out to the shops. Most tests go through demoSheet, which seeds a list,
 * forces the demo prices, starts recording usage events, compares, and then clicks into the sheet.
 * The recorded events come back as a live array that goes on filling while a test runs, so
 * assertions on it poll. The last test leaves the live service available and does those steps
 * itself.
 */
import type { Browser, BrowserContext } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp } from "./support/browser.js";
import { compare, listStorage, liveUnavailable, STARTER, text } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const HOME = { "ga-postcode": "BS7 8PD", "ga-postcode-source": "manual" };

/** Every usage event the page sends, answered without reaching the backend's counts. */
async function recordEvents(context: BrowserContext) {
  // The caller gets this same array, not a copy, so events that arrive later show up in it. Only
  // requests made after the routes are registered are recorded.
  const events: { event: string; props: Record<string, unknown> }[] = [];
  await context.route("**/event", (route) => {
    events.push(route.request().postDataJSON());
    return route.fulfill({ json: { ok: true } });
  });
  // Answers the outbound link locally, so a tap on it never reaches a shop's website.
  await context.route("**/out?*", (route) => route.fulfill({ body: "ok" }));
  return events;
}

/**
 * Null takes the main visit button, while a store id takes the button in that store's own box. The
 * caller has to close the returned context.
 */
async function demoSheet(storeId: string | null) {
  const app = await openApp(browser, {
    storage: { ...HOME, "ga-lists-v2": listStorage(STARTER) },
    prepare: liveUnavailable,
  });
  const events = await recordEvents(app.context);
  await compare(app.page);
  // The click waits for the known demo total, so the sheet is opened from settled prices.
  await app.page.locator("#v-total", { hasText: "£16.70" }).waitFor();
  if (storeId) {
    await app.page.locator(`.shop-box[data-store="${storeId}"] .box-action`).click();
  } else {
    await app.page.locator("#visit-btn").click();
  }
  await app.page.locator(".shop-sheet").waitFor();
  return { ...app, events };
}

describe("the shop sheet", () => {
  // The columns are store id, entry button, sheet title, progress, number of find links, and
  // website button. The Aldi row is the in-store form: no find links, a website button, and
  // "picked up" in place of "added".
  it.each([
    [null, "Shop this list at Asda", "Shopping at Asda", "0 of 3 added", 3, null],
    [
      "aldi:1",
      "Open my list for Aldi",
      "Your in-store list",
      "0 of 3 picked up",
      0,
      "Open Aldi website",
    ],
    ["iceland:1", "Shop this list at Iceland", "Shopping at Iceland", "0 of 3 added", 3, null],
  ])("for %s reads %s, then %s", async (storeId, entry, title, progress, finds, website) => {
    const { page, context, events } = await demoSheet(storeId);
    expect(await text(page, "#sheet-title")).toBe(title);
    expect(await text(page, ".sheet-progress")).toBe(progress);
    expect(await page.locator(".sheet-find").count()).toBe(finds);
    // The sign-in note goes with the find links: one when there are any, none for the in-store
    // list.
    expect(await page.locator(".sheet-signin").count()).toBe(finds > 0 ? 1 : 0);
    expect(await page.locator(".sheet-website").count()).toBe(website ? 1 : 0);
    if (website) expect(await text(page, ".sheet-website")).toBe(website);
    expect(await page.locator(".verdict-card").count()).toBe(0);
    // The chain is the part before the colon, so "iceland:1" gives "iceland". Null falls back to
    // "asda:1", the shop the main button leads to in the demo.
    const chain = (storeId ?? "asda:1").split(":")[0];
    // The event may arrive after the sheet is visible, hence the poll. Other fields of the event
    // are ignored, but its props must be exactly these two.
    await expect
      .poll(() => events)
      .toContainEqual(
        expect.objectContaining({ event: "cart_transfer", props: { chain, action: "sheet_open" } }),
      );
    // The entry button is read after going back, as the sheet takes the place of the verdict while
    // it is open.
    await page.locator(".sheet-back").click();
    const button = storeId ? `.shop-box[data-store="${storeId}"] .box-action` : "#visit-btn";
    expect(await text(page, button)).toBe(entry);
    await context.close();
  });

  it("keeps ticks for that shop alone through a restart", async () => {
    const { page, context } = await demoSheet(null);
    await page.locator(".sheet-tick").nth(1).check();
    expect(await text(page, ".sheet-progress")).toBe("1 of 3 added");
    // The reload loses everything held in memory, so the comparison is run again and a tick that
    // is still there must have been stored.
    await page.reload();
    await compare(page);
    await page.locator("#visit-btn").click();
    expect(await page.locator(".sheet-tick").nth(1).isChecked()).toBe(true);
    expect(await text(page, ".sheet-progress")).toBe("1 of 3 added");
    await page.locator(".sheet-back").click();
    // The same three lines are unticked at another shop, which shows that ticks are kept per shop
    // and not per list line.
    await page.locator('.shop-box[data-store="tesco:online"] .box-action').click();
    expect(await text(page, ".sheet-progress")).toBe("0 of 3 added");
    await context.close();
  });

  it("copies the list through the clipboard and counts each hand-off", async () => {
    const { page, context, events } = await demoSheet(null);
    await context.grantPermissions(["clipboard-read", "clipboard-write"]);
    await page.locator(".sheet-copy").click();
    // The label changes to "Copied ✓" and then back, and both states are waited for in turn.
    await page.locator(".sheet-copy", { hasText: "Copied ✓" }).waitFor();
    // One line per item, in list order, with the quantity after the dash even when it is 1.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      "Clover Spreadable Butter 500g — ×1\nWhole Milk 2L — ×2\nFrozen Peas 1kg — ×9",
    );
    await page.locator(".sheet-copy", { hasText: "Copy list" }).waitFor();
    await page.locator(".sheet-find").first().click();
    // Other usage events are filtered out first. The full array is compared, so a missing,
    // repeated or misplaced hand-off fails.
    const actions = () =>
      events.filter((entry) => entry.event === "cart_transfer").map((entry) => entry.props.action);
    await expect.poll(actions).toEqual(["sheet_open", "copy_list", "find_tap"]);
    await context.close();
  });

  it("leads a live Sainsbury's sheet with the whole list in the shopper's own words", async () => {
    const { page, context } = await openApp(browser, {
      storage: {
        ...HOME,
        "ga-lists-v2": listStorage([{ name: "whole milk 2l" }, { name: "frozen peas 1kg" }]),
      },
    });
    await recordEvents(context);
    await compare(page);
    await page.locator('.shop-box[data-store="sainsburys:online"] .box-action').click();
    // Listens on the context because the link may open in a new tab, which a wait on this page
    // would miss. The promise is created before the click and awaited after it.
    const opened = context.waitForEvent("request", (request) => request.url().includes("/out?"));
    await page.locator(".sheet-list", { hasText: "Open this list at Sainsbury's" }).click();
    // The shop's address is itself a query parameter of the outbound link, so one URL is parsed
    // out of another. A missing target makes new URL throw.
    const target = new URL(new URL((await opened).url()).searchParams.get("target") ?? "");
    // searchTerm carries the first line alone, while searchList carries all lines joined by
    // commas, both in the shopper's own lower-case wording.
    expect(target.searchParams.get("searchTerm")).toBe("whole milk 2l");
    expect(target.searchParams.get("searchList")).toBe("whole milk 2l,frozen peas 1kg");
    expect(await page.locator(".sheet-find").count()).toBe(2);
    await context.close();
  });
});
