// The whole Kroger road against the sandbox: a Chicago ZIP whose verdict holds a Kroger store,
// connect, Kroger's consent page in its own tab, the hand-back, the send and the cart it filled.

import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { freePort } from "../src/server/kroger/kroger-test-support.js";
import { SANDBOX_DEFAULTS } from "../src/server/kroger-sandbox/start-sandbox.js";
import { launchChromium, openApp, stored } from "./support/browser.js";
import { layoutFaults } from "./support/layout-faults.js";
import {
  type RunningApp,
  type RunningServer,
  startBackend,
  startKrogerSandbox,
} from "./support/serve-app.js";
import { compare, listStorage, text } from "./support/verdict-actions.js";

let browser: Browser;
let backend: RunningApp;
let sandbox: RunningServer;

beforeAll(async () => {
  // The redirect address contains the backend's port, and both servers need that address when they
  // start. The port is therefore picked first instead of being left to the backend.
  const port = await freePort();
  const redirect = `http://127.0.0.1:${port}/api/kroger/callback`;
  sandbox = await startKrogerSandbox({ KROGER_REDIRECT_URI: redirect });
  // Started after the sandbox because its API base is built from the sandbox's own address. Both
  // sides get the same redirect, client id and secret, or the sign-in would not match.
  backend = await startBackend({
    PORT: String(port),
    KROGER_CLIENT_ID: SANDBOX_DEFAULTS.clientId,
    KROGER_CLIENT_SECRET: SANDBOX_DEFAULTS.clientSecret,
    KROGER_API_BASE: `${sandbox.url}v1`,
    KROGER_REDIRECT_URI: redirect,
  });
  browser = await launchChromium();
}, 120_000);
// The optional calls matter when beforeAll fails halfway: whatever did start is still closed, and
// the variables never set are skipped.
afterAll(async () => {
  await browser?.close();
  await backend?.close();
  await sandbox?.close();
});

// Kroger has no garlic in the sample feed, so the send leaves it out and says why.
const BASKET = listStorage([
  { name: "whole milk", qty: 2 },
  { name: "greek yogurt", qty: 1 },
  { name: "garlic", qty: 1 },
]);

/**
 * Opens the app on the started backend rather than on openApp's default, runs the comparison and
 * leaves the store's sheet open. Callers get the same object that openApp returned.
 */
async function krogerSheet(viewport?: { width: number; height: number }) {
  const app = await openApp(browser, {
    url: backend.url,
    locale: "en-US",
    viewport,
    storage: { "ga-postcode": "60601", "ga-postcode-source": "manual", "ga-lists-v2": BASKET },
  });
  await compare(app.page);
  const box = app.page.locator('.shop-box[data-store="kroger:1"]');
  // The click also waits for the box to appear, and the longer limit leaves the comparison time to
  // come back.
  await box.locator(".box-kroger").click({ timeout: 20_000 });
  await app.page.locator(".kroger-sheet").waitFor();
  return app;
}

/**
 * Asks the sandbox itself, so the tests see what arrived in a cart and not what the app reports.
 * The sandbox lives as long as the file and keys carts by shopper, so each test signs in under its
 * own name.
 */
async function carts(): Promise<Record<string, unknown>> {
  const answer = await fetch(`${sandbox.url}sandbox/carts`);
  return ((await answer.json()) as { carts: Record<string, unknown> }).carts;
}

async function consent(page: Page, decision: "Allow" | "Deny", shopper: string) {
  // The wait for the new tab starts before the click and is awaited after it. Started later, it
  // could miss the tab; awaited here, it would hang, since nothing has opened one yet.
  const popup = page.context().waitForEvent("page");
  await page.getByRole("button", { name: "Connect Kroger & send basket" }).click();
  const signIn = await popup;
  await signIn.getByRole("heading", { name: "Sign in to Kroger" }).waitFor();
  await signIn.getByLabel("Sandbox shopper").fill(shopper);
  // Without exact, the name would match as a part of longer names and in any case.
  await signIn.getByRole("button", { name: decision, exact: true }).click();
  return signIn;
}

describe("sending the basket to a Kroger cart", () => {
  it("connects through Kroger's consent page and puts exactly the matched items in the cart", async () => {
    const { page, errors } = await krogerSheet();
    expect(await text(page, ".kroger-status")).toBe(
      "You'll sign in at Kroger to connect — that happens on Kroger's site, not in this app.",
    );
    const signIn = await consent(page, "Allow", "road-test");

    // The tab Kroger returned to claims the hand-back and keeps it out of its address and history.
    await signIn.locator(".kroger-notice").waitFor({ timeout: 15_000 });
    expect(new URL(signIn.url()).hash).toBe("");
    expect(await signIn.evaluate(() => location.href.includes("access_token"))).toBe(false);

    // The tab that began the sign-in sends, once.
    await page.locator(".kroger-sent").waitFor({ timeout: 15_000 });
    // The message counts lines, not units: milk and yogurt make 2, although the cart receives 2 +
    // 1 = 3 pieces.
    expect(await text(page, ".kroger-sent")).toBe("Sent to your Kroger cart: 2 item(s).");
    expect(await text(page, ".kroger-not-sent")).toBe("garlic — we couldn't price it at Kroger");
    expect(await text(page, ".kroger-status")).toBe(
      "Connected to Kroger — your Kroger sign-in stays on this phone.",
    );
    expect((await carts())["road-test"]).toEqual([
      { upc: "2100000000012", quantity: 2 },
      { upc: "2100000000647", quantity: 1 },
    ]);
    // Neither key may be left in storage under these names once the send is over.
    expect(await stored(page, "ga-kroger-tokens")).toBeNull();
    expect(await stored(page, "ga-kroger-state")).toBeNull();
    const plain = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(plain).not.toMatch(/access_token|"access"/);
    expect(await layoutFaults(page)).toEqual([]);
    await page.screenshot({ path: "/tmp/kroger-sent-390.png", fullPage: true });

    // Sending again from the connected sheet adds the same items once more.
    await page.getByRole("button", { name: "Send basket to Kroger" }).dblclick();
    // The button coming back enabled marks the end of the send. A cart read earlier could still
    // hold the old amounts.
    await page.locator(".kroger-send:not([disabled])").waitFor();
    await page.locator(".kroger-sent").waitFor();
    expect((await carts())["road-test"]).toEqual([
      { upc: "2100000000012", quantity: 4 },
      { upc: "2100000000647", quantity: 2 },
    ]);
    expect(errors).toEqual([]);
  });

  it("says so and sends nothing when the shopper denies", async () => {
    const { page } = await krogerSheet();
    await consent(page, "Deny", "denied");
    await page.locator(".kroger-error").waitFor({ timeout: 15_000 });
    expect(await text(page, ".kroger-error")).toBe(
      "Kroger didn't connect — nothing was sent. Try again when you're ready.",
    );
    // No cart exists under this shopper's name, which is stronger than an empty one: nothing was
    // ever put there.
    expect((await carts()).denied).toBeUndefined();
    expect(await stored(page, "ga-kroger-state")).toBeNull();
  });

  it("fits a small phone", async () => {
    const { page } = await krogerSheet({ width: 320, height: 568 });
    expect(await layoutFaults(page)).toEqual([]);
    await page.screenshot({ path: "/tmp/kroger-sheet-320.png", fullPage: true });
  });
});
