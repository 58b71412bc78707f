// The 3D mascot page's frame time: the production build served by the backend, opened in
// Chromium at phone size without CPU slowdown; prints the median and 95th-percentile time
// between display frames over 300 frames once the scene is running.

import { launchChromium, PHONE } from "../e2e/support/browser.js";
import { buildApp, startBackend } from "../e2e/support/serve-app.js";

const FRAMES = 300;

await buildApp();
const backend = await startBackend();
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: PHONE, deviceScaleFactor: 3 });
  await page.goto(new URL("mascot.html", backend.url).href);
  await page.locator("#mascot-canvas[aria-label]").waitFor();
  // Passed as text: the bench runner's compiler would otherwise wrap the page's functions.
  const gaps: number[] = await page.evaluate(`new Promise((done) => {
    const times = [];
    const step = (time) => {
      times.push(time);
      if (times.length <= ${FRAMES} + 30) return requestAnimationFrame(step);
      // The first frames compile shaders; they are not the scene's steady cost.
      const steady = times.slice(30);
      done(steady.slice(1).map((t, i) => t - steady[i]));
    };
    requestAnimationFrame(step);
  })`);
  const sorted = [...gaps].sort((a, b) => a - b);
  const at = (share: number) =>
    sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))] ?? Number.NaN;
  console.log(
    `3D mascot page, ${gaps.length} frames at ${PHONE.width}×${PHONE.height}, no CPU slowdown`,
  );
  console.log(
    `  frame time: median ${at(0.5).toFixed(1)} ms, 95th percentile ${at(0.95).toFixed(1)} ms`,
  );
} finally {
  await browser.close();
  await backend.close();
}
