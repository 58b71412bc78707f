/*
 * Checks the security headers on real answers and the functions that build them. One server,
 * started on a temporary app directory holding just an index page, is shared by the tests that
 * fetch; the others call `isWorkerScript` and `contentSecurityPolicy` directly. The directory must
 * exist before the server starts and is removed after it stops.
 */
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startTestServer, type TestServer } from "../test-server.js";
import { contentSecurityPolicy, isWorkerScript } from "./security-headers.js";

let server: TestServer;
let appDir: string;
beforeAll(async () => {
  appDir = mkdtempSync(path.join(tmpdir(), "tillbird-dist-"));
  writeFileSync(path.join(appDir, "index.html"), "<!doctype html><title>Tillbird</title>");
  // The `API_ORIGIN` given here is the address the test below expects to find in `connect-src`.
  server = await startTestServer({ APP_DIST_DIR: appDir, API_ORIGIN: "https://api.example" });
});
afterAll(async () => {
  await server.stop();
  rmSync(appDir, { recursive: true, force: true });
});

describe("security headers", () => {
  // Pages, API answers and addresses with nothing behind them are all tried, since the headers
  // must not depend on a route being found.
  it.each(["/", "/basket", "/api/health", "/api/nothing", "/assets/missing.js"])(
    "%s carries the strict policy and the other headers",
    async (address) => {
      const { headers } = await fetch(`${server.origin}${address}`);
      const policy = (headers.get("content-security-policy") ?? "").split("; ");
      // Splitting on "; " compares whole directives, so a source added to one of these fails the
      // test. `arrayContaining` tolerates further directives, such as `font-src`, that are not
      // listed here.
      expect(policy).toEqual(
        expect.arrayContaining([
          "default-src 'self'",
          "script-src 'self' 'wasm-unsafe-eval'",
          "worker-src 'self'",
          "style-src 'self'",
          "img-src 'self' data: blob:",
          "connect-src 'self' https://api.example",
          "frame-ancestors 'none'",
          "base-uri 'none'",
          "object-src 'none'",
          "require-trusted-types-for 'script'",
          "trusted-types lit-html app-worker default",
        ]),
      );
      expect(headers.get("x-content-type-options")).toBe("nosniff");
      expect(headers.get("referrer-policy")).toBe("strict-origin-when-cross-origin");
      expect(headers.get("permissions-policy")).toMatch(/camera=\(self\), geolocation=\(self\)/);
    },
  );

  // The third address fails because each path segment must be word characters or hyphens, which
  // ".." is not.
  it.each([
    ["/sw.js", true],
    ["/ocr/worker.min.js", true],
    ["/ocr/lang/../../assets/x.js", false],
    ["/assets/index.js", false],
  ])("%s is a worker script: %s", (path, worker) => {
    expect(isWorkerScript(path)).toBe(worker);
  });

  it("gives worker scripts the same policy without the page's Trusted Types", () => {
    const page = contentSecurityPolicy(null).split("; ");
    const worker = contentSecurityPolicy(null, true).split("; ");
    // The difference is taken both ways: the page has exactly these two directives more, and the
    // worker policy has none of its own.
    expect(page.filter((directive) => !worker.includes(directive))).toEqual([
      "require-trusted-types-for 'script'",
      "trusted-types lit-html app-worker default",
    ]);
    expect(worker.filter((directive) => !page.includes(directive))).toEqual([]);
  });

  it("keeps the hand-off's own stricter referrer policy", async () => {
    // Following the redirect would show the target's headers instead of the hand-off's.
    const response = await fetch(`${server.api}/out?route=aldi-plain`, { redirect: "manual" });
    expect(response.headers.get("referrer-policy")).toBe("no-referrer");
  });
});
