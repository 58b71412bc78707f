// The Compare tap on a 40-line list: from the tap to the drawn verdict, and from the answer's
// arrival to the drawn card (budget 150 ms), on the same slowed phone profile as start-up.
// The sample feed prices few shops per place, so a second scenario answers with a verdict the
// engine makes over 30 generated shops, to show the card's cost at that size.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Browser, BrowserContext } from "playwright-core";
import { PHONE } from "../e2e/support/browser.js";
import { ROOT } from "../e2e/support/serve-app.js";
import { listStorage } from "../e2e/support/verdict-actions.js";
import type { BasketLine, StoreResult } from "../src/core/engine/types.js";
import { verdict } from "../src/core/engine/verdict.js";

const LINES = 40;
const GENERATED_SHOPS = 30;
export const CARD_BUDGET_MS = 150;

/** The first 40 GB product titles of the sample feed, so every line can be matched live. */
function sampleFeedNames(): string[] {
  const rows = readFileSync(join(ROOT, "data/sample-feed/products.csv"), "utf8").split("\n");
  const header = rows.find((row) => row.startsWith("id,"))?.split(",") ?? [];
  const market = header.indexOf("market");
  const title = header.indexOf("title");
  return rows
    .filter((row) => !row.startsWith("#") && !row.startsWith("id,"))
    .map((row) => row.split(","))
    .filter((cells) => cells[market] === "GB" && cells[title])
    .map((cells) => cells[title] as string)
    .slice(0, LINES);
}

/** A verdict record as the backend sends it, over 30 generated shops with seeded prices. */
function generatedAnswer(names: readonly string[]): unknown {
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const basket: BasketLine[] = names.map((name, i) => ({ id: `i${i}`, name, qty: 1 }));
  const results: StoreResult[] = Array.from({ length: GENERATED_SHOPS }, (_, s) => ({
    store: { id: `shop-${s}:1`, chainId: `shop-${s}`, name: `Shop ${s}`, market: "GB" },
    offers: basket.map((line) => ({
      itemId: line.id,
      found: next() > 0.05,
      inStock: true,
      priceMinor: 60 + Math.floor(next() * 600),
    })),
    failed: false,
  }));
  const now = Date.now();
  return { ...verdict(basket, results), meta: { market: "GB", checkedAt: now, pricesFrom: now } };
}

type Tap = { tapToDrawnMs: number; answerToDrawnMs: number; shops: number };

/** The decoration's code and clips, refused for the comparison without them. */
const DECORATION = /\/assets\/(scene-run|seasonal-run|tour-run)-[\w-]+\.(js|css)$|\.(webm|webp)$/;

async function tapOnce(
  browser: Browser,
  url: string,
  answer: unknown | null,
  decorated: boolean,
): Promise<Tap> {
  const names = sampleFeedNames();
  const context: BrowserContext = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(
    (storage: Record<string, string>) => {
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
      const marks = window as unknown as { __tap?: number; __drawn?: number; __checking?: boolean };
      document.addEventListener(
        "click",
        (event) => {
          if ((event.target as Element).closest(".compare")) marks.__tap = performance.now();
        },
        true,
      );
      new MutationObserver(() => {
        if (marks.__tap === undefined || marks.__drawn !== undefined) return;
        const named = document.querySelector(".v-store-name")?.textContent;
        if (!named) marks.__checking = true;
        else if (marks.__checking) {
          const seen = performance.now();
          requestAnimationFrame(() => {
            marks.__drawn = Math.max(seen, performance.now());
          });
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    {
      "ga-postcode": "BS7 8PD",
      "ga-postcode-source": "manual",
      "ga-tour-done": "1",
      "ga-lists-v2": listStorage(names.map((name) => ({ name }))),
    },
  );
  if (answer) await context.route("**/api/verdict", (route) => route.fulfill({ json: answer }));
  if (!decorated) await context.route(DECORATION, (route) => route.abort());
  const page = await context.newPage();
  await page.goto(url);
  // The start-up probe runs the first verdict behind the List tab; tap Compare once it is drawn.
  await page.locator(".v-store-name").waitFor({ state: "attached" });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.locator(".compare").click();
  await page.waitForFunction(() => (window as { __drawn?: number }).__drawn !== undefined);
  const tap = await page.evaluate(() => {
    const marks = window as unknown as { __tap: number; __drawn: number };
    const answers = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
      .filter((entry) => entry.name.includes("/api/verdict") && entry.startTime >= marks.__tap)
      .map((entry) => entry.responseEnd);
    return {
      tapToDrawnMs: marks.__drawn - marks.__tap,
      answerToDrawnMs: marks.__drawn - (answers.at(-1) ?? marks.__tap),
      shops: document.querySelectorAll(".v-others .shop-box").length + 1,
    };
  });
  await context.close();
  return tap;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

export async function measureCompareTap(browser: Browser, url: string, runs: number) {
  const names = sampleFeedNames();
  const scenarios = [
    { label: "sample feed at BS7 8PD", answer: null, decorated: true },
    { label: "the same without the decoration", answer: null, decorated: false },
    {
      label: `${GENERATED_SHOPS} generated shops`,
      answer: generatedAnswer(names),
      decorated: true,
    },
  ];
  const lines: string[] = [];
  for (const scenario of scenarios) {
    const taps: Tap[] = [];
    for (let run = 0; run < runs; run++)
      taps.push(await tapOnce(browser, url, scenario.answer, scenario.decorated));
    lines.push(
      `  ${scenario.label}, ${names.length} lines, ${median(taps.map((t) => t.shops))} shops drawn: ` +
        `tap to drawn verdict median ${median(taps.map((t) => t.tapToDrawnMs)).toFixed(0)} ms, ` +
        `answer to drawn card median ${median(taps.map((t) => t.answerToDrawnMs)).toFixed(0)} ms ` +
        `(budget ${CARD_BUDGET_MS} ms)`,
    );
  }
  return lines;
}
