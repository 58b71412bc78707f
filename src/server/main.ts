// Starts the one process that serves the built app and the backend API.
import path from "node:path";
import { loadConfig } from "./config.js";
import { describeProblems } from "./feed/load-feed.js";
import { startServer } from "./server.js";

const projectRoot = path.resolve(import.meta.dirname, "../..");

async function main() {
  const config = loadConfig(process.env, projectRoot);
  const running = await startServer(config);
  const { feed } = running;
  const counts = Object.entries(feed.counts)
    .map(([part, count]) => `${count} ${part}`)
    .join(", ");
  for (const line of describeProblems(feed.problems)) console.warn(`feed: ${line}`);
  if (feed.note) console.warn(feed.note);
  console.log(
    `Price feed ${feed.feedDir} (${feed.outcome}): ${counts}, loaded in ${running.feedLoadMs} ms`,
  );
  console.log(`Tillbird is running: open ${running.origin}/`);
  console.log(`API at ${running.origin}${config.basePath}`);
  const stop = () => {
    running.close().then(() => process.exit(0));
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
