// Capture benchmark on the slowed phone profile (390 × 844, CPU 4× slower): the scanner's first
// open including the wasm, and the time from the first frame showing a code to the item on the
// list, with Chromium's fake camera playing a generated EAN-13; then the on-phone text reader's
// first load and one reading of a 1280 px packet photo. Budgets: 1.5 s and 400 ms.

import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { chromium } from "playwright-core";
import { barcodePng, packetPng, writeCameraFile } from "../e2e/support/barcode-pictures.js";
import { chromiumPath, launchChromium, PHONE } from "../e2e/support/browser.js";
import { buildApp, startBackend } from "../e2e/support/serve-app.js";

/**
 * Draws a barcode video and a packet photo in a helper browser, then launches a second browser
 * with that video as its camera and drives the app through one scan and two photo readings. Marks
 * set inside the page record when the viewfinder plays and when an item appears, and the script
 * subtracts them. The photo part reuses the page the scanner ran in. Figures are only printed: a
 * missed budget changes a word of the output, not the exit code.
 */
const CPU_SLOWDOWN = 4;
const OPEN_BUDGET_MS = 1_500;
const READ_BUDGET_MS = 400;

const folder = await mkdtemp(join(tmpdir(), "tillbird-bench-"));
await buildApp();
const app = await startBackend();
const helper = await launchChromium();
const cameraFile = join(folder, "milk.y4m");
await writeCameraFile(helper, await barcodePng("ean13", "2000000000015"), cameraFile);
const packet = await packetPng(
  helper,
  [
    { text: "RUNNY HONEY", size: 110 },
    { text: "340 G", size: 56 },
  ],
  "busy",
);
// Closed before the measured browser starts, so it takes no processor time from the timings.
await helper.close();

/**
 * The camera file is named in a launch flag, so it must be written before this call. The fake-ui
 * flag accepts the camera permission prompt, which would otherwise wait for a tap.
 */
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    "--no-sandbox",
    "--use-fake-device-for-media-stream",
    "--use-fake-ui-for-media-stream",
    `--use-file-for-fake-video-capture=${cameraFile}`,
  ],
});
/**
 * Compares the unrounded time, and a time equal to the budget passes: 400.0 is within 400, while
 * 400.3 prints as 400 ms and still reads OVER.
 */
const stand = (ms: number, budget: number) => (ms <= budget ? "within" : "OVER");

try {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  await page.goto(app.url);
  await page.locator(".add-field").waitFor();
  // The scanner's viewfinder shows frames from the moment it plays; every frame shows the code.
  await page.evaluate(() => {
    const marks = window as unknown as { __playing?: number; __added?: number };
    // Installed before the tap, so neither moment can slip past while the script talks to the
    // browser.
    new MutationObserver(() => {
      const video = document.querySelector(".viewfinder video") as HTMLVideoElement | null;
      if (video && !marks.__playing) {
        video.addEventListener("playing", () => {
          // Several mutations can arrive before playback starts, each adding another listener, so
          // only the first event may set the mark.
          marks.__playing ??= performance.now();
        });
      }
      // Relies on the fresh context starting with an empty list: an item already there would set
      // this mark too early.
      if (document.querySelector(".item-name") && !marks.__added) marks.__added = performance.now();
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Clicks and reads the clock inside the page, so the tap shares a time origin with the marks and
  // no round trip to the script is counted.
  const tapped = await page.evaluate(() => {
    document.querySelector<HTMLButtonElement>(".capture-scan")?.click();
    return performance.now();
  });
  await page.waitForFunction(() => (window as { __added?: number }).__added, null, {
    timeout: 30_000,
  });
  const { __playing: playing, __added: added } = await page.evaluate(() => ({
    __playing: (window as unknown as { __playing: number }).__playing,
    __added: (window as unknown as { __added: number }).__added,
  }));
  const open = playing - tapped;
  const read = added - playing;
  console.log("capture, slowed phone profile (CPU 4× slower)");
  console.log(
    `  scanner first open to live frames, wasm included: ${open.toFixed(0)} ms (${stand(open, OPEN_BUDGET_MS)} the ${OPEN_BUDGET_MS} ms budget)`,
  );
  console.log(
    `  first frame with a code to the item on the list: ${read.toFixed(0)} ms (${stand(read, READ_BUDGET_MS)} the ${READ_BUDGET_MS} ms budget)`,
  );

  await page.locator(".capture-photo").click();
  await page.locator(".photo-card").waitFor();
  // Taken once the photo card is up, so opening the card is left out, but handing the file to the
  // page is counted.
  const chosen = await page.evaluate(() => performance.now());
  await page
    .locator(".photo-file")
    .setInputFiles({ name: "packet.png", mimeType: "image/png", buffer: packet });
  await page.locator(".photo-result").waitFor({ timeout: 120_000 });
  const firstReading = (await page.evaluate(() => performance.now())) - chosen;
  await page.getByRole("button", { name: "Start again" }).click();
  // The clock restarts in the same page, so what the first reading loaded is still there and the
  // difference shows the loading cost.
  const again = await page.evaluate(() => performance.now());
  await page
    .locator(".photo-file")
    .setInputFiles({ name: "packet.png", mimeType: "image/png", buffer: packet });
  await page.locator(".photo-result").waitFor({ timeout: 120_000 });
  const secondReading = (await page.evaluate(() => performance.now())) - again;
  console.log(
    `  text reader first load and reading of a 1280 px photo: ${firstReading.toFixed(0)} ms`,
  );
  console.log(`  one more reading with the reader loaded: ${secondReading.toFixed(0)} ms`);
  await context.close();
} finally {
  // The browser goes first because it plays the camera file from the folder removed last.
  await browser.close();
  await app.close();
  await rm(folder, { recursive: true, force: true });
}
