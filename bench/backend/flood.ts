// Floods feedback, device registration, events and hand-offs from one loopback client while
// verdicts run, for 10 s, with the default write limits. Prints the rows written, the 429s,
// the growth of the data folder and /health latency beside the verdict figures.
// Target: rows and disk stay bounded by the limits, and /health p99 stays under 50 ms.

import { randomBytes } from "node:crypto";
import autocannon from "autocannon";
import Database from "better-sqlite3";
import { DEMO_HOME_POSTCODE } from "../../src/core/demo-catalogue.js";
import { basket } from "./basket.js";
import { diskBytes, startBenchServer } from "./server.js";

const SECONDS = 10;
/**
 * The names go straight into the SQL text of rowCounts and also label the printed row counts, so
 * each entry must be the name of an existing table; a wrong one makes prepare throw.
 */
const TABLES = ["feedback", "devices", "event_counts", "out_clicks"];

/**
 * Opens a read-only connection of its own to the database file the server process is using, and
 * closes it after one count per table. The counts are totals, so main takes them twice and prints
 * the difference.
 */
const rowCounts = (file: string) => {
  const db = new Database(file, { readonly: true });
  const counts = Object.fromEntries(
    TABLES.map((table) => [table, db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get()]),
  );
  db.close();
  return counts as Record<string, number>;
};

const json = { "content-type": "application/json" };
/**
 * Six random bytes give 12 hex digits, so in practice no two requests share a device id.
 */
const fresh = () => `dev-${randomBytes(6).toString("hex")}`;

/**
 * Sums answers by status code. With 30 answers of 200, 5 of 302 and 900 of 429, ok is 35 and
 * tooMany is 900; any other code shows up only in total.
 */
function flood(title: string, url: string, request: Parameters<typeof autocannon>[0]["requests"]) {
  return autocannon({ url, connections: 10, duration: SECONDS, requests: request }).then((r) => ({
    title,
    total: r.requests.total,
    tooMany: r.statusCodeStats["429"]?.count ?? 0,
    ok: Object.entries(r.statusCodeStats)
      .filter(([code]) => code.startsWith("2") || code.startsWith("3"))
      .reduce((sum, [, { count }]) => sum + count, 0),
  }));
}

/** Asks /health every 20 ms for the whole flood and keeps each answer's time. */
async function healthTimes(api: string, until: number) {
  // Asks run one after another: the 20 ms pause starts once an answer has come, so slow answers
  // mean fewer samples. The deadline is checked before each ask, so the last one may end after it.
  const times: number[] = [];
  while (Date.now() < until) {
    const started = performance.now();
    await fetch(`${api}/health`);
    times.push(performance.now() - started);
    await new Promise((done) => setTimeout(done, 20));
  }
  // percentile needs ascending numbers, and sort without a comparator would order them as strings.
  return times.sort((a, b) => a - b);
}

/**
 * With 400 samples and p 99 the index is floor(396) = 396. The min keeps p = 100 inside the array,
 * and an empty array gives 0.
 */
const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? 0;

async function main() {
  const server = await startBenchServer();
  const file = `${server.dataDir}/tillbird.sqlite`;
  try {
    const rowsBefore = rowCounts(file);
    const diskBefore = diskBytes(server.dataDir);
    const api = server.api;
    // Everything starts together and the results come back in array order, so health and verdicts
    // must stay the first two entries. The verdict load and the four floods hold 10 connections
    // each, 50 in all.
    const [health, verdicts, ...floods] = await Promise.all([
      healthTimes(api, Date.now() + SECONDS * 1000),
      autocannon({
        url: `${api}/verdict`,
        method: "POST",
        headers: json,
        body: JSON.stringify({ market: "GB", postcode: DEMO_HOME_POSTCODE, items: basket }),
        connections: 10,
        duration: SECONDS,
      }),
      flood("/feedback", `${api}/feedback`, [
        {
          method: "POST",
          path: "/api/feedback",
          headers: json,
          // The spread keeps the method, path and headers; only the body is new. The message is
          // 2000 random bytes as hex, so 4000 characters.
          setupRequest: (request) => ({
            ...request,
            body: JSON.stringify({
              message: randomBytes(2000).toString("hex"),
              device_id: fresh(),
            }),
          }),
        },
      ]),
      flood("/device/register", `${api}/device/register`, [
        {
          method: "POST",
          path: "/api/device/register",
          headers: json,
          setupRequest: (request) => ({ ...request, body: JSON.stringify({ device_id: fresh() }) }),
        },
      ]),
      flood("/event", `${api}/event`, [
        {
          method: "POST",
          path: "/api/event",
          headers: json,
          // Both chain and device_id change with each request, so the flood does not repeat one
          // event.
          setupRequest: (request) => ({
            ...request,
            body: JSON.stringify({
              event: "cart_transfer",
              props: { chain: randomBytes(8).toString("hex"), action: "visit" },
              device_id: fresh(),
            }),
          }),
        },
      ]),
      flood("/out", `${api}/out`, [
        {
          method: "GET",
          // A GET has no body here, so the fresh device id travels in the query and the whole path
          // is rebuilt.
          setupRequest: (request) => ({
            ...request,
            path: `/api/out?route=aldi-plain&src=app&deviceId=${fresh()}`,
          }),
        },
      ]),
    ]);
    // Rows and disk are read while the server still runs, because stop() deletes the data folder.
    const rowsAfter = rowCounts(file);
    const growth = (diskBytes(server.dataDir) - diskBefore) / 1024 / 1024;

    console.log(`flood of ${SECONDS} s from one loopback client, default limits`);
    for (const f of floods) {
      console.log(
        `${f.title}: ${f.total} requests, ${f.ok} answered, ${f.tooMany} refused with 429`,
      );
    }
    console.log(
      `rows written: ${TABLES.map((t) => `${t} ${(rowsAfter[t] ?? 0) - (rowsBefore[t] ?? 0)}`).join(", ")}`,
    );
    console.log(`disk growth: ${growth.toFixed(2)} MB`);
    console.log(
      `/verdict beside it: ${Math.round(verdicts.requests.average)} req/s, p50 ${verdicts.latency.p50} ms, ` +
        `p99 ${verdicts.latency.p99} ms, non-2xx ${verdicts.non2xx}`,
    );
    const p99 = percentile(health, 99);
    console.log(
      `/health: ${health.length} asks, p50 ${percentile(health, 50).toFixed(1)} ms, p99 ${p99.toFixed(1)} ms`,
    );
    console.log(p99 < 50 ? "/health meets its target" : "/health MISSES its target (p99 < 50 ms)");
  } finally {
    // Runs on failure too, so neither the server process nor its temporary folder outlives the
    // benchmark.
    await server.stop();
  }
}

main();
