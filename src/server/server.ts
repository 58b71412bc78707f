import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import { createApp } from "./app.js";
import type { ServerConfig } from "./config.js";
import { type Db, databaseFile, openDatabase } from "./db/database.js";
import { type FeedReport, loadFeed } from "./feed/load-feed.js";
import { threadPricer } from "./pricing/verdict-pool.js";

export interface RunningServer {
  /** The address of the server's root, such as http://127.0.0.1:8080. */
  origin: string;
  db: Db;
  feed: FeedReport;
  /** Milliseconds from reading the feed to having it indexed for pricing and search. */
  feedLoadMs: number;
  close(): Promise<void>;
}

/** Opens the database, loads the price feed and listens; resolves once connections are accepted. */
export async function startServer(
  config: ServerConfig,
  now: () => number = Date.now,
): Promise<RunningServer> {
  const db = openDatabase(config.dataDir);
  const loadStarted = performance.now();
  const feed = loadFeed(db, config.feedDir, now());
  // Pricing threads open the database after the feed is in, so they read the loaded feed.
  const pricer =
    config.verdictThreads > 0
      ? await threadPricer(databaseFile(config.dataDir), config.verdictThreads)
      : undefined;
  const app = createApp({
    db,
    config,
    now,
    log: config.logRequests ? (line) => console.log(line) : undefined,
    pricer,
  });
  const feedLoadMs = Math.round(performance.now() - loadStarted);
  return new Promise((resolve) => {
    const server = serve({ fetch: app.fetch, port: config.port, hostname: config.host }, (info) => {
      const { address, port } = info as AddressInfo;
      const host = address.includes(":") ? `[${address}]` : address;
      resolve({
        origin: `http://${host}:${port}`,
        db,
        feed,
        feedLoadMs,
        close: () =>
          new Promise<void>((done) => {
            server.close(async () => {
              await pricer?.close();
              db.close();
              done();
            });
            if ("closeAllConnections" in server) server.closeAllConnections();
          }),
      });
    });
  });
}
