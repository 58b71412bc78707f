// Starts the server: one process serving the built app and the backend API, or with
// SERVER_PROCESSES several sharing its port.
import cluster from "node:cluster";
import path from "node:path";
import { loadConfig } from "./config.js";
import { describeProblems } from "./feed/load-feed.js";
import type { FeedStart } from "./feed/start-feed.js";
import { prepareStart, startServingProcesses } from "./processes.js";
import { startServer } from "./server.js";

/**
 * Two levels above this module's directory, so the root does not depend on where the process was
 * started.
 */
const projectRoot = path.resolve(import.meta.dirname, "../..");

/**
 * Counts such as `{ stores: 12, items: 340 }` print as "12 stores, 340 items"; problems go to the
 * warning stream first.
 */
function reportFeed(feed: FeedStart, loadMs: number) {
  const counts = Object.entries(feed.counts)
    .map(([part, count]) => `${count} ${part}`)
    .join(", ");
  for (const line of describeProblems(feed.problems)) console.warn(`feed: ${line}`);
  if (feed.note) console.warn(feed.note);
  console.log(`Price feed ${feed.feedDir} (${feed.outcome}): ${counts}, loaded in ${loadMs} ms`);
}

/**
 * Handling these signals replaces Node's immediate exit, so the process lives until `stop`
 * resolves and then exits with 0.
 */
function stopOnSignal(stop: () => Promise<void>) {
  const onSignal = () => {
    stop().then(() => process.exit(0));
  };
  process.on("SIGINT", onSignal);
  process.on("SIGTERM", onSignal);
}

async function main() {
  const config = loadConfig(process.env, projectRoot);
  let origin: string;
  if (config.serverProcesses > 1 && cluster.isPrimary) {
    const started = performance.now();
    // Arguments are evaluated left to right, so the second clock reading happens after the awaited
    // load and the difference is the load time.
    reportFeed(await prepareStart(config, Date.now()), Math.round(performance.now() - started));
    const processes = await startServingProcesses(config);
    stopOnSignal(processes.stop);
    origin = processes.origin;
    console.log(`${config.serverProcesses} serving processes`);
  } else {
    const running = await startServer(config);
    stopOnSignal(running.close);
    // A worker has its signal handlers by now but prints nothing, so the start messages appear
    // once, from the primary, and not once per process.
    if (cluster.isWorker) return;
    reportFeed(running.feed, running.feedLoadMs);
    origin = running.origin;
  }
  console.log(`Tillbird is running: open ${origin}/`);
  console.log(`API at ${origin}${config.basePath}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
