/*
 * Compares a seeded three-item list while live prices are unavailable and checks what the demo
 * verdict puts on the card, in storage and in the out-link. Each test opens its own app through
 * demoApp, runs compare, then reads the card or acts on it and closes the context; only the
 * browser is shared. Text and count reads happen once, without retrying, so the tests wait for a
 * total, shop name or button label before they read the rest. The expected prices depend on one
 * another through the starter list, so a change to its items or quantities moves many of them
 * together.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp, stored } from "./support/browser.js";
import { addItem } from "./support/list-actions.js";
import { compare, listStorage, liveUnavailable, STARTER, text } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
// Returning the promise from close() makes the runner wait until the browser has exited.
afterAll(() => browser.close());

const DEMO_HOME = { "ga-postcode": "BS7 8PD", "ga-postcode-source": "manual" };

/**
 * Later spreads win, so a caller's storage can replace the postcode or the list. The tests here
 * all use the defaults.
 */
async function demoApp(storage: Record<string, string> = {}) {
  return openApp(browser, {
    storage: { ...DEMO_HOME, "ga-lists-v2": listStorage(STARTER), ...storage },
    prepare: liveUnavailable,
  });
}

describe("the starter list priced on the demo catalogue", () => {
  it("draws every part of the winner's card", async () => {
    const { page, context, errors } = await demoApp();
    await compare(page);
    // The total doubles as the signal that the verdict is drawn; the exact reads below would
    // otherwise race with it.
    await page.locator("#v-total", { hasText: "£16.70" }).waitFor();
    expect(await text(page, ".v-store-name")).toBe("Asda");
    expect(await text(page, "#v-store")).toMatch(/^Asda .*· 3\/3 items$/);
    expect(await text(page, "#v-inbasket")).toBe(
      "In the basket here: Clover Spreadable Butter 500g, Whole Milk 2L, Frozen Peas 1kg",
    );
    // No single delivery fee is quoted, so nothing is added for delivery: both totals are £16.70
    // and the fee line stays empty.
    expect(await text(page, "#v-totals")).toBe("Pickup: £16.70 · Delivered: £16.70");
    expect(await text(page, "#v-fee")).toBe("");
    expect(await page.locator("#mode-pickup").getAttribute("aria-pressed")).toBe("true");
    const options = page.locator("#v-deliv .deliv-option");
    expect(await options.count()).toBe(1);
    expect(await text(page, "#v-deliv .deliv-label")).toBe("Own delivery");
    expect(await text(page, "#v-deliv .deliv-fee")).toBe(
      "fee varies by slot · Delivery slot prices vary by day/time — no single fee is quoted; the fee is set by the chosen slot at checkout",
    );
    expect(await page.locator("#v-deliv .deliv-pref").count()).toBe(0);
    expect(await text(page, "#v-loyalty")).toBe(
      "Includes Clubcard prices at Tesco; Nectar prices at Sainsbury's — counted because the card is ticked in Settings.",
    );
    expect(await text(page, "#v-nudges b")).toBe(
      "Add 1 × Frozen Peas 1kg at Iceland and the 10 for £10 deal kicks in.",
    );
    // Ten bags for £10 save £3.00, so a bag costs £1.30 on its own. Iceland stands at £17.85
    // before the nudge; one more bag adds £1.30 and the deal takes off £3.00, which gives £16.15
    // and a net change of −£1.70. The sign is a true minus, not a hyphen.
    expect(await text(page, "#v-nudges .nudge-totals")).toBe(
      "New total £16.15 · net change −£1.70",
    );
    // The app's wording mixes curly and straight apostrophes, curly here and straight in the
    // transfer note below, and these exact comparisons tell them apart.
    expect(await text(page, "#v-failed")).toBe("Couldn’t check: Farmfoods (not checked yet)");
    // Demo prices have no checking time, so both places that would show one stay empty.
    expect(await text(page, "#v-checked")).toBe("");
    expect(await text(page, "#v-checked-face")).toBe("");
    expect(await text(page, "#v-note")).toBe(
      "Demo verdict — worked out on this phone by the same Verdict engine the backend tests cover. Prices are examples, not live.",
    );
    expect(await text(page, ".status-banner")).toBe("Demo data — example prices, not live.");
    expect(await text(page, "#visit-btn")).toBe("Shop this list at Asda");
    expect(await text(page, "#v-transfer-note")).toBe(
      "Asda can't take a ready-made basket. We'll walk you through your list — tap each item, add it on their site, tick it off here.",
    );
    // The refused verdict request is the only thing the console may mention.
    expect(errors.filter((error) => !error.startsWith("Failed to load resource"))).toEqual([]);
    await context.close();
  });

  it("hands the shopper an item's search at the winner through the tracked out-link", async () => {
    const { page, context } = await demoApp();
    // The tracked link is answered here, so the click never goes on to the shop's own site.
    await context.route("**/out?*", (route) => route.fulfill({ body: "ok" }));
    await compare(page);
    await page.locator("#visit-btn").click();
    // Listening on the context catches the request even if the link opens in a new page. It has to
    // start before the click.
    const opened = context.waitForEvent("request", (request) => request.url().includes("/out?"));
    await page.locator(".sheet-find").first().click();
    const link = new URL((await opened).url());
    expect(link.searchParams.get("route")).toBe("asda-plain");
    expect(link.searchParams.get("src")).toBe("shop");
    expect(link.searchParams.get("mode")).toBe("pickup");
    // get() removes one layer of encoding. The %20 that remains shows the search address was
    // encoded by itself before it went into the out-link.
    expect(link.searchParams.get("target")).toBe(
      "https://groceries.asda.com/search/Clover%20Spreadable%20Butter%20500g",
    );
    expect(link.searchParams.get("deviceId")).toBe(await stored(page, "ga-device"));
    await context.close();
  });

  it("draws the Lidl box and opens its priced lines", async () => {
    const { page, context } = await demoApp();
    await compare(page);
    const lidl = page.locator('.shop-box[data-store="lidl:1"]');
    await lidl.waitFor();
    // Runs of whitespace become one space, so the parts below match however the markup is broken
    // into lines.
    const box = ((await lidl.textContent()) ?? "").replace(/\s+/g, " ");
    for (const part of [
      "Pickup only",
      "Covers 2 of 3 items",
      "In the basket here: Whole Milk 2L, Frozen Peas 1kg",
      "couldn’t price: Clover Spreadable Butter 500g",
      "Pickup: £16.17 · Delivered: No delivery route for this shop — in-store total only",
      "Basket total: £16.17 · Covers 2 of 3",
    ]) {
      expect(box).toContain(part);
    }
    // The winner is drawn on the main card and must not appear a second time among the shop boxes.
    // Lidl's £16.17 is below Asda's £16.70 but covers only two of the three items, and it stays in
    // a box.
    expect(await page.locator('.shop-box[data-store="asda:1"]').count()).toBe(0);
    await lidl.locator(".box-toggle", { hasText: "See basket" }).click();
    expect(await lidl.locator(".line-row").count()).toBe(2);
    expect(await lidl.locator(".thumb-placeholder").count()).toBe(2);
    expect(await lidl.locator(".rung-note, .cheaper").count()).toBe(0);
    // This selector leaves out the label, because the one used for the click looks for "See
    // basket" and no longer matches once the box is open.
    expect(await text(page, '.shop-box[data-store="lidl:1"] .box-toggle')).toBe("Hide basket");
    await context.close();
  });

  it("adds the nudge's peas and lets Iceland win with the deal applied", async () => {
    const { page, context } = await demoApp();
    await compare(page);
    await page.locator(".nudge-add", { hasText: "Add it" }).click();
    await page.locator(".v-store-name", { hasText: "Iceland" }).waitFor();
    expect(await text(page, "#v-bundles")).toBe("Deal applied: 10 for £10 — saved £3.00");
    const lists = JSON.parse((await stored(page, "ga-lists-v2")) ?? "{}");
    // The nudge appends a line of its own with quantity 1 instead of raising the existing peas
    // line. The starter's nine bags and this one still count together towards the ten the deal
    // needs.
    expect(lists.lists[0].items.at(-1)).toMatchObject({
      name: "Frozen Peas 1kg",
      qty: 1,
      via: "nudge",
      upc: "5053990001234",
    });
    await context.close();
  });

  it("shows no winner for an item nobody stocks", async () => {
    const { page, context } = await demoApp();
    await addItem(page, "Dragon Fruit 400g");
    await compare(page);
    await page.locator("#v-store", { hasText: "No shop could price" }).waitFor();
    expect(await text(page, "#v-store")).toBe(
      "No shop could price your whole list yet — couldn’t price in the demo: Dragon Fruit 400g.",
    );
    // Five shops tie at three of four items. Partial coverage gives no winner, so there is no
    // total and nothing to mark as bought, but the shop boxes remain.
    expect(await text(page, "#v-missing")).toBe(
      "Best coverage: Asda, Tesco, Morrisons, Iceland, Sainsbury's — 3 of 4 items priced.",
    );
    expect(await page.locator("#v-total").isHidden()).toBe(true);
    expect(await page.locator("#bought-btn").count()).toBe(0);
    expect(await page.locator(".shop-box").count()).toBeGreaterThan(0);
    await context.close();
  });

  it("offers to remove or swap a line nobody stocks, then compares again", async () => {
    const { page, context } = await demoApp();
    await addItem(page, "Spreadable butter");
    await compare(page);
    const unpriced = page.locator("#v-unpriced .unpriced-line", { hasText: "Spreadable butter" });
    await unpriced.waitFor();
    await unpriced.getByRole("button", { name: "Clover Spreadable Butter 500g" }).click();
    // Nothing presses compare after the swap: choosing a suggestion prices the list again by
    // itself, and so does the removal further down.
    await page.locator("#v-total", { hasText: "£" }).waitFor();
    expect(await page.locator("#v-unpriced").count()).toBe(0);
    await page.locator(".view-basket .back").click();
    await addItem(page, "Dragon Fruit 400g");
    await compare(page);
    await page
      .locator("#v-unpriced")
      .getByRole("button", { name: "Remove Dragon Fruit 400g from the list" })
      .click();
    await page.locator("#v-total", { hasText: "£" }).waitFor();
    await context.close();
  });

  it("counts a bought basket once", async () => {
    const { page, context } = await demoApp();
    await compare(page);
    await page.locator("#bought-btn", { hasText: "We bought this" }).click();
    await page.locator("#bought-btn", { hasText: "Saved to your total ✓" }).waitFor();
    const ledger = JSON.parse((await stored(page, "ga-savings-GBP")) ?? "null");
    // One purchase leaves one entry in the ledger. The second comparison of the same list has to
    // recognise it and offer a disabled button instead of adding the savings again.
    expect(ledger.counted).toHaveLength(1);
    await page.locator(".view-basket .back").click();
    await compare(page);
    const again = page.locator("#bought-btn", { hasText: "Already counted" });
    await again.waitFor();
    expect(await again.isDisabled()).toBe(true);
    await context.close();
  });
});
