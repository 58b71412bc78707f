/*
 * Runs the animated scene in a real Chromium and checks which clip it shows, when it plays and
 * when it gives way to stills. One browser serves the whole file, while each test opens its own
 * context through openScene and closes it at the end. The page clock is under the test's control,
 * so clip turns are stepped instead of waited for. State is read from the livingScene object that
 * the page puts on window, and is compared with what the DOM shows.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { SceneReport } from "../src/app/features/scene/index.js";
import { type AppOptions, launchChromium, openApp } from "./support/browser.js";
import { addItem } from "./support/list-actions.js";
import { compare, holdVerdicts, listStorage, STARTER } from "./support/verdict-actions.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/**
 * The page clock starts here, and the first test expects the scene to report holiday: true on this
 * date.
 */
const CHRISTMAS_EVE = new Date("2026-12-24T10:00:00Z");
/**
 * Chromium logs a console error for a request that fails or gets an error status. Tests that break
 * the network on purpose drop those and still fail on any other error.
 */
const uncaught = (errors: string[]) =>
  errors.filter((e) => !e.startsWith("Failed to load resource"));

async function openScene(options: AppOptions = {}) {
  // The order of the spreads matters. Options given by a test override reducedMotion, but storage
  // and prepare come after the spread, so they are merged by hand: stored keys from the test win
  // over the postcode defaults, and its prepare runs once the clock is installed.
  const opened = await openApp(browser, {
    reducedMotion: "no-preference",
    ...options,
    storage: { "ga-postcode": "BS7 8PD", "ga-postcode-source": "manual", ...options.storage },
    prepare: async (context) => {
      await context.clock.install({ time: CHRISTMAS_EVE });
      await options.prepare?.(context);
    },
  });
  // report() calls livingScene.state(), which would throw if it ran before the page had set the
  // object.
  await opened.page.waitForFunction(() => "livingScene" in window);
  return opened;
}

function report(page: Page): Promise<SceneReport> {
  return page.evaluate(() =>
    (window as unknown as { livingScene: { state(): SceneReport } }).livingScene.state(),
  );
}

const stillSource = (page: Page) => page.locator(".scene-band .scene-still").getAttribute("src");

describe("the living scene", () => {
  it("opens the List tab on the market clip and turns to the next clip every 10 s", async () => {
    const { page, context, errors } = await openScene();
    expect(await report(page)).toMatchObject({
      mode: "video",
      engine: "scene-video-v1",
      holiday: true,
      reduced: false,
      clip: "market",
      clipIndex: 0,
      progress: false,
    });
    // Playback starts asynchronously, so the state is polled instead of read once.
    await expect.poll(async () => (await report(page)).playing).toBe(true);
    const order: string[] = [];
    for (let turn = 0; turn < 4; turn++) {
      // runFor fires the timers due within those 10 seconds without a real wait. Four steps go
      // through the other three clips and back to "market", which proves that the cycle wraps.
      await page.clock.runFor(10_000);
      order.push((await report(page)).clip);
      // The still has to change together with the clip: its file name must contain the clip just
      // recorded.
      expect(await stillSource(page)).toContain(order.at(-1));
    }
    expect(order).toEqual(["sled", "tree", "doorstep", "market"]);
    expect(await page.locator(".living-backdrop .countryside").count()).toBe(1);
    expect(uncaught(errors)).toEqual([]);
    await context.close();
  });

  it("shows only stills under reduced motion, and the clip never changes", async () => {
    const { page, context } = await openScene({ reducedMotion: "reduce" });
    // Thirty seconds would be three turns with motion on, so "market" still showing means the
    // turning itself is off.
    await page.clock.runFor(30_000);
    expect(await report(page)).toMatchObject({ reduced: true, clip: "market", playing: false });
    expect(await page.locator(".scene-band .scene-video").isVisible()).toBe(false);
    expect(await page.locator(".scene-band .scene-still").isVisible()).toBe(true);
    await context.close();
  });

  it("shows the progress stage while a delayed verdict is checked, and hides it at the answer", async () => {
    // Filled inside prepare, which runs while the page is being opened. The array then grows as
    // verdict requests arrive and wait for an answer.
    let held: Awaited<ReturnType<typeof holdVerdicts>> = [];
    const { page, context } = await openScene({
      storage: { "ga-lists-v2": listStorage(STARTER) },
      prepare: async (context) => {
        held = await holdVerdicts(context);
      },
    });
    await compare(page);
    // A held request proves that the check is under way, so the progress stage can be inspected
    // while it cannot finish.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    const stage = page.locator("#v-progress");
    expect(await stage.isVisible()).toBe(true);
    expect(await stage.locator(".scene-still").getAttribute("src")).toContain("sled");
    expect((await report(page)).progress).toBe(true);
    // The start-up probe may have started a run of its own; every run falls back to demo.
    await Promise.all(held.map(({ route }) => route.fulfill({ status: 503, json: {} })));
    // The total appears once the fallback verdict is drawn; only then is the stage expected to go
    // away.
    await page.locator("#v-total").waitFor();
    await expect.poll(() => stage.isVisible()).toBe(false);
    expect((await report(page)).progress).toBe(false);
    await context.close();
  });

  it("gives the sled to a progress stage first drawn after the scene started", async () => {
    let held: Awaited<ReturnType<typeof holdVerdicts>> = [];
    const { page, context } = await openScene({
      storage: { "ga-lists-v2": listStorage([]) },
      prepare: async (context) => {
        held = await holdVerdicts(context);
      },
    });
    // A count of 0 means that the stage is not in the DOM at all, not just hidden. With an empty
    // list it is first drawn after the scene has started, so the scene has to pick it up late.
    expect(await page.locator("#v-progress").count()).toBe(0);
    await addItem(page, "Whole Milk 2L");
    await compare(page);
    await expect.poll(() => held.length).toBeGreaterThan(0);
    const stage = page.locator("#v-progress");
    await expect.poll(() => stage.isVisible()).toBe(true);
    expect(await stage.locator(".scene-still").getAttribute("src")).toContain("sled");
    expect((await report(page)).progress).toBe(true);
    await Promise.all(held.map(({ route }) => route.fulfill({ status: 503, json: {} })));
    await context.close();
  });

  it("keeps its stills and the working app when no clip can load", async () => {
    const { page, context, errors } = await openScene({
      prepare: async (context) => {
        // Aborting the clip requests leaves the stills as the only pictures. The load errors this
        // causes are the ones uncaught() filters out.
        await context.route("**/*.webm", (route) => route.abort());
      },
    });
    await page.clock.runFor(10_000);
    expect(await page.locator(".scene-band .scene-still").isVisible()).toBe(true);
    expect(await page.locator(".scene-band .scene-video").isVisible()).toBe(false);
    await page.locator(".add-field").fill("Tea bags");
    await page.locator(".add-button").click();
    expect(await page.locator(".item-row .item-name").allTextContents()).toContain("Tea bags");
    expect(uncaught(errors)).toEqual([]);
    await context.close();
  });

  it("pauses under the tour's shade and plays again when it ends", async () => {
    const { page, context } = await openScene({ tour: true });
    await page.clock.runFor(400);
    await page.locator(".tour-overlay").waitFor();
    await expect.poll(async () => (await report(page)).playing).toBe(false);
    // A full turn's time passes under the overlay. The clip staying on "market" shows that the
    // turning stops along with the playback.
    await page.clock.runFor(10_000);
    expect((await report(page)).clip).toBe("market");
    await page.keyboard.press("Escape");
    await expect.poll(async () => (await report(page)).playing).toBe(true);
    await context.close();
  });
});
