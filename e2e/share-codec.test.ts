// The shared-list codec in Chromium itself: what the browser's CompressionStream deflates must
// inflate with Node's zlib, and a zlib stream from Node must inflate in the browser.

import { readFileSync } from "node:fs";
import { deflateSync, inflateSync } from "node:zlib";
import type { Browser, Page } from "playwright-core";
import ts from "typescript";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchChromium } from "./support/browser.js";

/**
 * transpileModule strips the types from this one file without resolving imports. The result runs
 * as an inline script in a blank page, where a relative import could not be resolved, so the codec
 * source must not need one at run time.
 */
const codecSource = ts.transpileModule(
  readFileSync(new URL("../src/app/platform/share-codec.ts", import.meta.url), "utf8"),
  { compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext } },
).outputText;

/**
 * Holds characters of one, two and four UTF-8 bytes ("W", "½", "🥛"), so a codec that treated
 * characters as bytes would not return the same text.
 */
const envelope = JSON.stringify({
  v: 1,
  name: "Weekly · ½ price 🥛",
  market: "GB",
  items: [
    { n: "Whole Milk 2L", q: 2, u: "5060145180594" },
    { n: "Crème fraîche", q: 1 },
  ],
});

/**
 * A type-only import: it types the page callbacks and loads nothing into Node.
 */
type CodecWindow = {
  shareCodec: {
    browserShareCodec: typeof import("../src/app/platform/share-codec.js").browserShareCodec;
  };
};

let browser: Browser;
let page: Page;
beforeAll(async () => {
  browser = await launchChromium();
  page = await browser.newPage();
  await page.setContent("<!doctype html><title>codec</title>");
  // The appended line shares the module's scope, which is the only place browserShareCodec is
  // visible; names in a module do not become globals by themselves.
  await page.addScriptTag({
    type: "module",
    content: `${codecSource}\nwindow.shareCodec = { browserShareCodec };`,
  });
  // The tests use the global straight away, so set-up ends only once the module has run and
  // assigned it.
  await page.waitForFunction(() => "shareCodec" in window);
});
afterAll(() => browser.close());

describe("share codec in Chromium", () => {
  it("deflates in the zlib format that Node inflates", async () => {
    const payload = await page.evaluate(async (text) => {
      const codec = (window as unknown as CodecWindow).shareCodec.browserShareCodec();
      if (!codec.deflate) return null;
      return codec.base64UrlEncode(await codec.deflate(codec.utf8Encode(text)));
    }, envelope);
    expect(payload).toMatch(/^[A-Za-z0-9_-]+$/);
    // Node's inflateSync expects the zlib header and checksum, so a bare deflate stream would
    // throw here.
    expect(inflateSync(Buffer.from(payload ?? "", "base64url")).toString("utf8")).toBe(envelope);
  });

  it("inflates a zlib stream that Node deflated", async () => {
    const payload = deflateSync(Buffer.from(envelope, "utf8")).toString("base64url");
    const text = await page.evaluate(async (body) => {
      const codec = (window as unknown as CodecWindow).shareCodec.browserShareCodec();
      if (!codec.inflate) return null;
      return codec.utf8Decode(await codec.inflate(codec.base64UrlDecode(body)));
    }, payload);
    expect(text).toBe(envelope);
  });

  it("offers no compression where the streams are missing", async () => {
    const offered = await page.evaluate(() => {
      // The empty object takes the place of the default argument and offers no stream classes. The
      // answers travel back as booleans because functions cannot be returned from page.evaluate.
      const codec = (window as unknown as CodecWindow).shareCodec.browserShareCodec({});
      return [codec.deflate === undefined, codec.inflate === undefined];
    });
    expect(offered).toEqual([true, true]);
  });
});
