/*
 * Follows verdict runs from start to finish: live prices, the fallbacks when they fail, answers
 * that arrive too late, and how backend text is drawn. A live run starts with the app, and
 * liveVerdictOn waits for it; once drawn, the verdict is kept in ga-last-live. When the shops
 * cannot be reached, that copy is shown; without one, a GB postcode gets the demo verdict and a US
 * ZIP an empty card. Tests that need a cached verdict must therefore let a live one finish before
 * they cut the backend off. Requests are held or failed per context, so one test's routes do not
 * reach another.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp, stored } from "./support/browser.js";
import { compare, holdVerdicts, home, liveUnavailable, text } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * A string given to hasText matches any part of an element's text, so each note is written out in
 * full to keep the three outcomes apart.
 */
const LIVE_NOTE =
  "Live verdict — prices checked just now against the stores. Any store that could not be checked is named below, never guessed.";
const CACHED_NOTE =
  "Showing the last live prices this phone saw — the shops could not be reached just now.";
const UNAVAILABLE_NOTE =
  "Live prices couldn’t be checked just now. Check your connection and try again — nothing here is a guess.";

/** The first verdict the health probe runs against the real backend and its sample feed. */
async function liveVerdictOn(page: Page): Promise<void> {
  // Waiting for attached rather than visible lets this work while another tab is in front of the
  // card.
  await page
    .locator("#v-note", { hasText: LIVE_NOTE })
    .waitFor({ state: "attached", timeout: 15_000 });
  // The note reads live as soon as live prices are ready; the verdict is there once it is stamped.
  await page
    .locator("#v-checked", { hasText: /\S/ })
    .waitFor({ state: "attached", timeout: 15_000 });
}

/**
 * The exact name keeps a short label such as "List" from matching a longer one. The basket tab is
 * called "Cart" for a US ZIP, so callers pass the name the market uses.
 */
async function openTab(page: Page, name: string): Promise<void> {
  await page.locator(".menu-pill").click();
  await page.locator("#menu-panel").getByRole("button", { name, exact: true }).click();
}

/**
 * Every verdict request made in this context from now on fails; those already answered are
 * unaffected.
 */
async function failVerdicts(context: BrowserContext): Promise<void> {
  await context.route("**/verdict", (route) => route.fulfill({ status: 503, json: {} }));
}

describe("a live verdict and its fallbacks", () => {
  it("runs live at start, then shows the cached verdict when the shops cannot be reached", async () => {
    const { page, context } = await openApp(browser, { storage: home("BS7 8PD") });
    await liveVerdictOn(page);
    expect(await text(page, ".status-banner")).toBe("Live prices — checked against the stores.");
    // The cache is written once the card is drawn, which may be a moment after it shows.
    await expect
      .poll(async () => JSON.parse((await stored(page, "ga-last-live")) ?? "null"))
      .toMatchObject({ pc: "BS7 8PD", base: "GBP", mode: "pickup" });
    // The failure is set up only after the cache has been seen in storage, or there would be
    // nothing to fall back on.
    await failVerdicts(context);
    await compare(page);
    await page.locator("#v-note", { hasText: CACHED_NOTE }).waitFor();
    const stamp = await text(page, "#v-checked");
    expect(stamp).toMatch(/^Prices checked \d/);
    // The checking time appears in two places, and both must give the time of the cached prices.
    expect(await text(page, "#v-checked-face")).toBe(stamp);
    expect(await page.locator("#v-total").textContent()).toMatch(/£\d+\.\d\d/);
    await context.close();
  });

  it("clears the card for a US ZIP without a cache and shows no GB shops", async () => {
    const { page, context } = await openApp(browser, {
      storage: home("10001", [{ name: "Whole Milk 1 gal" }]),
      prepare: liveUnavailable,
    });
    await compare(page);
    await page.locator("#v-note", { hasText: UNAVAILABLE_NOTE }).waitFor();
    // The demo catalogue holds GB shops, so it must not stand in for a US ZIP. The total falls
    // back to a dash.
    expect(await page.locator(".shop-box").count()).toBe(0);
    expect(await text(page, "#v-total")).toBe("—");
    await context.close();
  });

  it("prices a US ZIP live in dollars and US English, into the dollar ledger", async () => {
    // A GB ledger with savings already in it shows that a dollar purchase leaves the other
    // currency alone. It is compared as raw text, so even a rewrite with the same meaning but
    // another layout would fail.
    const gbLedger = JSON.stringify({ totalMinor: 250, months: {}, counted: [] });
    const { page, context } = await openApp(browser, {
      storage: {
        ...home("10001", [{ name: "Whole Milk 1 gal" }, { name: "Salted Butter" }]),
        "ga-savings-GBP": gbLedger,
      },
    });
    await liveVerdictOn(page);
    expect(await page.locator("#v-total").textContent()).toMatch(/\$\d+\.\d\d/);
    expect(await text(page, "#v-inbasket")).toMatch(/^In the cart here: /);
    await openTab(page, "Cart");
    expect(await text(page, ".pill-label")).toBe("Cart");
    await page.locator("#bought-btn", { hasText: "We bought this" }).click();
    await page.locator("#bought-btn", { hasText: "Saved to your total ✓" }).waitFor();
    expect(JSON.parse((await stored(page, "ga-savings-USD")) ?? "null").counted).toHaveLength(1);
    expect(await stored(page, "ga-savings-GBP")).toBe(gbLedger);
    expect(await stored(page, "ga-currency")).toBe("USD");
    await context.close();
  });

  it("follows a cached delivery verdict's mode until the app starts again", async () => {
    const first = await openApp(browser, {
      storage: { ...home("BS7 8PD"), "ga-fulfilment": "delivery" },
    });
    await liveVerdictOn(first.page);
    // The cache is carried over as the exact text a real delivery run wrote, so the second app
    // reads what the first one saved.
    const cache = (await stored(first.page, "ga-last-live")) ?? "";
    expect(JSON.parse(cache).mode).toBe("delivery");
    await first.context.close();

    const { page, context } = await openApp(browser, {
      storage: { ...home("BS7 8PD"), "ga-fulfilment": "pickup", "ga-last-live": cache },
      prepare: liveUnavailable,
    });
    await compare(page);
    await page.locator("#v-note", { hasText: CACHED_NOTE }).waitFor();
    // The saved setting says pickup, but the totals on the card are for delivery, so the toggle
    // follows the verdict being shown.
    expect(await page.locator("#mode-delivery").getAttribute("aria-pressed")).toBe("true");
    const held = await holdVerdicts(context);
    await page.locator(".view-basket .back").click();
    await compare(page);
    await expect.poll(() => held.length).toBe(1);
    // The next run asks for delivery too, which keeps the request in step with the toggle on
    // screen.
    expect(held[0]?.body).toMatchObject({ mode: "delivery", postcode: "BS7 8PD", market: "GB" });
    // Following the cache is temporary and does not overwrite the shopper's own choice, so the
    // reload below returns to pickup.
    expect(await stored(page, "ga-fulfilment")).toBe("pickup");
    await page.reload();
    await openTab(page, "Basket");
    expect(await page.locator("#mode-pickup").getAttribute("aria-pressed")).toBe("true");
    await context.close();
  });

  it("switches the toggle at once and prices the delivery totals", async () => {
    const { page, context } = await openApp(browser, { storage: home("BS7 8PD") });
    await liveVerdictOn(page);
    await openTab(page, "Basket");
    // With the answer held back, the card can be inspected between the click and the new prices:
    // the toggle has moved and the old basket is already cleared.
    const held = await holdVerdicts(context);
    await page.locator("#mode-delivery").click();
    expect(await page.locator("#mode-delivery").getAttribute("aria-pressed")).toBe("true");
    expect(await text(page, "#v-store")).toBe("Checking live prices…");
    expect(await text(page, "#v-inbasket")).toBe("");
    await expect.poll(() => held.length).toBe(1);
    expect(held[0]?.body).toMatchObject({ mode: "delivery" });
    await held[0]?.route.continue();
    await page.locator("#v-note", { hasText: LIVE_NOTE }).waitFor();
    // A click on the toggle is the shopper's own choice and is saved, unlike a mode taken over
    // from the cache.
    expect(await stored(page, "ga-fulfilment")).toBe("delivery");
    await context.close();
  });
});

describe("runs that must show nothing", () => {
  it("drops a late answer after the location changed and keeps the location note", async () => {
    const { page, context } = await openApp(browser, {
      storage: home("BS7 8PD"),
      // Reporting that live prices are not ready keeps the app from starting a run by itself, so
      // the one held request is the one compare sends.
      prepare: async (context) => {
        await context.route("**/health", (route) => route.fulfill({ json: { liveReady: false } }));
      },
    });
    const held = await holdVerdicts(context);
    await compare(page);
    await expect.poll(() => held.length).toBe(1);
    await openTab(page, "Settings");
    await page.locator("#settings-postcode").fill("BS7 8NX");
    await page.locator("#settings-postcode").press("Enter");
    // The answer for the old postcode is let through only after the new one has been entered, so
    // it arrives for a run that no longer counts.
    await held[0]?.route.continue();
    await page.waitForResponse("**/verdict");
    expect(await text(page, "#v-note")).toMatch(/^Location changed to BS7 8NX/);
    expect(await page.locator(".shop-box").count()).toBe(0);
    // A dropped answer must not reach the cache either, or a later fallback would show prices for
    // the old location.
    expect(await stored(page, "ga-last-live")).toBeNull();
    await context.close();
  });

  // Ticked items are left out of the comparison, so a list with nothing unticked is treated the
  // same as an empty one.
  it.each([
    ["an empty list", []],
    ["a list with every item ticked", [{ name: "Whole Milk 2L", checked: true }]],
  ])("asks for items on %s", async (_name, items) => {
    const { page, context } = await openApp(browser, {
      storage: home("BS7 8PD", items),
      prepare: liveUnavailable,
    });
    await compare(page);
    await page.locator("#v-store", { hasText: "Your list is empty" }).waitFor();
    expect(await text(page, "#v-store")).toBe(
      "Your list is empty — add something on the List tab first.",
    );
    expect(await text(page, "#v-note")).toMatch(/^Demo verdict/);
    await context.close();
  });

  it("marks the list changed for a loyalty box without pricing it", async () => {
    const { page, context } = await openApp(browser, {
      storage: home("BS7 8PD"),
      prepare: liveUnavailable,
    });
    await compare(page);
    await page.locator("#v-total", { hasText: "£" }).waitFor();
    // Recording starts after the first comparison, so its own request is not counted among those
    // the loyalty box might cause.
    const requests: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/verdict")) requests.push(request.url());
    });
    await openTab(page, "Settings");
    const lidl = page.getByLabel("Lidl Plus");
    expect(await lidl.isChecked()).toBe(false);
    expect(await page.getByLabel("Tesco Clubcard").isChecked()).toBe(true);
    await lidl.check();
    expect(JSON.parse((await stored(page, "ga-loyalty")) ?? "{}")).toMatchObject({ lidl: true });
    await openTab(page, "List");
    // The compare button pulses to show that the verdict is out of date; the empty request list
    // below shows that pricing waits for the shopper.
    expect(await page.locator(".compare.pulse").count()).toBe(1);
    expect(requests).toEqual([]);
    await context.close();
  });
});

describe("text from the backend", () => {
  it("shows shop names and match titles as plain text", async () => {
    const { page, context } = await openApp(browser, { storage: home("BS7 8PD") });
    await liveVerdictOn(page);
    // A real verdict is taken from the cache and only its names are changed, so the rest keeps the
    // shape the card expects.
    const live = JSON.parse((await stored(page, "ga-last-live")) ?? "null").v;
    // If this were parsed as HTML, the image would fail to load and its handler would change the
    // page title. Drawn as text, the tags simply show.
    const marked = "<img src=x onerror=\"document.title='owned'\"><b>Evil</b>";
    const first = live.stores[0];
    live.winner.storeName = marked;
    first.storeName = marked;
    const line = live.winner.lines[0];
    // Matches are looked up by shop and then by item, so the title is filed under the winner's
    // first line, the row read further down.
    live.matches = {
      [live.winner.storeId]: {
        [line.itemId]: { title: `${marked} milk`, rung: 3, asName: marked },
      },
    };
    await context.route("**/verdict", (route) => route.fulfill({ json: live }));
    await compare(page);
    await page.locator(".v-store-name", { hasText: "<b>Evil</b>" }).waitFor();
    // The card puts the name in a bold element of its own, so finding one is expected. It is the
    // missing image and the unchanged title that show the markup was not parsed.
    expect(await page.locator(".verdict-card b", { hasText: "Evil" }).count()).toBeGreaterThan(0);
    expect(await page.locator(".verdict-card img[src='x']").count()).toBe(0);
    await page.locator(".v-why summary").click();
    expect(await text(page, "#v-lines .line-row:first-child .line-title")).toContain(
      "<b>Evil</b> milk",
    );
    expect(await page.title()).not.toBe("owned");
    await context.close();
  });
});
