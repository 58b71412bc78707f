import type { ServerConfig } from "../config.js";
import type { Logger } from "../http/request-log.js";
import { openDatabase } from "./database.js";
import { openPgStore } from "./pg-store.js";
import { sqliteStore } from "./sqlite-store.js";
import type { Store } from "./store.js";

/** PostgreSQL when DATABASE_URL is set, else SQLite in DATA_DIR. */
export function openStore(config: ServerConfig, logger: Logger, now: number): Promise<Store> {
  if (!config.databaseUrl) return Promise.resolve(sqliteStore(openDatabase(config.dataDir)));
  return openPgStore(config.databaseUrl, {
    poolSize: config.databasePoolSize,
    now,
    onConnectionError: (error) =>
      logger.warn(
        { err: { type: error.name, code: (error as { code?: string }).code } },
        "database connection lost",
      ),
  });
}
