// Profiles one server process while /verdict runs at 50 connections for 8 s, and prints where
// the time of its serving thread and of one pricing thread goes: the busiest functions by self
// time, then by package or source file.

import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import autocannon from "autocannon";
import { DEMO_HOME_POSTCODE } from "../../src/core/demo-catalogue.js";
import { basket } from "./basket.js";
import { startBenchServer } from "./server.js";

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}
interface CpuProfile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

/** A function's home: its npm package, Node's own module, or the project's source file. */
function home(url: string): string {
  if (url === "") return "(native and V8)";
  const pkg = url.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg?.[1]) return pkg[1];
  if (url.startsWith("node:")) return url.replace(/^node:internal\/(deps\/)?/, "node:");
  const src = url.indexOf("/src/");
  return src >= 0 ? url.slice(src + 1) : url;
}

function summarise(profile: CpuProfile) {
  const byNode = new Map(profile.nodes.map((node) => [node.id, node]));
  const selfUs = new Map<number, number>();
  profile.samples.forEach((id, i) => {
    selfUs.set(id, (selfUs.get(id) ?? 0) + (profile.timeDeltas[i] ?? 0));
  });
  const byFunction = new Map<string, number>();
  const byHome = new Map<string, number>();
  let busy = 0;
  let idle = 0;
  for (const [id, us] of selfUs) {
    const frame = byNode.get(id)?.callFrame;
    if (!frame) continue;
    if (frame.functionName === "(idle)") {
      idle += us;
      continue;
    }
    busy += us;
    const where = home(frame.url);
    const name = `${frame.functionName || "(anonymous)"} ${where}${frame.url ? `:${frame.lineNumber + 1}` : ""}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + us);
    byHome.set(where, (byHome.get(where) ?? 0) + us);
  }
  const top = (map: Map<string, number>, count: number) =>
    [...map.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
  const share = (us: number) => `${((us / busy) * 100).toFixed(1).padStart(5)} %`;
  console.log(
    `busy ${((busy / (busy + idle)) * 100).toFixed(0)} % of the run (${(busy / 1e6).toFixed(1)} s)`,
  );
  console.log("busiest functions, by self time:");
  for (const [name, us] of top(byFunction, 20)) console.log(`  ${share(us)}  ${name}`);
  console.log("by package or file:");
  for (const [name, us] of top(byHome, 15)) console.log(`  ${share(us)}  ${name}`);
}

async function main() {
  const profileDir = mkdtempSync(path.join(tmpdir(), "tillbird-profile-"));
  const server = await startBenchServer({}, ["--cpu-prof", `--cpu-prof-dir=${profileDir}`]);
  let result: Awaited<ReturnType<typeof autocannon>>;
  try {
    result = await autocannon({
      url: `${server.api}/verdict`,
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ market: "GB", postcode: DEMO_HOME_POSTCODE, items: basket }),
      connections: 50,
      duration: 8,
    });
  } finally {
    await server.stop();
  }
  console.log(
    `/verdict under the profiler: ${Math.round(result.requests.average)} req/s, p99 ${result.latency.p99} ms`,
  );
  // The serving thread is thread 0 in the profile's file name; pricing threads follow.
  const files = readdirSync(profileDir).filter((name) => name.endsWith(".cpuprofile"));
  const serving = files.find((name) => /\.\d+\.0\.\d+\.cpuprofile$/.test(name));
  // The loader's own thread writes a profile too; the busiest other thread is a pricing one.
  const pricing = files
    .filter((name) => name !== serving)
    .sort(
      (a, b) => statSync(path.join(profileDir, b)).size - statSync(path.join(profileDir, a)).size,
    )[0];
  if (!serving) throw new Error(`no profile of the serving thread in ${profileDir}`);
  console.log("THE SERVING THREAD");
  summarise(JSON.parse(readFileSync(path.join(profileDir, serving), "utf8")) as CpuProfile);
  if (pricing) {
    console.log("ONE PRICING THREAD");
    summarise(JSON.parse(readFileSync(path.join(profileDir, pricing), "utf8")) as CpuProfile);
  }
  rmSync(profileDir, { recursive: true, force: true });
}

main();
