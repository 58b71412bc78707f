/*
 * Tests the basket watch from verdict to chart by altering the backend's real answers on their way
 * to the page. A route handler fetches each verdict, rewrites its price time and one chain's
 * totals from a shared object, and keeps what it sent. The test changes that object, asks for a
 * new comparison, and checks the page and the stored history against the answers kept. It is one
 * long sequence in which every step builds on the snapshots before it, so the steps cannot be
 * reordered.
 */
import type { Browser, BrowserContext, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp, stored } from "./support/browser.js";
import { compare, listStorage, STARTER, text } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

const DAY = 24 * 60 * 60 * 1000;
/**
 * Months count from zero in Date.UTC, so this is 10 January 2026 at 09:00, the day that the
 * waiting text below must name.
 */
const FIRST = Date.UTC(2026, 0, 10, 9);
const LIVE_NOTE = "Live verdict — prices checked just now";

type Row = Record<string, unknown> & { chainId: string; storeName: string; complete: boolean };

/**
 * Live verdicts from the real backend, with the price time each test sets and, when asked, one
 * chain's figures cut by a tenth (the answer of a shop that lowered its prices).
 */
async function pricedLive(context: BrowserContext) {
  // The handler reads this object when a request arrives, so a change made by the test takes
  // effect from the next verdict on. It must be changed in place, since a replaced object would
  // not be seen.
  const prices = { from: FIRST, cheaperChain: "" };
  const drawn: Row[][] = [];
  await context.route("**/verdict", async (route) => {
    // The request really goes to the backend, so everything not rewritten below is its own answer.
    const response = await route.fetch();
    const body = await response.json();
    body.meta = { ...body.meta, pricesFrom: prices.from };
    for (const row of body.stores as Row[]) {
      if (row.chainId !== prices.cheaperChain) continue;
      // The three totals are cut together so that they keep agreeing with each other. A total of
      // 1234 becomes 1110.6 and is rounded to 1111; a field that is not a number is left alone.
      for (const field of ["modeTotalMinor", "penalisedTotalMinor", "totalMinor"]) {
        if (typeof row[field] === "number") row[field] = Math.round((row[field] as number) * 0.9);
      }
    }
    // Kept after the cut and before the page gets the answer, so once the page shows a verdict its
    // rows are already here.
    drawn.push(body.stores);
    await route.fulfill({ response, json: body });
  });
  return { prices, drawn };
}

async function liveApp() {
  let live: Awaited<ReturnType<typeof pricedLive>> | null = null;
  const app = await openApp(browser, {
    storage: {
      "ga-postcode": "BS7 8PD",
      "ga-postcode-source": "manual",
      "ga-lists-v2": listStorage(STARTER),
    },
    prepare: async (context) => {
      live = await pricedLive(context);
    },
  });
  // The assignment happens inside a callback, which TypeScript does not follow: it still takes the
  // variable for null here, hence the cast on the next line.
  if (!live) throw new Error("no verdict route");
  return { ...app, ...(live as Awaited<ReturnType<typeof pricedLive>>) };
}

/**
 * Goes back to the list and compares again, returning once the new verdict is both stored and
 * shown. The last parameter is the price time to wait for, in milliseconds, not a count.
 */
async function reprice(page: Page, runs: number): Promise<void> {
  await page.locator(".view-basket .back").click();
  await compare(page);
  // The note reads the same for every live verdict, so it cannot tell a new one from the last. The
  // stored price time can, and is awaited first.
  await page.waitForFunction(
    (n) => JSON.parse(localStorage.getItem("ga-last-live") ?? "{}").v?.meta?.pricesFrom === n,
    runs,
  );
  await page.locator("#v-note", { hasText: LIVE_NOTE }).waitFor();
}

const watch = (page: Page) => page.locator("#v-watch");

/**
 * Gives the stored segments as lists of snapshots, and an empty list when nothing is stored yet.
 */
function storedSegments(page: Page) {
  return stored(page, "ga-basketwatch-GBP").then(
    (value) => Object.values(JSON.parse(value ?? "{}").segments ?? {}) as { chains: unknown[] }[][],
  );
}

describe("the basket watch on live verdicts", () => {
  it("records every live verdict, warns of a drop once, and draws the trend when watched", async () => {
    const { page, context, prices, drawn } = await liveApp();
    // The start-up probe runs the first live verdict; Compare shows it again at the same price time.
    await page
      .locator("#v-note", { hasText: LIVE_NOTE })
      .waitFor({ state: "attached", timeout: 15_000 });
    await compare(page);
    await page.locator("#v-note", { hasText: LIVE_NOTE }).waitFor();
    await watch(page).getByRole("button", { name: "Watch this basket" }).click();
    await watch(page).getByRole("heading", { name: "Basket watch" }).waitFor();
    expect(await text(page, "#v-watch .watch-wait")).toBe(
      "Not enough re-prices yet — the first was on 10 January. Watch needs prices from two different days.",
    );

    // The verdict has been shown twice by now but at one price time, so it counts as a single
    // snapshot.
    expect(await storedSegments(page).then((all) => all[0]?.length)).toBe(1);
    // The shop is picked from the first answer, so no chain or price has to be fixed in the test.
    const dropped = (drawn[0] ?? []).find((row) => row.complete && row.chainId !== "farmfoods");
    if (!dropped) throw new Error("no complete shop in the live verdict");
    // Both values are set before the new comparison because the handler reads them as the request
    // comes in. A full day is added since the watch wants prices from two different days.
    prices.from = FIRST + DAY;
    prices.cheaperChain = dropped.chainId;
    await reprice(page, prices.from);
    const notice = watch(page).locator(".watch-notice");
    await notice.waitFor();
    // The 10% follows from the factor 0.9 in the handler. Rounding shifts it only slightly: 1234
    // to 1111 is a drop of 9.97%, still shown as 10%.
    expect(await notice.locator("b").textContent()).toMatch(
      new RegExp(`^${dropped.storeName} dropped by 10% — £\\d+\\.\\d\\d less for this basket\\.$`),
    );
    const pairs = await watch(page).locator(".watch-pairs li").allTextContents();
    expect(pairs.some((line) => line.includes(`${dropped.storeName}: £`))).toBe(true);
    expect(pairs.some((line) => /less than last time/.test(line))).toBe(true);
    const [segment] = await storedSegments(page);
    // The chart draws one point per chain per snapshot, so two snapshots of five chains would make
    // ten points.
    const points = (segment ?? []).reduce((sum, snapshot) => sum + snapshot.chains.length, 0);
    expect(segment).toHaveLength(2);
    expect(await watch(page).locator(".watch-chart .watch-point").count()).toBe(points);
    expect(await watch(page).locator(".watch-chart .tick").first().textContent()).toMatch(/^£/);
    // Each legend swatch wears its line's colour, taken from the style sheet (no inline styles).
    const colours = await watch(page)
      .locator(".watch-chart")
      .evaluate((chart) => ({
        lines: [...chart.querySelectorAll(".watch-line")].map(
          (line) => getComputedStyle(line).stroke,
        ),
        swatches: [...chart.querySelectorAll(".watch-swatch")].map(
          (swatch) => getComputedStyle(swatch).backgroundColor,
        ),
      }));
    // Comparing whole lists checks the order as well as the colours. The next two checks rule out
    // an empty match, where lines share a colour or have none.
    expect(colours.swatches).toEqual(colours.lines);
    expect(new Set(colours.lines).size).toBe(colours.lines.length);
    expect(colours.lines).not.toContain("rgba(0, 0, 0, 0)");

    // The notice must be gone before the next verdict, or the old one could be taken for a new
    // warning.
    await notice.getByRole("button", { name: "Dismiss" }).click();
    await notice.waitFor({ state: "detached" });
    // The cheaper chain stays set, so its totals are cut exactly as they were the day before. Only
    // the time moves on, which gives a third snapshot but no new drop to warn of.
    prices.from = FIRST + 2 * DAY;
    await reprice(page, prices.from);
    expect(await watch(page).locator(".watch-notice").count()).toBe(0);
    expect(await storedSegments(page).then((all) => all[0]?.length)).toBe(3);

    await watch(page).getByRole("button", { name: "Stop watching" }).click();
    await watch(page).getByRole("button", { name: "Watch this basket" }).waitFor();
    expect(await watch(page).locator(".watch-chart").count()).toBe(0);
    await context.close();
  });
});
