// Builds the app for production and starts the real backend on a loopback port with a fresh
// data folder: the one process that serves the built app at "/" and the API beside it.

import { type ChildProcess, spawn } from "node:child_process";
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { build } from "vite";

export const ROOT = resolve(import.meta.dirname, "..", "..");

/** The production build. The test runner sets NODE_ENV to "test", which would keep the build's
 * development branches, so the build runs with production's own NODE_ENV. */
export async function buildApp(): Promise<void> {
  const runner = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ root: ROOT, logLevel: "warn", mode: "production" });
  } finally {
    process.env.NODE_ENV = runner;
  }
}

const STARTUP_TIMEOUT_MS = 60_000;

function waitForOrigin(
  child: ChildProcess,
  announced = /open (http:\/\/127\.0\.0\.1:\d+)\//,
): Promise<string> {
  return new Promise((done, fail) => {
    let output = "";
    const timer = setTimeout(
      () => fail(new Error(`backend did not start:\n${output}`)),
      STARTUP_TIMEOUT_MS,
    );
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const found = announced.exec(output);
      if (!found?.[1]) return;
      clearTimeout(timer);
      done(`${found[1]}/`);
    };
    child.stdout?.on("data", read);
    child.stderr?.on("data", read);
    child.once("exit", (code) => {
      clearTimeout(timer);
      fail(new Error(`backend exited with ${code}:\n${output}`));
    });
  });
}

/** A server of our own in its own process. */
export type RunningServer = { url: string; close(): Promise<void> };
export type RunningApp = RunningServer & { dataDir: string };

async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null) return;
  const exited = new Promise((done) => child.once("exit", done));
  child.kill("SIGTERM");
  await exited;
}

/** The backend serving dist/ on a loopback port (an ephemeral one unless `env` names one), with a database of its own. */
export async function startBackend(env: Record<string, string> = {}): Promise<RunningApp> {
  const dataDir = await mkdtemp(join(tmpdir(), "tillbird-e2e-"));
  const child = spawn(process.execPath, ["--import", "tsx", "src/server/main.ts"], {
    cwd: ROOT,
    // Every browser test writes from the one loopback address, as no single shopper would.
    // Recipe pages in the tests are served on loopback, which the backend otherwise refuses.
    env: {
      ...process.env,
      PORT: "0",
      HOST: "127.0.0.1",
      DATA_DIR: dataDir,
      RATE_ADDRESS_BURST: "100000",
      RATE_ADDRESS_PER_MIN: "100000",
      RECIPE_FETCH_ALLOW_LOOPBACK: "1",
      ...env,
    },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const url = await waitForOrigin(child);
  return {
    url,
    dataDir,
    async close() {
      await stop(child);
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** The Kroger sandbox in its own process, as `npm run kroger:sandbox` starts it. */
export async function startKrogerSandbox(env: Record<string, string>): Promise<RunningServer> {
  const child = spawn(process.execPath, ["--import", "tsx", "src/server/kroger-sandbox/main.ts"], {
    cwd: ROOT,
    env: { ...process.env, PORT: "0", ...env },
    stdio: ["ignore", "pipe", "pipe"],
  });
  const url = await waitForOrigin(child, /Kroger sandbox at (http:\/\/127\.0\.0\.1:\d+)\//);
  return { url, close: () => stop(child) };
}
