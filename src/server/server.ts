import type { AddressInfo } from "node:net";
import { serve } from "@hono/node-server";
import type { DestinationStream } from "pino";
import { createApp } from "./app.js";
import type { ServerConfig } from "./config.js";
import type { Db } from "./db/database.js";
import { openStore } from "./db/open-store.js";
import { keepPruning } from "./db/retention.js";
import type { Store } from "./db/store.js";
import { serverSecret } from "./devices/key-seal.js";
import { type FeedStart, startFeed } from "./feed/start-feed.js";
import { createLogger } from "./http/request-log.js";
import { threadPricer, type VerdictPricer } from "./pricing/verdict-pool.js";
import type { ClickCounters } from "./routes/out.js";

export interface RunningServer {
  /** The address of the server's root, such as http://127.0.0.1:8080. */
  origin: string;
  store: Store;
  /** The local SQLite database: the whole store on SQLite, the loaded feed's copy otherwise. */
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
  const loadStarted = performance.now();
  const store = await openStore(config, logger, now());
  let feed: FeedStart;
  let secret: string;
  let db: Db;
  let pricer: VerdictPricer;
  try {
    feed = await startFeed(store, config.feedDir, now(), config.feedMaxBadShare);
    secret = serverSecret(config.deviceKeySecret, config.dataDir);
    const loaded = await store.loadedFeed();
    db = loaded.db;
    // Pricing threads open the feed after it is in, so they read the loaded feed.
    pricer = await threadPricer(loaded.file, config.verdictThreads);
  } catch (error) {
    await store.close();
    throw error;
  }
  const stopPruning = keepPruning(store, config.limits, now, logger);
  const counters: ClickCounters = { unlogged: 0 };
  const app = createApp({ store, feed: db, config, secret, now, logger, pricer, counters });
  const feedLoadMs = Math.round(performance.now() - loadStarted);
  return new Promise((resolve, reject) => {
    const server = serve({ fetch: app.fetch, port: config.port, hostname: config.host }, (info) => {
      const { address, port } = info as AddressInfo;
      const host = address.includes(":") ? `[${address}]` : address;
      resolve({
        origin: `http://${host}:${port}`,
        store,
        db,
        feed,
        feedLoadMs,
        counters,
        close: () =>
          new Promise<void>((done) => {
            server.close(async () => {
              await stopPruning();
              await pricer.close();
              await store.close();
              done();
            });
            if ("closeAllConnections" in server) server.closeAllConnections();
          }),
      });
    });
    server.once("error", async (error: NodeJS.ErrnoException) => {
      await stopPruning();
      await pricer.close();
      await store.close();
      const where = `${config.host}:${config.port}`;
      reject(new Error(`Cannot listen on ${where} (HOST, PORT): ${error.code ?? error.message}`));
    });
  });
}
