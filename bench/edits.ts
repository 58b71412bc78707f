// A quantity step on the card of a 40-line demo basket: from the tap on "+" to the card redrawn
// with the new verdict, on the slowed phone profile (390 × 844, CPU 4× slower), median of five.

import type { Browser } from "playwright-core";
import { launchChromium, PHONE } from "../e2e/support/browser.js";
import { buildApp, startBackend } from "../e2e/support/serve-app.js";
import { listStorage, liveUnavailable } from "../e2e/support/verdict-actions.js";
import { DEMO_PRODUCTS } from "../src/core/demo-catalogue.js";

const RUNS = 5;
const LINES = 40;
const CPU_SLOWDOWN = 4;
export const EDIT_BUDGET_MS = 100;

/** From the tap to the frame that shows the new card, and to that frame rendered. */
type Step = { drawn: number; painted: number };

function median(times: readonly number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const figures = (times: readonly number[]) =>
  `median ${median(times).toFixed(0)} ms  runs: ${times.map((t) => t.toFixed(0)).join(", ")} ms`;

async function stepOnce(browser: Browser, url: string): Promise<Step> {
  const names = Array.from(
    { length: LINES },
    (_, i) => DEMO_PRODUCTS[i % DEMO_PRODUCTS.length]?.name ?? "",
  );
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await liveUnavailable(context);
  await context.addInitScript(
    (storage: Record<string, string>) => {
      if (sessionStorage.getItem("bench-seeded")) return;
      sessionStorage.setItem("bench-seeded", "1");
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    },
    {
      // A returning shopper: the first-run tour would cover the card.
      "ga-tour-done": "1",
      "ga-postcode": "BS7 8PD",
      "ga-postcode-source": "manual",
      "ga-lists-v2": listStorage(names.map((name) => ({ name }))),
    },
  );
  const page = await context.newPage();
  await page.goto(url);
  await page.locator(".compare").click();
  await page.locator(".v-store-name").waitFor();
  await page.locator(".v-why summary").click();
  const qty = page.locator("#v-lines .line-row").first().locator(".qty");
  await qty.waitFor();
  // Offline, the live attempt fails at once, so the figure is the phone's own work: the edit,
  // the demo engine and the redraw, not a refused request's round trip.
  await context.setOffline(true);
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const plus = page.locator('#v-lines .line-row >> nth=0 >> .step[aria-label="+"]');
  await plus.evaluate((button) => {
    const marks = window as unknown as { __tap?: number; __drawn?: number; __painted?: number };
    button.addEventListener(
      "click",
      () => {
        marks.__tap = performance.now();
        new MutationObserver((_, observer) => {
          const shown = document.querySelector("#v-lines .line-row .qty")?.textContent;
          if (shown !== "2" || document.querySelector("#v-progress:not([hidden])")) return;
          observer.disconnect();
          const seen = performance.now();
          requestAnimationFrame(() => {
            marks.__drawn = Math.max(seen, performance.now());
            // A message posted from the frame's callback arrives once that frame is rendered.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              marks.__painted = performance.now();
            };
            channel.port2.postMessage(null);
          });
        }).observe(document, {
          childList: true,
          subtree: true,
          characterData: true,
          attributes: true,
        });
      },
      { capture: true, once: true },
    );
  });
  await plus.click();
  await page.waitForFunction(() => (window as { __painted?: number }).__painted !== undefined);
  const step = await page.evaluate(() => {
    const marks = window as unknown as { __tap: number; __drawn: number; __painted: number };
    return { drawn: marks.__drawn - marks.__tap, painted: marks.__painted - marks.__tap };
  });
  await context.close();
  return step;
}

await buildApp();
const backend = await startBackend();
const browser = await launchChromium();
try {
  const steps: Step[] = [];
  for (let run = 0; run < RUNS; run++) steps.push(await stepOnce(browser, backend.url));
  console.log(
    `quantity step on a ${LINES}-line demo basket, ${RUNS} runs, CPU ${CPU_SLOWDOWN}× slower`,
  );
  console.log(
    `  tap to redrawn card: ${figures(steps.map((step) => step.drawn))}  (budget ${EDIT_BUDGET_MS} ms)`,
  );
  console.log(`  tap to that frame rendered: ${figures(steps.map((step) => step.painted))}`);
} finally {
  await browser.close();
  await backend.close();
}
