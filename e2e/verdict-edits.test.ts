/*
 * Edits the list from the verdict card and checks that the new prices, the winner and the stored
 * list agree. pricedApp brings each test to the same starting point: a finished comparison with
 * the explanation open and its line rows in reach. The demo road makes live prices unavailable,
 * while the live road leaves the backend to answer, and the shared cases expect the same figures
 * from both. The last group holds the verdict request back to look at its body before letting it
 * through.
 */
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp, stored } from "./support/browser.js";
import {
  card,
  compare,
  holdVerdicts,
  listStorage,
  liveUnavailable,
  STARTER,
  text,
} from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const HOME = { "ga-postcode": "BS7 8PD", "ga-postcode-source": "manual" };

/**
 * The demo road alone passes a prepare step; on the live road the option is left out altogether.
 * The total must show a price before the explanation is opened, so that an edit never starts from
 * an unfinished run.
 */
async function pricedApp(road: "demo" | "live", items = STARTER) {
  const app = await openApp(browser, {
    storage: { ...HOME, "ga-lists-v2": listStorage(items) },
    ...(road === "demo" ? { prepare: liveUnavailable } : {}),
  });
  await compare(app.page);
  await app.page.locator("#v-total", { hasText: "£" }).waitFor();
  await app.page.locator(".v-why summary").click();
  return app;
}

/**
 * The title has to match in full, so a name that is part of a longer one does not select the wrong
 * row. The name goes inside double quotes in the selector and must not contain any itself.
 */
const row = (name: string) => `#v-lines .line-row:has(.line-title:text-is("${name}"))`;

describe("edits on the card, on both roads", () => {
  it.each([
    ["demo", "Demo verdict"],
    ["live", "Live verdict"],
  ] as const)(
    "one more bag of peas re-prices to Iceland's deal on the %s road",
    async (road, note) => {
      const { page, context } = await pricedApp(road);
      await page.locator("#v-total", { hasText: "£16.70" }).waitFor();
      await page.locator(`${row("Frozen Peas 1kg")} .step[aria-label="+"]`).click();
      await page.locator(".v-store-name", { hasText: "Iceland" }).waitFor();
      expect(await text(page, "#v-total")).toBe("£16.15");
      expect(await text(page, "#v-bundles")).toBe("Deal applied: 10 for £10 — saved £3.00");
      // The start of the note proves which road produced the new price, since the figures are the
      // same on both.
      expect(await text(page, "#v-note")).toMatch(new RegExp(`^${note}`));
      const lists = JSON.parse((await stored(page, "ga-lists-v2")) ?? "{}");
      // The stepper raises the quantity of the existing third line from 9 to 10, unlike the nudge,
      // which adds a line.
      expect(lists.lists[0].items[2]).toMatchObject({ name: "Frozen Peas 1kg", qty: 10 });
      await context.close();
    },
  );

  it.each(["demo", "live"] as const)(
    "− on a line of one removes it on the %s road",
    async (road) => {
      const { page, context } = await pricedApp(road);
      await page.locator(`${row("Clover Spreadable Butter 500g")} .step[aria-label="−"]`).click();
      await page.locator("#v-total", { hasText: "£14.32" }).waitFor();
      // Lidl has no price for the butter. With that line gone it covers the whole list, two of
      // two, and can win.
      expect(await text(page, "#v-store")).toMatch(/^Lidl .*· 2\/2 items$/);
      expect(await page.locator('#v-lines .line-remove[aria-label="Remove"]').count()).toBe(2);
      await context.close();
    },
  );
});

describe("the line rows after an edit", () => {
  it("keep their own elements when a line before them goes: only the rows that changed are touched", async () => {
    const { page, context } = await pricedApp("demo");
    // The mark is set on the element itself and is unknown to the app. It survives the edit only
    // if the milk row is kept; a row built afresh would come without it.
    await page.locator(row("Whole Milk 2L")).evaluate((element) => {
      element.setAttribute("data-seen", "milk");
    });
    await page.locator(`${row("Clover Spreadable Butter 500g")} .step[aria-label="−"]`).click();
    await page.locator("#v-total", { hasText: "£14.32" }).waitFor();
    expect(await page.locator("#v-lines .line-row .line-title").allTextContents()).toEqual([
      "Whole Milk 2L",
      "Frozen Peas 1kg",
    ]);
    expect(await page.locator(`${row("Whole Milk 2L")}[data-seen="milk"]`).count()).toBe(1);
    await context.close();
  });
});

describe("a comparable accepted on the live road", () => {
  const CHEDDAR = [
    { name: "Clover Spreadable Butter 500g" },
    { name: "Whole Milk 2L", qty: 2 },
    { name: "Cathedral City Mature Cheddar 800g" },
  ];

  it("counts at Iceland alone and travels in the next request", async () => {
    const { page, context } = await pricedApp("live", CHEDDAR);
    // Read before the comparable is accepted, to show later that another shop's total did not
    // move.
    const asdaTotal = await text(page, '.shop-box[data-store="asda:1"] .box-total');
    const iceland = page.locator('.shop-box[data-store="iceland:1"]');
    expect(await text(page, '.shop-box[data-store="iceland:1"] .comparable-row')).toBe(
      "Closest comparable at Iceland Cathedral City Mature Cheddar 550g · £6.18 Comparable — not the original item — Cathedral City Mature Cheddar 800g Add to this shop",
    );
    // Holding starts after the first comparison has finished, so the only request caught is the
    // one the acceptance sends.
    const held = await holdVerdicts(context);
    await iceland.locator(".comparable-add").click();
    await expect.poll(() => held.length).toBe(1);
    const body = held[0]?.body as { acceptedComparables?: unknown } | undefined;
    // The acceptance is filed under the shop and then the item. The cheddar is third in the list
    // and goes by i2, counting from zero.
    expect(body?.acceptedComparables).toEqual({
      "iceland:1": { i2: { title: "Cathedral City Mature Cheddar 550g", priceMinor: 618 } },
    });
    // The card stays without a new verdict until the held request is released.
    await held[0]?.route.continue();
    await page.locator(".v-store-name", { hasText: "Iceland" }).waitFor();
    // The comparable's £6.18 on top of £6.15 for the butter and milk makes £12.33.
    expect(await text(page, "#v-total")).toBe("£12.33");
    expect(await text(page, "#v-missing")).toBe("covered by comparable ×1");
    expect(await text(page, '.shop-box[data-store="asda:1"] .box-total')).toBe(asdaTotal);
    expect(await card(page).locator(".comparable-row").count()).toBe(0);
    await context.close();
  });
});
