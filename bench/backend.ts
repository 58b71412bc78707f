// Loads the backend on loopback with the sample feed: /verdict with a 20-line basket at a GB
// place, then /local-three, 50 connections for 10 s each. Prints requests per second, p50 and
// p99 latency and the count of non-2xx answers. Target: no errors, /verdict p99 under 100 ms.
// Then /recipe on a 2 MB page and /suggest over the sample recipes (bench/kitchen-requests.ts).

import { spawn } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import autocannon from "autocannon";
import { DEMO_HOME_POSTCODE, DEMO_PRODUCTS } from "../src/core/demo-catalogue.js";
import { benchKitchen } from "./kitchen-requests.js";

const NAMED = [
  "Semi-Skimmed Milk 2L",
  "Warburtons White Bread Medium Sliced 800g",
  "Cathedral City Mature Cheddar 350g",
  "Bananas ×5",
  "Carrots 1kg",
  "chicken breast fillets 650g",
  "basmatti rice 1kg",
  "zucchini",
  "ground beef 500g",
  "Heinz Baked Beans 415g",
  "tea bags",
  "porridge oats 1kg",
  "eggs",
];

const basket = [
  ...DEMO_PRODUCTS.map((p, i) => ({ id: `i${i}`, name: p.name, qty: 1 + (i % 3), upc: p.upc })),
  ...NAMED.map((name, i) => ({ id: `i${DEMO_PRODUCTS.length + i}`, name, qty: 1 })),
];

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

/** Starts the real server in its own process (so the load generator does not share its thread). */
function startServer(dataDir: string): Promise<{ api: string; stop: () => void }> {
  const child = spawn(process.execPath, ["--import", "tsx", "src/server/main.ts"], {
    cwd: path.resolve(import.meta.dirname, ".."),
    env: {
      ...process.env,
      PORT: "0",
      HOST: "127.0.0.1",
      DATA_DIR: dataDir,
      // The /recipe figure reads its page from a loopback server.
      RECIPE_FETCH_ALLOW_LOOPBACK: "1",
    },
    stdio: ["ignore", "pipe", "inherit"],
  });
  return new Promise((resolve, reject) => {
    let output = "";
    child.stdout.on("data", (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/API at (http:\/\/\S+)/);
      if (match?.[1]) resolve({ api: match[1], stop: () => child.kill("SIGTERM") });
    });
    child.on("exit", (code) => reject(new Error(`server exited with ${code}`)));
  });
}

async function main() {
  const dataDir = mkdtempSync(path.join(tmpdir(), "tillbird-bench-"));
  const server = await startServer(dataDir);
  try {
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
    const ok = verdict.non2xx === 0 && verdict.errors === 0 && verdict.latency.p99 < 100;
    console.log(
      ok ? "/verdict meets its target" : "/verdict MISSES its target (no errors, p99 < 100 ms)",
    );
    const kitchenOk = await benchKitchen(server.api);
    console.log(
      kitchenOk
        ? "/recipe and /suggest meet their targets"
        : "/recipe or /suggest MISSES its target",
    );
  } finally {
    server.stop();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main();
