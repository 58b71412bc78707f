import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import type { DestinationStream } from "pino";
import { createApp } from "./app.js";
import type { ServerConfig } from "./config.js";
import { type Db, databaseFile, openDatabase } from "./db/database.js";
import { keepPruning } from "./db/retention.js";
import { serverSecret } from "./devices/key-seal.js";
import { type FeedStart, startFeed } from "./feed/start-feed.js";
import { createLogger } from "./http/request-log.js";
import { threadPricer } from "./pricing/verdict-pool.js";
import type { ClickCounters } from "./routes/out.js";

export interface RunningServer {
  /** The address of the server's root, such as http://127.0.0.1:8080. */
  origin: string;
  db: Db;
  feed: FeedStart;
  /** Milliseconds from reading the feed to having it indexed for pricing and search. */
  feedLoadMs: number;
  counters: ClickCounters;
  close(): Promise<void>;
}

export interface StartOptions {
  now?: () => number;
  /** Where the JSON log lines go; standard output unless given. */
  logTo?: DestinationStream;
}

/** Opens the database, loads the price feed and listens; resolves once connections are accepted. */
export async function startServer(
  config: ServerConfig,
  { now = Date.now, logTo }: StartOptions = {},
): Promise<RunningServer> {
  const logger = createLogger(logTo);
  const db = openDatabase(config.dataDir);
  const loadStarted = performance.now();
  let feed: FeedStart;
  try {
    feed = startFeed(db, config.feedDir, now(), config.feedMaxBadShare);
  } catch (error) {
    db.close();
    throw error;
  }
  let secret: string;
  try {
    secret = serverSecret(config.deviceKeySecret, config.dataDir);
  } catch (error) {
    db.close();
    throw error;
  }
  const stopPruning = keepPruning(db, config.limits, now, logger);
  // Pricing threads open the database after the feed is in, so they read the loaded feed.
  const pricer = await threadPricer(databaseFile(config.dataDir), config.verdictThreads);
  const counters: ClickCounters = { unlogged: 0 };
  const app = createApp({ db, config, secret, now, logger, pricer, counters });
  const feedLoadMs = Math.round(performance.now() - loadStarted);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: config.port, hostname: config.host }, (info) => {
      const { address, port } = info as AddressInfo;
      const host = address.includes(":") ? `[${address}]` : address;
      resolve({
        origin: `http://${host}:${port}`,
        db,
        feed,
        feedLoadMs,
        counters,
        close: () =>
          new Promise<void>((done) => {
            stopPruning();
            server.close(async () => {
              await pricer.close();
              db.close();
              done();
            });
            if ("closeAllConnections" in server) server.closeAllConnections();
          }),
      });
    });
    server.once("error", async (error: NodeJS.ErrnoException) => {
      stopPruning();
      await pricer.close();
      db.close();
      const where = `${config.host}:${config.port}`;
      reject(new Error(`Cannot listen on ${where} (HOST, PORT): ${error.code ?? error.message}`));
    });
  });
}
