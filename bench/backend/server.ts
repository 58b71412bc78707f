// The real server in its own process on loopback, with a fresh data folder, so the load
// generator never shares its thread.

import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

export interface BenchServer {
  api: string;
  /** The server's own line on loading the price feed, with the time it took. */
  feedLine: string;
  dataDir: string;
  /** Stops the server and waits for it to exit. */
  stop(): Promise<void>;
}

export function startBenchServer(
  env: Record<string, string> = {},
  nodeArgs: string[] = [],
  entry = "src/server/main.ts",
): Promise<BenchServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), "tillbird-bench-"));
  const child = spawn(process.execPath, [...nodeArgs, "--import", "tsx", entry], {
    cwd: path.resolve(import.meta.dirname, "../.."),
    env: { ...process.env, PORT: "0", HOST: "127.0.0.1", DATA_DIR: dataDir, ...env },
    stdio: ["ignore", "pipe", "inherit"],
  });
  const exited = new Promise<void>((done) => child.once("exit", () => done()));
  return new Promise((resolve, reject) => {
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/API at (http:\/\/127\.0\.0\.1:\d+\S*)/);
      if (!match?.[1]) return;
      resolve({
        api: match[1],
        feedLine: output.match(/^Price feed .*$/m)?.[0] ?? "Price feed: load time not reported",
        dataDir,
        async stop() {
          child.kill("SIGTERM");
          await exited;
          rmSync(dataDir, { recursive: true, force: true });
        },
      });
    });
    child.on("exit", (code) => reject(new Error(`server exited with ${code}`)));
  });
}

/** Bytes on disk in the data folder: the database with its journal files. */
export function diskBytes(dataDir: string): number {
  return readdirSync(dataDir).reduce(
    (sum, name) => sum + statSync(path.join(dataDir, name)).size,
    0,
  );
}
