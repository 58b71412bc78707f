// The real server in its own process on loopback, with a fresh data folder, so the load
// generator never shares its thread.

import { spawn } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

export interface BenchServer {
  api: string;
  /** The server's own line on loading the price feed, with the time it took. */
  feedLine: string;
  dataDir: string;
  /**
   * CPU seconds the server's processes (all their threads) have used so far, or null where
   * /proc cannot be read: a figure other work on a shared machine moves far less than req/s.
   */
  cpuSeconds(): number | null;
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
        cpuSeconds: () => (child.pid === undefined ? null : treeCpuSeconds(child.pid)),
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

/** User and system CPU seconds of a process and every process below it, from /proc. */
function treeCpuSeconds(root: number): number | null {
  // /proc counts CPU time in ticks of USER_HZ, 100 a second on Linux.
  const ticksPerSecond = 100;
  const processes = new Map<number, { parent: number; seconds: number }>();
  try {
    for (const name of readdirSync("/proc")) {
      if (!/^\d+$/.test(name)) continue;
      let stat: string;
      try {
        stat = readFileSync(`/proc/${name}/stat`, "utf8");
      } catch {
        continue;
      }
      // After the command name: state, parent pid, ... then utime and stime as fields 12 and 13.
      const fields = stat.slice(stat.lastIndexOf(")") + 2).split(" ");
      processes.set(Number(name), {
        parent: Number(fields[1]),
        seconds: (Number(fields[11]) + Number(fields[12])) / ticksPerSecond,
      });
    }
  } catch {
    return null;
  }
  const below = (pid: number): number =>
    [...processes].reduce(
      (sum, [child, { parent }]) => (parent === pid ? sum + below(child) : sum),
      processes.get(pid)?.seconds ?? 0,
    );
  return processes.has(root) ? below(root) : null;
}
