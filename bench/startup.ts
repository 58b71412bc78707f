// Start-up benchmark: the production build served by the backend, loaded cold in Chromium with a
// phone profile (390 × 844, CPU slowed 4× through the DevTools protocol). Prints the median time
// until the List tab's add field takes input, and the gzip size of the JavaScript and CSS loaded
// by then, the gzip size of each chunk fetched only on first use, then the Compare tap on a
// 40-line list. Budgets: List tab interactive within 0.8 s; at most 45 KB of gzip JavaScript
// before then; the verdict card drawn within 150 ms of the answer arriving. The List tab figures
// are taken twice, with the decoration (seasonal dress, living scene, tour) and with its chunks
// and clips refused, to show that it arrives after the List tab and does not move it.

import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";
import { launchChromium, PHONE } from "../e2e/support/browser.js";
import { buildApp, startBackend } from "../e2e/support/serve-app.js";
import { measureCompareTap } from "./compare-tap.js";

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const BUDGET_MS = 800;
const BUDGET_JS_GZIP = 45 * 1024;
const ASSETS = join("dist", "assets");

type Load = { interactiveMs: number; jsGzip: number; cssGzip: number; files: string[] };

/** What the page fetches for its decoration, all of it after the first render. */
const DECORATION = /\/assets\/(scene-run|seasonal-run|tour)-[\w-]+\.(js|css)$|\.(webm|webp)$/;

async function coldLoad(browser: Browser, url: string, decorated: boolean): Promise<Load> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  // The moment the add field exists and the task that drew it has ended, i.e. a tap would land.
  await context.addInitScript(() => {
    const marks = window as unknown as { __interactiveAt?: number };
    const observer = new MutationObserver(() => {
      if (!document.querySelector(".add-field")) return;
      observer.disconnect();
      setTimeout(() => {
        marks.__interactiveAt = performance.now();
      }, 0);
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  if (!decorated) await context.route(DECORATION, (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const bodies = new Map<string, Buffer>();
  page.on("response", async (response) => {
    const type = response.request().resourceType();
    if (type !== "script" && type !== "stylesheet") return;
    // A chunk still arriving when the context closes was not part of the first load.
    const body = await response.body().catch(() => null);
    if (body) bodies.set(response.url(), body);
  });
  await page.goto(url);
  await page.waitForFunction(() => (window as { __interactiveAt?: number }).__interactiveAt);
  const { interactiveMs, early } = await page.evaluate(() => {
    const at = (window as unknown as { __interactiveAt: number }).__interactiveAt;
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    return {
      interactiveMs: at,
      early: entries.filter((e) => e.responseEnd <= at).map((e) => e.name),
    };
  });
  let jsGzip = 0;
  let cssGzip = 0;
  for (const name of early) {
    const body = bodies.get(name);
    if (!body) continue;
    if (name.endsWith(".js")) jsGzip += gzipSync(body).length;
    if (name.endsWith(".css")) cssGzip += gzipSync(body).length;
  }
  await context.close();
  return { interactiveMs, jsGzip, cssGzip, files: early.map((name) => new URL(name).pathname) };
}

/** Every script of the build that the first load did not fetch, with its gzip size. */
function lazyChunks(firstLoad: ReadonlySet<string>): [name: string, gzip: number][] {
  return readdirSync(ASSETS)
    .filter((file) => file.endsWith(".js") && !firstLoad.has(`/assets/${file}`))
    .map((file): [string, number] => [
      file.replace(/-[\w-]{8}\.js$/, ""),
      gzipSync(readFileSync(join(ASSETS, file))).length,
    ])
    .sort((a, b) => b[1] - a[1]);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

await buildApp();
const backend = await startBackend();
const browser = await launchChromium();
try {
  const loads: Load[] = [];
  const plain: Load[] = [];
  // Interleaved, so both sets see the same machine.
  for (let run = 0; run < RUNS; run++) {
    loads.push(await coldLoad(browser, backend.url, true));
    plain.push(await coldLoad(browser, backend.url, false));
  }
  const ms = median(loads.map((l) => l.interactiveMs));
  const js = median(loads.map((l) => l.jsGzip));
  const css = median(loads.map((l) => l.cssGzip));
  const plainMs = median(plain.map((l) => l.interactiveMs));
  const plainJs = median(plain.map((l) => l.jsGzip));
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const change = (now: number, before: number) =>
    `${now >= before ? "+" : ""}${(((now - before) / before) * 100).toFixed(1)} %`;
  console.log(
    `startup, ${RUNS} cold loads at ${PHONE.width}×${PHONE.height}, CPU ${CPU_SLOWDOWN}× slower`,
  );
  console.log(
    `  add field takes input: median ${ms.toFixed(0)} ms  (budget ${BUDGET_MS} ms)  runs: ${loads.map((l) => l.interactiveMs.toFixed(0)).join(", ")} ms`,
  );
  console.log(`  JavaScript before then: ${kb(js)} gzip  (budget ${kb(BUDGET_JS_GZIP)})`);
  console.log(`  CSS before then: ${kb(css)} gzip`);
  console.log(
    `  without the decoration: add field median ${plainMs.toFixed(0)} ms, JavaScript ${kb(plainJs)} gzip; with it: ${change(ms, plainMs)} time, ${change(js, plainJs)} JavaScript (limit ±5 %)`,
  );
  console.log("  loaded on first use:");
  for (const [name, gzip] of lazyChunks(new Set(loads.flatMap((l) => l.files)))) {
    console.log(`    ${name.padEnd(16)} ${kb(gzip)} gzip`);
  }
  console.log(`compare tap, ${RUNS} runs each, CPU ${CPU_SLOWDOWN}× slower`);
  for (const line of await measureCompareTap(browser, backend.url, RUNS)) console.log(line);
} finally {
  await browser.close();
  await backend.close();
}
