// Load from wrk (Debian's `wrk` package) when it is installed: written in C, it takes a fraction
// of the cores autocannon needs for the same rate, so on one machine the server keeps the cores
// its processes are measured on.

import { execFile, execFileSync } from "node:child_process";
import { mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";

export interface LoadResult {
  rate: number;
  p99: number;
  total: number;
  failed: number;
}

export function wrkInstalled(): boolean {
  try {
    execFileSync("wrk", ["--version"], { stdio: "ignore" });
    return true;
  } catch (error) {
    // wrk prints its version and exits 1; only a missing command throws ENOENT.
    return (error as NodeJS.ErrnoException).code !== "ENOENT";
  }
}

const UNIT_MS: Record<string, number> = { us: 0.001, ms: 1, s: 1000, m: 60_000 };

/** The figures of wrk's report (run with --latency). */
export function readWrkReport(report: string): LoadResult {
  const latency = report.match(/^\s*99%\s+([\d.]+)(us|ms|s|m)\s*$/m);
  const total = report.match(/^\s*(\d+) requests in/m);
  const rate = report.match(/^Requests\/sec:\s+([\d.]+)/m);
  if (!latency?.[1] || !latency[2] || !total?.[1] || !rate?.[1]) {
    throw new Error(`wrk's report could not be read:\n${report}`);
  }
  const non2xx = Number(report.match(/Non-2xx or 3xx responses: (\d+)/)?.[1] ?? 0);
  const socket = report.match(
    /Socket errors: connect (\d+), read (\d+), write (\d+), timeout (\d+)/,
  );
  const socketErrors = socket ? socket.slice(1).reduce((sum, n) => sum + Number(n), 0) : 0;
  return {
    rate: Math.round(Number(rate[1])),
    p99: Math.round(Number(latency[1]) * (UNIT_MS[latency[2]] ?? 1)),
    total: Number(total[1]),
    failed: non2xx + socketErrors,
  };
}

export async function wrkLoad(
  url: string,
  body: unknown,
  options: { connections: number; seconds: number; threads: number },
): Promise<LoadResult> {
  const dir = mkdtempSync(path.join(tmpdir(), "tillbird-wrk-"));
  try {
    const bodyFile = path.join(dir, "body.json");
    writeFileSync(bodyFile, JSON.stringify(body));
    const script = path.join(dir, "post.lua");
    writeFileSync(
      script,
      [
        'wrk.method = "POST"',
        'wrk.headers["Content-Type"] = "application/json"',
        `local file = io.open(${JSON.stringify(bodyFile)}, "rb")`,
        'wrk.body = file:read("*a")',
        "file:close()",
      ].join("\n"),
    );
    const args = [
      `-t${options.threads}`,
      `-c${options.connections}`,
      `-d${options.seconds}s`,
      "--latency",
      "-s",
      script,
      url,
    ];
    const report = await new Promise<string>((resolve, reject) =>
      execFile("wrk", args, (error, stdout) => (error ? reject(error) : resolve(stdout))),
    );
    return readWrkReport(report);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
