// Scanning with Chromium's fake camera: frames made here from bwip-js barcodes play as the rear
// camera, and the app's own packaged reader reads them.

import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Browser, chromium, type Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { barcodePng, writeCameraFile } from "./support/barcode-pictures.js";
import { chromiumPath, launchChromium, openApp, stored } from "./support/browser.js";

/**
 * The digits are drawn into the camera's film and the name is what the app must find for them, so
 * the two must stay a pair that the backend knows.
 */
const MILK = { code: "2000000000015", name: "Semi-Skimmed Milk 1 pint" };

let folder: string;
/**
 * Three browsers are needed because the camera is fixed by launch flags and cannot differ between
 * contexts. The first plays the milk barcode, the second has a fake camera without that film, and
 * the third is never granted the camera.
 */
let reading: Browser;
let blank: Browser;
let plain: Browser;

/**
 * The first media flag replaces the real camera with a fake one, the second accepts the permission
 * prompt unasked, and the third makes the fake camera play a file. Without the second the page
 * does not get its camera, which the refusal test needs.
 */
function cameraBrowser(file: string | null, allow = true): Promise<Browser> {
  const args = ["--no-sandbox", "--use-fake-device-for-media-stream"];
  if (allow) args.push("--use-fake-ui-for-media-stream");
  if (file) args.push(`--use-file-for-fake-video-capture=${file}`);
  return chromium.launch({ executablePath: chromiumPath(), args });
}

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "tillbird-camera-"));
  const helper = await launchChromium();
  const file = join(folder, "milk.y4m");
  // The film must be complete before the reading browser starts, because its path is a launch
  // argument. The helper browser is only needed for making it.
  await writeCameraFile(helper, await barcodePng("ean13", MILK.code), file);
  await helper.close();
  [reading, blank, plain] = await Promise.all([
    cameraBrowser(file),
    cameraBrowser(null),
    cameraBrowser(null, false),
  ]);
});

afterAll(async () => {
  // The optional calls cover a setup that failed before every browser was launched. The folder
  // goes last, as one browser is playing a file from it.
  await Promise.all([reading?.close(), blank?.close(), plain?.close()]);
  await rm(folder, { recursive: true, force: true });
});

const dialog = (page: Page) => page.locator(".dialog-card");

/**
 * Waits for the message before answering, so that when dialogs follow one another the reply goes
 * to the right one. Without a reply it only confirms.
 */
async function answerDialog(page: Page, message: string, reply?: string) {
  await dialog(page).getByText(message).waitFor();
  if (reply !== undefined) await dialog(page).locator(".dialog-input").fill(reply);
  await dialog(page).locator(".dialog-ok").click();
}

describe("scanning a barcode", () => {
  it("adds the product a newcomer scans, with the reader fetched only from the app's origin", async () => {
    const { page, context, errors } = await openApp(reading);
    const origin = new URL(page.url()).origin;
    const requested: string[] = [];
    page.on("request", (request) => requested.push(request.url()));
    await page.locator(".capture-scan").click();
    await page.locator(".item-name", { hasText: MILK.name }).waitFor({ timeout: 15_000 });
    expect(await page.locator(".scanner").count()).toBe(0);
    const lists = JSON.parse((await stored(page, "ga-lists-v2")) ?? "{}");
    // The whole item is compared, so a second scan of the same frame, which could raise the
    // quantity above 1, would fail here too.
    expect(lists.lists[0].items).toEqual([
      { name: MILK.name, qty: 1, checked: false, via: "scan", upc: MILK.code },
    ]);
    expect(requested.filter((url) => new URL(url).origin !== origin)).toEqual([]);
    expect(requested.some((url) => /\/assets\/zxing_reader-[\w-]+\.wasm$/.test(url))).toBe(true);
    // Back after the scan is the page's own again: nothing of the scanner is left in history.
    expect(await page.evaluate(() => history.state)).toBeNull();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("opens one overlay however often Scan is tapped, and Cancel closes it", async () => {
    const { page, context } = await openApp(blank);
    await page.locator(".capture-scan").click();
    // The overlay may already cover the button, so the click is forced past Playwright's checks.
    // If it still cannot land the error is ignored, as the count of overlays below decides the
    // test.
    await page
      .locator(".capture-scan")
      .click({ force: true })
      .catch(() => undefined);
    await page.locator(".scanner-status", { hasText: "Looking for a barcode…" }).waitFor();
    expect(await page.locator(".scanner").count()).toBe(1);
    await page.getByRole("button", { name: "Cancel" }).click();
    expect(await page.locator(".scanner").count()).toBe(0);
    expect(await page.evaluate(() => history.state)).toBeNull();
    await context.close();
  });

  it("closes the scanner on the device's Back and lands on the List tab with the app open", async () => {
    const { page, context } = await openApp(blank);
    // Starts from the Usuals tab, so that ending on the List tab is a real change and not just
    // where the page already was.
    await page.locator(".menu-pill").click();
    await page.locator("#menu-panel").getByText("Usuals").click();
    await page.locator(".view-usuals").waitFor();
    // Clicked from inside the page, because Playwright's own click would wait for the button to be
    // visible, which it need not be on this tab.
    await page.evaluate(() => document.querySelector<HTMLButtonElement>(".capture-scan")?.click());
    await page.locator(".scanner-status", { hasText: "Looking for a barcode…" }).waitFor();
    await page.goBack();
    await page.locator(".scanner").waitFor({ state: "detached" });
    expect(await page.locator(".view-list").isVisible()).toBe(true);
    expect(await page.locator(".add-field").count()).toBe(1);
    await context.close();
  });

  // Uses the same milk film as the first test, so the place where the scan was started is all that
  // decides where the product goes.
  it("puts a scan from the cupboard into the cupboard, not the list", async () => {
    const { page, context } = await openApp(reading);
    await page.locator(".cupboard-door").click();
    await page.locator(".cupboard-scan").click();
    await page.locator(".cupboard-chip", { hasText: MILK.name }).waitFor({ timeout: 20_000 });
    expect(await page.locator(".item-name", { hasText: MILK.name }).count()).toBe(0);
    await context.close();
  });

  it("types the number instead, reading only its digits", async () => {
    const { page, context } = await openApp(blank);
    await page.locator(".capture-scan").click();
    await page.getByRole("button", { name: "Type the number instead" }).click();
    // Spaces and a hyphen are mixed in as a shopper might copy them; what remains is
    // 2000000000022, the code for the two-pint milk awaited below.
    await answerDialog(page, "Barcode number (under the lines on the packet):", "2000 0000-0002 2");
    await page.locator(".item-name", { hasText: "Semi-Skimmed Milk 2 pints" }).waitFor();
    await context.close();
  });

  it("ends a refused camera on the typed route, and an unknown number in the add field", async () => {
    const { page, context } = await openApp(plain);
    await page.locator(".capture-scan").click();
    // Three dialogs follow in a fixed order: the refused camera, the request for the number, and
    // the unknown product. The scanner must already be gone after the first.
    await answerDialog(
      page,
      "The camera did not open. Check the camera permission, or type the number.",
    );
    expect(await page.locator(".scanner").count()).toBe(0);
    await answerDialog(page, "Barcode number (under the lines on the packet):", "4006381333931");
    await answerDialog(
      page,
      "Couldn’t identify that barcode — it isn’t in the product database we use. Type the product name instead and we’ll price it by name.",
    );
    // Focus moves only after the last dialog closes, so it is awaited rather than read once. The
    // unknown number must not leave a row on the list.
    await page.waitForFunction(() => document.activeElement?.classList.contains("add-field"));
    expect(await page.locator(".item-row").count()).toBe(0);
    await context.close();
  });
});
