// Loads the backend on loopback with the sample feed, 50 connections for 10 s each: a bare Hono
// JSON echo, then /verdict (a 20-line basket at a GB place) on one process with SQLite, on N
// processes with SQLite and on N processes sharing one PostgreSQL, then /local-three. Prints
// requests per second, p99 and the share of the echo's rate, side by side.
// Targets: one process at least 25 % of the echo; N processes at least 0.7 × N times one;
// /verdict p99 under 50 ms; no errors. N is as many processes as the machine's cores hold beside
// the load generator, each with as many pricing threads as the one process; one process more is
// shown beside them, without a target. Beside each rate, the server's CPU time per request,
// which other work on a shared machine moves far less. Then /recipe on a 2 MB page and /suggest
// over the sample recipes.

import { availableParallelism } from "node:os";
import autocannon from "autocannon";
import { DEMO_HOME_POSTCODE } from "../../src/core/demo-catalogue.js";
import { defaultThreads } from "../../src/server/config.js";
import { postgresBin, startPgTestServer } from "../../src/server/db/pg-test-server.js";
import { basket } from "./basket.js";
import { benchKitchen } from "./kitchen-requests.js";
import { type BenchServer, startBenchServer } from "./server.js";
import { type LoadResult, wrkInstalled, wrkLoad } from "./wrk-load.js";

const P99_BUDGET_MS = 50;
const ECHO_SHARE = 0.25;
const SCALING = 0.7;
const CORES = availableParallelism();
const LOAD_THREADS = 4;
/** A serving process at full load keeps its serving thread and its pricing threads busy. */
const CORES_PER_PROCESS = 1 + defaultThreads(CORES, 1);
const PROCESSES = Math.max(2, Math.floor((CORES - LOAD_THREADS) / CORES_PER_PROCESS));
const WRK = wrkInstalled();
const VERDICT = {
  market: "GB",
  postcode: DEMO_HOME_POSTCODE,
  items: basket,
  loyalty: { tesco: true, sainsburys: true },
};

interface Row {
  title: string;
  rate: number;
  p99: number;
  failed: number;
  /** The server's CPU milliseconds per request, all processes and threads; null without /proc. */
  cpuMs: number | null;
}

async function generate(url: string, body: unknown): Promise<LoadResult> {
  const shape = { connections: 50, seconds: 10, threads: LOAD_THREADS };
  if (WRK) return wrkLoad(url, body, shape);
  const result = await autocannon({
    url,
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
    connections: shape.connections,
    duration: shape.seconds,
    // Several load threads, so the load generator is not what runs out first.
    workers: shape.threads,
  });
  return {
    rate: Math.round(result.requests.average),
    p99: result.latency.p99,
    total: result.requests.total,
    failed: result.non2xx + result.errors + result.timeouts,
  };
}

async function load(server: BenchServer, route: string, body: unknown, title: string) {
  try {
    const cpuBefore = server.cpuSeconds();
    const result = await generate(`${server.api}${route}`, body);
    const cpuAfter = server.cpuSeconds();
    return {
      title,
      rate: result.rate,
      p99: result.p99,
      failed: result.failed,
      cpuMs:
        cpuBefore === null || cpuAfter === null || result.total === 0
          ? null
          : ((cpuAfter - cpuBefore) * 1000) / result.total,
    };
  } finally {
    await server.stop();
  }
}

async function main() {
  console.log(
    `basket of ${basket.length} lines at ${DEMO_HOME_POSTCODE}; N = ${PROCESSES} (${CORES} cores, ${CORES_PER_PROCESS} a process, ${LOAD_THREADS} for the load)`,
  );
  console.log(
    WRK
      ? `load from wrk, ${LOAD_THREADS} threads`
      : `load from autocannon, ${LOAD_THREADS} workers (apt-get install -y wrk for a lighter load generator)`,
  );
  const rows: Row[] = [];
  const echo = await load(
    await startBenchServer({}, [], "bench/backend/echo.ts"),
    "/echo",
    VERDICT,
    "bare Hono JSON echo",
  );
  rows.push(echo);
  const one = await startBenchServer();
  console.log(one.feedLine);
  const single = await load(one, "/verdict", VERDICT, "/verdict, 1 process, SQLite");
  const many = { SERVER_PROCESSES: String(PROCESSES) };
  const scaled = [
    await load(
      await startBenchServer(many),
      "/verdict",
      VERDICT,
      `/verdict, ${PROCESSES} processes, SQLite`,
    ),
  ];
  const bin = postgresBin();
  if (bin) {
    const pg = await startPgTestServer(bin);
    try {
      const env = {
        ...many,
        DATABASE_URL: await pg.createDatabase(),
        DEVICE_KEY_SECRET: "a-secret-for-the-benchmark-only-000",
      };
      const server = await startBenchServer(env);
      scaled.push(
        await load(server, "/verdict", VERDICT, `/verdict, ${PROCESSES} processes, PostgreSQL`),
      );
    } finally {
      await pg.stop();
    }
  } else {
    console.log("no PostgreSQL server binary found: the PostgreSQL run is left out");
  }
  const past = await load(
    await startBenchServer({ SERVER_PROCESSES: String(PROCESSES + 1) }),
    "/verdict",
    VERDICT,
    `/verdict, ${PROCESSES + 1} processes, SQLite (past the cores)`,
  );
  rows.push(single, ...scaled, past);
  rows.push(
    await load(
      await startBenchServer(),
      "/local-three",
      { market: "GB", postcode: DEMO_HOME_POSTCODE },
      "/local-three, 1 process, SQLite",
    ),
  );

  const width = Math.max(...rows.map((r) => r.title.length));
  // Cores the server kept busy: past the machine's cores less the load generator's, a rate
  // says more about the machine than about the server.
  console.log(
    `${"".padEnd(width)}  req/s    p99  of echo  failed  CPU ms/req  cores busy (of ${CORES})`,
  );
  for (const row of rows) {
    const share = `${((row.rate / echo.rate) * 100).toFixed(0)} %`;
    const cpu = row.cpuMs === null ? "n/a" : row.cpuMs.toFixed(2);
    const cores = row.cpuMs === null ? "n/a" : ((row.rate * row.cpuMs) / 1000).toFixed(1);
    console.log(
      `${row.title.padEnd(width)}  ${String(row.rate).padStart(5)}  ${`${row.p99} ms`.padStart(5)}  ${share.padStart(7)}  ${String(row.failed).padStart(6)}  ${cpu.padStart(10)}  ${cores.padStart(10)}`,
    );
  }
  const verdicts = [single, ...scaled, past];
  const checks = [
    [
      `one process at least ${ECHO_SHARE * 100} % of the echo`,
      single.rate >= echo.rate * ECHO_SHARE,
    ],
    ...scaled.map((row) => [
      `${row.title}: at least ${SCALING} × ${PROCESSES} times one process`,
      row.rate >= single.rate * SCALING * PROCESSES,
    ]),
    [
      `/verdict p99 under ${P99_BUDGET_MS} ms, no failures`,
      verdicts.every((r) => r.p99 < P99_BUDGET_MS && r.failed === 0),
    ],
  ] as const;
  for (const [target, met] of checks) console.log(`${met ? "meets" : "MISSES"}: ${target}`);

  // The /recipe figure reads its page from a loopback server.
  const kitchen = await startBenchServer({ RECIPE_FETCH_ALLOW_LOOPBACK: "1" });
  try {
    const kitchenOk = await benchKitchen(kitchen.api);
    console.log(
      kitchenOk ? "meets: /recipe and /suggest targets" : "MISSES: /recipe or /suggest target",
    );
  } finally {
    await kitchen.stop();
  }
}

main();
