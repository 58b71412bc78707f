import cluster, { type Worker } from "node:cluster";
import type { ServerConfig } from "./config.js";
import { openStore } from "./db/open-store.js";
import { serverSecret } from "./devices/key-seal.js";
import { type FeedStart, startFeed } from "./feed/start-feed.js";
import { createLogger } from "./http/request-log.js";

/**
 * What the serving processes would each do first, done once before any is started: migrate,
 * load the feed, make the key secret. Each process then finds the feed loaded and starts quickly.
 */
export async function prepareStart(config: ServerConfig, now: number): Promise<FeedStart> {
  const store = await openStore(config, createLogger(), now);
  try {
    const feed = await startFeed(store, config.feedDir, now, config.feedMaxBadShare);
    serverSecret(config.deviceKeySecret, config.dataDir);
    return feed;
  } finally {
    await store.close();
  }
}

export interface ServingProcesses {
  /** The address every process listens on. */
  origin: string;
  stop(): Promise<void>;
}

/**
 * Starts `config.serverProcesses` serving processes sharing the one port; one that dies is
 * started again. Resolves once all of them accept connections.
 */
export function startServingProcesses(config: ServerConfig): Promise<ServingProcesses> {
  let stopping = false;
  let listening = 0;
  const fork = (): Worker => cluster.fork();
  return new Promise((resolve, reject) => {
    cluster.on("listening", (_worker, { address, port }) => {
      listening += 1;
      if (listening !== config.serverProcesses) return;
      const host = address?.includes(":") ? `[${address}]` : (address ?? config.host);
      resolve({
        origin: `http://${host}:${port}`,
        stop: async () => {
          stopping = true;
          const workers = Object.values(cluster.workers ?? {}).filter((w) => w !== undefined);
          await Promise.all(
            workers.map(
              (worker) =>
                new Promise<void>((done) => {
                  worker.once("exit", () => done());
                  worker.process.kill("SIGTERM");
                }),
            ),
          );
        },
      });
    });
    cluster.on("exit", (worker, code, signal) => {
      if (stopping) return;
      if (listening < config.serverProcesses) {
        reject(new Error(`A serving process could not start (exit ${code ?? signal})`));
        return;
      }
      console.warn(
        `serving process ${worker.process.pid} stopped (${code ?? signal}); starting another`,
      );
      fork();
    });
    for (let i = 0; i < config.serverProcesses; i++) fork();
  });
}
