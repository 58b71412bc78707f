/*
 * Checks that secrets are stored sealed in IndexedDB, survive a reload and can be moved out of
 * localStorage. The setup bundles the store's module into a string, pageWithSecrets opens the
 * app's page and injects that string, and code evaluated in the page then calls the module through
 * a global. A test uses a new context, so it starts with empty storage.
 */
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { afterAll, beforeAll, describe, expect, inject, it } from "vitest";
import { launchChromium, PHONE } from "./support/browser.js";
import { ROOT } from "./support/serve-app.js";

// The protected store runs in the real browser here: IndexedDB and WebCrypto as the phone has them.
// The store's bundle is injected as an inline script, which the app's own policy rightly refuses,
// so these pages bypass the Content-Security-Policy.
let browser: Browser;
let secretsBundle: string;

beforeAll(async () => {
  browser = await launchChromium();
  // Nothing is written to disk, and the project's own Vite configuration is not read. The iife
  // format puts the exports on a global called TillbirdSecrets, a name that must match the one
  // declared below for the type checker.
  const output = await build({
    root: ROOT,
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: false,
      lib: { entry: "src/app/platform/secrets.ts", formats: ["iife"], name: "TillbirdSecrets" },
    },
  });
  // build() can return one output, an array of them or a watcher, so the result is narrowed step
  // by step. Throwing here stops the setup before an undefined script could be injected.
  const first = Array.isArray(output) ? output[0] : output;
  const chunk = first && "output" in first ? first.output[0] : undefined;
  if (!chunk || !("code" in chunk)) throw new Error("no bundle for the secrets store");
  secretsBundle = chunk.code;
});
afterAll(() => browser.close());

async function pageWithSecrets(page: Page): Promise<void> {
  // The app itself starts on this page and would store its own device key under the same name.
  await page.route("**/device/register", (route) => route.abort());
  // The route above must be registered before this navigation, or the app's request could slip out
  // first.
  await page.goto(inject("appUrl"));
  await page.addScriptTag({ content: secretsBundle });
}

type SecretsModule = typeof import("../src/app/platform/secrets.js");
declare const TillbirdSecrets: SecretsModule;

describe("protected storage for secrets", () => {
  it("keeps a secret encrypted in IndexedDB across restarts, never in the plain store", async () => {
    const context = await browser.newContext({ viewport: PHONE, bypassCSP: true });
    const page = await context.newPage();
    await pageWithSecrets(page);
    expect(
      await page.evaluate(() =>
        TillbirdSecrets.browserSecretStore().set("ga-device-key", "k-42-s3cret"),
      ),
    ).toBe(true);
    // A reload keeps IndexedDB but discards the injected script and all it held in memory. The
    // bundle is therefore added again, and the value read next must come from the database.
    await page.reload();
    await page.addScriptTag({ content: secretsBundle });
    expect(
      await page.evaluate(() => TillbirdSecrets.browserSecretStore().get("ga-device-key")),
    ).toBe("k-42-s3cret");
    const raw = await page.evaluate(
      () =>
        new Promise<{ extractable: boolean; plainInVault: boolean }>((done) => {
          const open = indexedDB.open("tillbird-secrets");
          open.onsuccess = () => {
            const store = open.result.transaction("vault").objectStore("vault");
            // Requests in one transaction complete in the order they were made, so key.result is
            // ready by the time the handler of the second request runs.
            const key = store.get("vault-key");
            const sealed = store.get("secret:ga-device-key");
            sealed.onsuccess = () => {
              // The decoder replaces invalid bytes instead of throwing, so the sealed data can be
              // searched for a piece of the secret.
              const bytes = new Uint8Array(sealed.result.data);
              done({
                extractable: (key.result as CryptoKey).extractable,
                plainInVault: new TextDecoder().decode(bytes).includes("s3cret"),
              });
            };
          };
        }),
    );
    expect(raw).toEqual({ extractable: false, plainInVault: false });
    expect(await page.evaluate(() => Object.keys(localStorage))).not.toContain("ga-device-key");
    await context.close();
  });

  it("moves a secret found in the plain store once and removes the plain copy", async () => {
    const context = await browser.newContext({ viewport: PHONE, bypassCSP: true });
    const page = await context.newPage();
    await pageWithSecrets(page);
    const result = await page.evaluate(async () => {
      localStorage.setItem("ga-kroger-tokens", '{"access_token":"t"}');
      const { browserSecretStore, moveSecretFromPlainStore } = TillbirdSecrets;
      // A small adapter gives localStorage the get, set and remove shape that
      // moveSecretFromPlainStore takes, so the move works on the page's real storage.
      const kv = {
        get: (k: string) => localStorage.getItem(k),
        set: (k: string, v: string) => {
          localStorage.setItem(k, v);
          return true;
        },
        remove: (k: string) => localStorage.removeItem(k),
      };
      const secrets = browserSecretStore();
      const moved = await moveSecretFromPlainStore(secrets, kv, "ga-kroger-tokens");
      return {
        moved,
        plain: localStorage.getItem("ga-kroger-tokens"),
        protectedValue: await secrets.get("ga-kroger-tokens"),
      };
    });
    // getItem() returns null for an absent key, so plain: null shows the copy was removed and not
    // just emptied.
    expect(result).toEqual({ moved: true, plain: null, protectedValue: '{"access_token":"t"}' });
    await context.close();
  });
});
