// One Chromium per test file, a fresh phone-sized context per test, and the page's uncaught
// errors collected so a test can assert that none happened.

import { execFileSync } from "node:child_process";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { inject } from "vitest";

export const PHONE = { width: 390, height: 844 };

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ["--no-sandbox"] });
}

export type AppOptions = {
  /** Stored values put in place before the app's first start (not on reloads). */
  storage?: Record<string, string>;
  locale?: string;
  reducedMotion?: "reduce" | "no-preference";
  colorScheme?: "light" | "dark";
  viewport?: { width: number; height: number };
  /** A device position the page may read from its first start. */
  geolocation?: { latitude: number; longitude: number };
  timezoneId?: string;
  /** Where the page opens, relative to the app's address ("s#l=…" for a shared link). */
  address?: string;
  /** Lets the first-run tour start; otherwise the device counts as having ended it. */
  tour?: boolean;
  /** Runs on the fresh context before the page first loads (request routing, for instance). */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** Another server's app than the shared one of the test run. */
  url?: string;
};

export type OpenApp = { context: BrowserContext; page: Page; errors: string[] };

export async function openApp(browser: Browser, options: AppOptions = {}): Promise<OpenApp> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? "en-GB",
    reducedMotion: options.reducedMotion ?? "reduce",
    colorScheme: options.colorScheme ?? "light",
    ...(options.geolocation
      ? { geolocation: options.geolocation, permissions: ["geolocation"] }
      : {}),
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  await context.addInitScript(
    (storage: Record<string, string>) => {
      if (sessionStorage.getItem("e2e-seeded")) return;
      sessionStorage.setItem("e2e-seeded", "1");
      for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, value);
    },
    {
      ...(options.tour ? {} : { "ga-tour-done": "1" }),
      ...options.storage,
    },
  );
  // Fail an action with its reason well before the test's own time-out.
  context.setDefaultTimeout(5_000);
  await options.prepare?.(context);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  await page.goto(options.url ?? new URL(options.address ?? "", inject("appUrl")).href);
  await page.locator(".add-field").waitFor();
  return { context, page, errors };
}

export async function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Opens every closed fold inside `scope`, so the texts inside it are on screen too. */
export async function openFolds(page: Page, scope: string): Promise<void> {
  const closed = page.locator(`${scope} details:not([open]) > summary`);
  while ((await closed.count()) > 0) await closed.first().click();
}
