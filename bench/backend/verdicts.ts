// Loads the backend on loopback with the sample feed, 50 connections for 10 s each: a bare Hono
// JSON echo, then /verdict (a 20-line basket at a GB place) on one process with SQLite, on N
// processes with SQLite and on N processes sharing one PostgreSQL, then /local-three. Prints
// requests per second, p99 and the share of the echo's rate, side by side.
// Targets: one process at least 25 % of the echo; N processes at least 0.7 × N times one;
// /verdict p99 under 50 ms; no errors. Beside each rate, the server's CPU time per request,
// which other work on a shared machine moves far less. Then /recipe on a 2 MB page and /suggest
// over the sample recipes.

import { availableParallelism } from "node:os";
import autocannon from "autocannon";
import { DEMO_HOME_POSTCODE } from "../../src/core/demo-catalogue.js";
import { postgresBin, startPgTestServer } from "../../src/server/db/pg-test-server.js";
import { basket } from "./basket.js";
import { benchKitchen } from "./kitchen-requests.js";
import { type BenchServer, startBenchServer } from "./server.js";

const P99_BUDGET_MS = 50;
const ECHO_SHARE = 0.25;
const SCALING = 0.7;
const PROCESSES = Math.max(2, Math.min(4, Math.floor(availableParallelism() / 4)));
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

async function load(server: BenchServer, route: string, body: unknown, title: string) {
  try {
    const cpuBefore = server.cpuSeconds();
    const result = await autocannon({
      url: `${server.api}${route}`,
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
      connections: 50,
      duration: 10,
      // Several load threads, so the load generator is not what runs out first.
      workers: Math.min(4, Math.max(1, availableParallelism() - 2 * PROCESSES)),
    });
    const cpuAfter = server.cpuSeconds();
    return {
      title,
      rate: Math.round(result.requests.average),
      p99: result.latency.p99,
      failed: result.non2xx + result.errors + result.timeouts,
      cpuMs:
        cpuBefore === null || cpuAfter === null || result.requests.total === 0
          ? null
          : ((cpuAfter - cpuBefore) * 1000) / result.requests.total,
    };
  } finally {
    await server.stop();
  }
}

async function main() {
  console.log(`basket of ${basket.length} lines at ${DEMO_HOME_POSTCODE}; N = ${PROCESSES}`);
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
  rows.push(await load(one, "/verdict", VERDICT, "/verdict, 1 process, SQLite"));
  const many = { SERVER_PROCESSES: String(PROCESSES) };
  rows.push(
    await load(
      await startBenchServer(many),
      "/verdict",
      VERDICT,
      `/verdict, ${PROCESSES} processes, SQLite`,
    ),
  );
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
      rows.push(
        await load(server, "/verdict", VERDICT, `/verdict, ${PROCESSES} processes, PostgreSQL`),
      );
    } finally {
      await pg.stop();
    }
  } else {
    console.log("no PostgreSQL server binary found: the PostgreSQL run is left out");
  }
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
    `${"".padEnd(width)}  req/s    p99  of echo  failed  CPU ms/req  cores busy (of ${availableParallelism()})`,
  );
  for (const row of rows) {
    const share = `${((row.rate / echo.rate) * 100).toFixed(0)} %`;
    const cpu = row.cpuMs === null ? "n/a" : row.cpuMs.toFixed(2);
    const cores = row.cpuMs === null ? "n/a" : ((row.rate * row.cpuMs) / 1000).toFixed(1);
    console.log(
      `${row.title.padEnd(width)}  ${String(row.rate).padStart(5)}  ${`${row.p99} ms`.padStart(5)}  ${share.padStart(7)}  ${String(row.failed).padStart(6)}  ${cpu.padStart(10)}  ${cores.padStart(10)}`,
    );
  }
  const [, single, sqliteMany, pgMany] = rows;
  const verdicts = [single, sqliteMany, pgMany].filter((r): r is Row => r !== undefined);
  const checks = [
    [
      `one process at least ${ECHO_SHARE * 100} % of the echo`,
      (single?.rate ?? 0) >= echo.rate * ECHO_SHARE,
    ],
    ...verdicts
      .slice(1)
      .map((row) => [
        `${row.title}: at least ${SCALING} × ${PROCESSES} times one process`,
        row.rate >= (single?.rate ?? 0) * SCALING * PROCESSES,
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
