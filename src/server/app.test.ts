/*
 * Tests the server as a whole, over real HTTP requests and real process starts. The first group
 * shares one server that has a small temporary app folder and its own API base path. The second
 * covers starting up: twice in this process on the same data folder, then in child processes that
 * must exit with a useful message. Temporary folders hold the data and the altered feeds, and are
 * removed afterwards.
 */
import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { loadConfig } from "./config.js";
import { startServer } from "./server.js";
import { startTestServer, type TestServer } from "./test-server.js";

describe("one process serves the built app and the API", () => {
  let server: TestServer;
  let appDir: string;
  // The folder must be filled before the server starts, because createApp looks for index.html
  // once, when the routes are built.
  beforeAll(async () => {
    appDir = mkdtempSync(path.join(tmpdir(), "tillbird-dist-"));
    mkdirSync(path.join(appDir, "assets"));
    writeFileSync(path.join(appDir, "index.html"), "<!doctype html><title>Tillbird</title>");
    writeFileSync(path.join(appDir, "assets", "app.js"), "console.log('app');");
    server = await startTestServer({
      APP_DIST_DIR: appDir,
      API_BASE: "/backend",
      CORS_ORIGINS: "capacitor://localhost",
    });
  });
  afterAll(async () => {
    await server.stop();
    rmSync(appDir, { recursive: true, force: true });
  });

  // Only "/" stands for the index file itself; the other paths have no file in the folder and
  // still get the page, so a reload inside the app works.
  it.each(["/", "/basket", "/lists/weekly"])("serves the app page at %s", async (page) => {
    const response = await fetch(`${server.origin}${page}`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain("<title>Tillbird</title>");
  });

  it("serves the app's files with their types", async () => {
    const response = await fetch(`${server.origin}/assets/app.js`);
    expect(response.headers.get("content-type")).toMatch(/javascript/);
  });

  it("keeps the API under its base path, and unknown API paths are JSON 404s", async () => {
    expect((await fetch(`${server.origin}/backend/health`)).status).toBe(200);
    // Without the catch-all under the base path this request would go on to the app's files and
    // could be answered with the page instead of JSON.
    const missing = await fetch(`${server.origin}/backend/nothing-here`);
    expect(missing.status).toBe(404);
    expect(await missing.json()).toEqual({ error: "not found" });
  });

  it("lets only the listed origins call the API from their pages", async () => {
    // Sends the preflight a browser makes before a cross-origin POST. The answer shows in the
    // allow-origin header: echoed for a listed origin, absent for others, which makes the browser
    // block the call.
    const ask = (origin: string) =>
      fetch(`${server.origin}/backend/verdict`, {
        method: "OPTIONS",
        headers: { origin, "access-control-request-method": "POST" },
      });
    const wrapper = await ask("capacitor://localhost");
    expect(wrapper.headers.get("access-control-allow-origin")).toBe("capacitor://localhost");
    const stranger = await ask("https://evil.example");
    expect(stranger.headers.get("access-control-allow-origin")).toBeNull();
  });

  it("never serves files outside the app folder", async () => {
    const response = await fetch(`${server.origin}/%2e%2e/%2e%2e/etc/passwd`);
    expect(await response.text()).not.toContain("root:");
  });
});

describe("start-up", () => {
  // Runs the real entry point from the project root and waits for it to end. `env` is spread last
  // so that a test can replace PORT, which is otherwise 0 for any free port. A server that starts
  // by mistake is killed after 30 seconds and then has a null status, so the check for 1 fails.
  const start = (env: Record<string, string>) =>
    spawnSync(process.execPath, ["--import", "tsx", "src/server/main.ts"], {
      cwd: path.resolve(import.meta.dirname, "../.."),
      env: { ...process.env, PORT: "0", ...env },
      encoding: "utf8",
      timeout: 30_000,
    });

  it("restarts on an unchanged feed without writing it again", async () => {
    // Both starts share this folder, so the second finds what the first one stored.
    const dataDir = mkdtempSync(path.join(tmpdir(), "tillbird-restart-"));
    const config = loadConfig(
      { PORT: "0", DATA_DIR: dataDir, VERDICT_THREADS: "1" },
      path.resolve(import.meta.dirname, "../.."),
    );
    const quiet = { logTo: { write: () => undefined } };
    try {
      const first = await startServer(config, quiet);
      expect(first.feed.outcome).toBe("loaded");
      // Closed before the second start, so that two servers never hold the same data folder at
      // once.
      await first.close();
      const second = await startServer(config, quiet);
      expect(second.feed.outcome).toBe("unchanged");
      // `pluck` returns the bare first column, so this is the number 1: the second start added no
      // import row.
      expect(second.db.prepare("SELECT COUNT(*) FROM feed_imports").pluck().get()).toBe(1);
      expect((await fetch(`${second.origin}/api/health`).then((r) => r.json())).liveReady).toBe(
        true,
      );
      await second.close();
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it("stops with a message naming a bad setting", () => {
    const run = start({ PORT: "eighty", SHOP_RADIUS_MI: "-3" });
    expect(run.status).toBe(1);
    // Needs both names in the same output, so a start that stops at the first bad setting fails
    // here. `[\s\S]*` lets them stand on different lines.
    expect(run.stderr).toMatch(/PORT[\s\S]*SHOP_RADIUS_MI/);
  });

  // Each row prepares its fault inside a fresh root folder and returns the settings that point at
  // it. In the first two patterns "." does not cross a line break, so the path and the setting
  // must be on the same line.
  it.each<[string, (root: string) => Record<string, string>, RegExp]>([
    [
      "a data folder under a file",
      (root) => {
        // A plain file stands where a parent folder is needed, so the data folder cannot be
        // created below it.
        writeFileSync(path.join(root, "plain"), "");
        return { DATA_DIR: path.join(root, "plain", "data") };
      },
      /plain\/data.*DATA_DIR/,
    ],
    [
      "a mistyped feed folder",
      (root) => ({ DATA_DIR: path.join(root, "data"), PRICE_FEED_DIR: path.join(root, "no-feed") }),
      /no-feed.*PRICE_FEED_DIR/,
    ],
    [
      "a folder named offers.csv",
      (root) => {
        const feed = path.join(root, "feed");
        cpSync(path.resolve(import.meta.dirname, "../../data/sample-feed"), feed, {
          recursive: true,
        });
        rmSync(path.join(feed, "offers.csv"));
        // The name exists but is a directory, so a check for existence alone would let this feed
        // through.
        mkdirSync(path.join(feed, "offers.csv"));
        return { DATA_DIR: path.join(root, "data"), PRICE_FEED_DIR: feed };
      },
      /offers\.csv is not a file/,
    ],
  ])("refuses to start on %s, naming the path and setting", (_, arrange, message) => {
    const root = mkdtempSync(path.join(tmpdir(), "tillbird-start-"));
    try {
      const run = start(arrange(root));
      expect(run.status).toBe(1);
      expect(run.stderr).toMatch(message);
      expect(run.stdout).not.toContain("Tillbird is running");
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
