// Loads the backend on loopback with the sample feed: /verdict with a 20-line basket at a GB
// place, then /local-three, 50 connections for 10 s each. Prints requests per second, p50 and
// p99 latency and the count of non-2xx answers, after the time the server took to load the feed.
// Target: no errors, /verdict p99 under 50 ms.

import autocannon from "autocannon";
import { DEMO_HOME_POSTCODE } from "../../src/core/demo-catalogue.js";
import { basket } from "./basket.js";
import { startBenchServer } from "./server.js";

const P99_BUDGET_MS = 50;

async function load(title: string, url: string, body: unknown) {
  const result = await autocannon({
    url,
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
    connections: 50,
    duration: 10,
  });
  console.log(
    `${title}: ${Math.round(result.requests.average)} req/s, p50 ${result.latency.p50} ms, p99 ${result.latency.p99} ms, ` +
      `non-2xx ${result.non2xx}, errors ${result.errors + result.timeouts} (${result.requests.total} requests)`,
  );
  return result;
}

async function main() {
  const server = await startBenchServer();
  try {
    console.log(server.feedLine);
    console.log(`basket of ${basket.length} lines at ${DEMO_HOME_POSTCODE}`);
    const verdict = await load("/verdict", `${server.api}/verdict`, {
      market: "GB",
      postcode: DEMO_HOME_POSTCODE,
      items: basket,
      loyalty: { tesco: true, sainsburys: true },
    });
    await load("/local-three", `${server.api}/local-three`, {
      market: "GB",
      postcode: DEMO_HOME_POSTCODE,
    });
    const ok = verdict.non2xx === 0 && verdict.errors === 0 && verdict.latency.p99 < P99_BUDGET_MS;
    console.log(
      ok
        ? `/verdict meets its target (p99 under ${P99_BUDGET_MS} ms)`
        : `/verdict MISSES its target (no errors, p99 under ${P99_BUDGET_MS} ms)`,
    );
  } finally {
    await server.stop();
  }
}

main();
