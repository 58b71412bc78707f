/*
 * Checks the 3D mascot page both with and without WebGL. The first test walks there from the app's
 * menu, samples two canvas pixels to prove that something was drawn, and goes back. The second
 * removes WebGL before the page's scripts run and expects a translated message in place of the
 * canvas.
 */
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium, openApp } from "./support/browser.js";

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(() => browser.close());

/** One pixel of the canvas, read in the same frame the scene drew it. */
function canvasPixels(page: Page): Promise<number[][]> {
  return page.evaluate(
    () =>
      new Promise<number[][]>((done) => {
        // A WebGL drawing buffer may be cleared once its frame has been shown, so a read outside
        // the frame could find it blank.
        requestAnimationFrame(() => {
          const scene = document.getElementById("mascot-canvas") as HTMLCanvasElement;
          // A canvas that holds a WebGL context gives no 2D context, so its picture is copied to a
          // second canvas whose pixels can be read.
          const copy = document.createElement("canvas");
          copy.width = scene.width;
          copy.height = scene.height;
          const context = copy.getContext("2d");
          context?.drawImage(scene, 0, 0);
          const at = (x: number, y: number) =>
            Array.from(context?.getImageData(x, y, 1, 1).data ?? []);
          // The first sample lies near the top left corner, the second at mid-width and 72% of the
          // height. A canvas of 401 by 801 is read at (4, 4) and (200, 576).
          done([at(4, 4), at(Math.floor(copy.width / 2), Math.floor(copy.height * 0.72))]);
        });
      }),
  );
}

describe("the 3D mascot page", () => {
  it("opens from About and draws the scene: sky at the top, snowy ground below", async () => {
    const { page, context } = await openApp(browser, { reducedMotion: "no-preference" });
    await page.locator(".menu-pill").click();
    await page.locator("#menu-panel .menu-row-info").nth(0).click();
    await page.locator(".mascot-door").click();
    await page.waitForURL(/mascot\.html$/);
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.locator("#mascot-canvas[aria-label]").waitFor();
    expect(await page.locator("#mascot-title").textContent()).toBe("The pellow in 3D");
    // The first frames may come before the scene is ready, so the sky colour is polled for up to
    // 10 seconds. The slice leaves out alpha.
    await expect
      .poll(async () => (await canvasPixels(page))[0]?.slice(0, 3), { timeout: 10_000 })
      .toEqual([191, 212, 234]);
    const [sky, ground] = await canvasPixels(page);
    expect(ground).not.toEqual(sky);
    // An undrawn pixel is transparent and would also differ from the sky, so full alpha is needed
    // to show that the ground was painted.
    expect(ground?.[3]).toBe(255);
    expect(await page.locator("#mascot-unavailable").isVisible()).toBe(false);
    await page.locator("#mascot-back").click();
    await page.locator(".add-field").waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("shows a clear line instead of the scene without WebGL, in the shopper's language", async () => {
    const { page, context, errors } = await openApp(browser, {
      storage: { "ga-lang": "fr" },
      prepare: async (context) => {
        await context.addInitScript(() => {
          const original = HTMLCanvasElement.prototype.getContext;
          // Kinds starting with "webgl" get null, which covers "webgl2" too. Others go to the real
          // method with the same canvas as this, so 2D drawing keeps working.
          HTMLCanvasElement.prototype.getContext = function (
            this: HTMLCanvasElement,
            kind: string,
            ...rest: unknown[]
          ) {
            if (kind.startsWith("webgl")) return null;
            return (original as (...args: unknown[]) => unknown).call(this, kind, ...rest);
          } as typeof original;
        });
      },
    });
    await page.goto(new URL("mascot.html", page.url()).href);
    const line = page.locator("#mascot-unavailable");
    await line.waitFor();
    expect(await line.textContent()).toContain("3D");
    // Differing from the English sentence shows that the line was translated, without fixing the
    // French wording here.
    expect(await line.textContent()).not.toBe(
      "This device can’t draw the 3D scene, so the pellow stays in the app for now.",
    );
    expect(await page.locator("#mascot-canvas").isVisible()).toBe(false);
    expect(errors).toEqual([]);
    await context.close();
  });
});
