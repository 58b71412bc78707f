// Starts the real server on a loopback port with a fresh database, for tests and benchmarks.
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { loadConfig } from "./config.js";
import { type RunningServer, type StartOptions, startServer } from "./server.js";

const projectRoot = path.resolve(import.meta.dirname, "../..");

export interface TestServer extends RunningServer {
  api: string;
  post(route: string, body: unknown): Promise<Response>;
  stop(): Promise<void>;
}

export async function startTestServer(
  env: Record<string, string> = {},
  options: StartOptions = {},
): Promise<TestServer> {
  const dataDir = mkdtempSync(path.join(tmpdir(), "tillbird-test-"));
  const config = loadConfig(
    { PORT: "0", HOST: "127.0.0.1", DATA_DIR: dataDir, VERDICT_THREADS: "1", ...env },
    projectRoot,
  );
  // Tests that read the log pass their own destination; the others keep the output quiet.
  const logTo = options.logTo ?? { write: () => undefined };
  const running = await startServer(config, { ...options, logTo }).catch((error: unknown) => {
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  });
  const api = `${running.origin}${config.basePath}`;
  return {
    ...running,
    api,
    post: (route, body) =>
      fetch(`${api}${route}`, {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: typeof body === "string" ? body : JSON.stringify(body),
      }),
    async stop() {
      await running.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Row counts of the tables requests write to, to show a refused request changed nothing. */
export function writtenRows(server: RunningServer): Record<string, number> {
  const tables = ["devices", "feedback", "event_counts", "out_clicks"];
  return Object.fromEntries(
    tables.map((table) => [
      table,
      (server.db.prepare(`SELECT COUNT(*) AS n FROM ${table}`).get() as { n: number }).n,
    ]),
  );
}
