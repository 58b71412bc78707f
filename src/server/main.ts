// Starts the one process that serves the built app and the backend API.
import path from "node:path";
import { serve } from "@hono/node-server";
import { createApp } from "./app.js";
import { loadConfig } from "./config.js";
import { openDatabase } from "./db/database.js";
import { describeProblems, loadFeed } from "./feed/load-feed.js";

const projectRoot = path.resolve(import.meta.dirname, "../..");

function start() {
  const config = loadConfig(process.env, projectRoot);
  const db = openDatabase(config.dataDir);
  const report = loadFeed(db, config.feedDir, Date.now());
  const counts = Object.entries(report.counts)
    .map(([part, count]) => `${count} ${part}`)
    .join(", ");
  console.log(`price feed ${report.feedDir}: ${counts}`);
  for (const line of describeProblems(report.problems)) console.warn(`feed: ${line}`);

  const app = createApp({
    db,
    config,
    log: config.logRequests ? (line) => console.log(line) : undefined,
  });
  const server = serve({ fetch: app.fetch, port: config.port, hostname: config.host }, (info) => {
    const host = info.address.includes(":") ? `[${info.address}]` : info.address;
    console.log(`Tillbird is running: open http://${host}:${info.port}/`);
    console.log(`API at http://${host}:${info.port}${config.basePath}`);
  });
  const stop = () => {
    server.close();
    db.close();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}

try {
  start();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
