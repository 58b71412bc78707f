/*
 * Checks the code and language tables that the app fetches only when they are first needed, both
 * when they arrive late and when they fail. chunkGate sits between the page and the network: it is
 * installed before the app opens, then a test switches it to fail or pass while the page is
 * running. The language tests also watch which files are requested and what is stored.
 */
import type { Browser, BrowserContext, Page, Route } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp } from "./support/browser.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/** Holds every request for a chunk until `release` is called, or fails it. */
function chunkGate(pattern: RegExp) {
  // A placeholder until the promise below hands over its resolve function. That happens at once,
  // since a promise's executor runs synchronously, so pass never calls the placeholder.
  let open: () => void = () => {};
  const released = new Promise<void>((resolve) => {
    open = resolve;
  });
  // Read anew for each request, so switching it affects requests still to come. A request already
  // held is let go only by pass; fail must therefore be called before the chunk is asked for.
  let mode: "hold" | "fail" | "pass" = "hold";
  return {
    async install(context: BrowserContext) {
      await context.route(pattern, async (route: Route) => {
        if (mode === "fail") return route.abort("internetdisconnected");
        // Once released, a held request falls through to continue and loads normally.
        if (mode === "hold") await released;
        return route.continue();
      });
    },
    fail() {
      mode = "fail";
    },
    pass() {
      // Set before the release, so later requests go straight through while the held ones resume.
      mode = "pass";
      open();
    },
  };
}

async function openNotices(page: Page) {
  await page.locator(".menu-pill").click();
  await page.locator("#menu-panel .menu-row-info", { hasText: "About" }).click();
  await page.getByRole("button", { name: "Third-party notices" }).click();
}

const notices = (page: Page) => page.locator('[data-page="notices"]');

describe("screens loaded on first use", () => {
  it("shows a quiet spinner while a slow chunk loads, then the screen", async () => {
    const gate = chunkGate(/\/assets\/notices-[^/]+\.js$/);
    // install can be handed over without its object because it uses the surrounding variables and
    // not this.
    const { page, context, errors } = await openApp(browser, { prepare: gate.install });
    await openNotices(page);
    await notices(page).getByRole("status").getByText("Loading…").waitFor();
    gate.pass();
    await notices(page).locator("pre.notices").waitFor();
    expect(await notices(page).locator("pre.notices").textContent()).toContain("lit-html");
    expect(await notices(page).locator(".spinner").count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("says so in one line when the chunk cannot load, and Try again loads it", async () => {
    const gate = chunkGate(/\/assets\/notices-[^/]+\.js$/);
    const { page, context } = await openApp(browser, { prepare: gate.install });
    gate.fail();
    await openNotices(page);
    const failure = notices(page).getByRole("alert");
    await failure.getByText("This screen couldn’t load — check your connection.").waitFor();
    // The rest of the app goes on working.
    await page.locator(".view-info .back").click();
    await page.locator(".add-field").fill("Tea");
    await page.locator(".add-field").press("Enter");
    await page.locator(".item-row .item-name", { hasText: "Tea" }).waitFor();
    // The gate now lets the chunk through, yet reopening the page still shows the failure: the
    // load is repeated by Try again.
    gate.pass();
    await openNotices(page);
    await failure.getByRole("button", { name: "Try again" }).click();
    await notices(page).locator("pre.notices").waitFor();
    await context.close();
  });
});

describe("languages fetched on first use", () => {
  it("ships only English at start and fetches a chosen language before switching", async () => {
    const requested: string[] = [];
    const { page, context } = await openApp(browser, {
      prepare: async (ctx) => {
        // Listening from prepare catches the requests made during the start too, which the first
        // check depends on.
        ctx.on("request", (request) => requested.push(new URL(request.url()).pathname));
      },
    });
    expect(requested.filter((path) => /\/assets\/(de|fr|es|it|pt|pl|nl)-/.test(path))).toEqual([]);
    await page.locator(".lang-pill").click();
    await page.locator("#lang-panel .menu-row", { hasText: "Deutsch" }).click();
    // The German label proves the switch is complete, so the request for its table must already be
    // recorded.
    await page.locator(".compare", { hasText: "Die besten Angebote finden." }).waitFor();
    expect(requested.some((path) => /\/assets\/de-[^/]+\.js$/.test(path))).toBe(true);
    await context.close();
  });

  it("stays in the current language and says so when the table cannot be fetched", async () => {
    const gate = chunkGate(/\/assets\/pl-[^/]+\.js$/);
    const { page, context } = await openApp(browser, { prepare: gate.install });
    gate.fail();
    await page.locator(".lang-pill").click();
    await page.locator("#lang-panel .menu-row", { hasText: "Polski" }).click();
    await page
      .locator("#lang-panel")
      .getByText("Polski couldn’t load — check your connection and try again.")
      .waitFor();
    expect(await page.locator(".compare").textContent()).toBe("Find the best deals.");
    expect(await page.evaluate(() => localStorage.getItem("ga-lang"))).not.toBe("pl");
    await context.close();
  });

  it("starts in a stored language with its table already in place", async () => {
    const { page, context } = await openApp(browser, { storage: { "ga-lang": "de" } });
    // Read without waiting for a change of text, so the first screen must already be in German.
    expect(await page.locator(".compare").textContent()).toBe("Die besten Angebote finden.");
    await context.close();
  });
});
