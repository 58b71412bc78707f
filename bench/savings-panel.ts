// Savings panel benchmark: the production build served by the backend, in Chromium with the phone
// profile (390 × 844, CPU slowed 4×), over two years of history: 24 months and 300 recorded
// baskets, with a target in most months. Prints the first open (the panel's code is fetched then)
// and the median redraw of an opened panel, from the tap until the next frame. Budget: 50 ms.

import type { Page } from "playwright-core";
import { launchChromium, PHONE } from "../e2e/support/browser.js";
import { buildApp, startBackend } from "../e2e/support/serve-app.js";

const RUNS = 9;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 50;
const MONTHS = 24;
const BASKETS = 300;

function pad(value: number): string {
  return String(value).padStart(2, "0");
}

/** Two years of ledger up to last month, and a budget store with a target in two months of three. */
function history(now: Date) {
  const months: Record<string, number> = {};
  const spent: Record<string, number> = {};
  const targets: Record<string, number> = {};
  const counted: string[] = [];
  let totalMinor = 0;
  for (let basket = 0; basket < BASKETS; basket++) {
    const back = MONTHS - Math.floor((basket * MONTHS) / BASKETS);
    const date = new Date(now.getFullYear(), now.getMonth() - back, 1 + (basket % 27));
    const key = `${date.getFullYear()}-${pad(date.getMonth() + 1)}`;
    const saving = (basket * 37) % 400;
    months[key] = (months[key] ?? 0) + saving;
    spent[key] = (spent[key] ?? 0) + 4000 + ((basket * 53) % 3000);
    if (basket % 3 !== 0) targets[key] = 60_000;
    totalMinor += saving;
    counted.push(`list-weekly|Whole Milk 2L×${basket + 1}|asda:1|pickup|${1670 + basket}`);
  }
  const first = new Date(now.getFullYear(), now.getMonth() - MONTHS, 1);
  const spentSince = `${first.getFullYear()}-${pad(first.getMonth() + 1)}-01`;
  return {
    "ga-savings-GBP": JSON.stringify({ totalMinor, months, counted, spent, spentSince }),
    "ga-budget-GBP": JSON.stringify({ targets }),
  };
}

/** Milliseconds from the tap on the savings window until the frame after the panel is drawn. */
function timeOpen(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((done) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector("#savings-panel .budget-section")) return;
          observer.disconnect();
          requestAnimationFrame(() => done(performance.now() - start));
        });
        observer.observe(document.body, { childList: true, subtree: true });
        document.querySelector<HTMLButtonElement>(".savings-window")?.click();
      }),
  );
}

async function closePanel(page: Page): Promise<void> {
  await page.locator(".savings-window").click();
  await page.locator("#savings-panel").waitFor({ state: "hidden" });
}

await buildApp();
const backend = await startBackend();
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: PHONE, isMobile: true, hasTouch: true });
  await context.addInitScript((stored: Record<string, string>) => {
    if (sessionStorage.getItem("bench-seeded")) return;
    sessionStorage.setItem("bench-seeded", "1");
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
  }, history(new Date()));
  const page = await context.newPage();
  await page.goto(backend.url);
  await page.locator(".add-field").waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const first = await timeOpen(page);
  const rows = await page.locator("#savings-panel li").count();
  const redraws: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    await closePanel(page);
    redraws.push(await timeOpen(page));
  }
  redraws.sort((a, b) => a - b);
  const median = redraws[redraws.length >> 1] ?? Number.NaN;
  const standing = median <= BUDGET_MS ? "within" : "OVER";
  console.log(
    `savings panel, ${MONTHS} months and ${BASKETS} baskets at ${PHONE.width}×${PHONE.height}, CPU ${CPU_SLOWDOWN}× slower`,
  );
  console.log(`  first open, fetching the panel's code: ${first.toFixed(0)} ms (${rows} rows)`);
  console.log(
    `  opening drawn: median ${median.toFixed(1)} ms (${standing} the ${BUDGET_MS} ms budget)  runs: ${redraws.map((ms) => ms.toFixed(0)).join(", ")} ms`,
  );
  await context.close();
} finally {
  await browser.close();
  await backend.close();
}
