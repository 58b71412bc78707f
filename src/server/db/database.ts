import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from "node:fs";
import path from "node:path";
import Database from "better-sqlite3";
import { migrate } from "./migrations.js";

export type Db = Database.Database;

export function databaseFile(dataDir: string): string {
  return path.join(dataDir, "tillbird.sqlite");
}

function reason(error: unknown): string {
  const { code, message } = error as { code?: string; message?: string };
  return code ? `${code}: ${message ?? ""}`.trim() : String(message ?? error);
}

/**
 * Opens (creating when needed) the server's database in `dataDir` with the current schema. The
 * folder is the server's alone (0700) and its files are 0600: they hold signing keys and
 * shoppers' contact details.
 */
export function openDatabase(dataDir: string): Db {
  const file = databaseFile(dataDir);
  try {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    chmodSync(dataDir, 0o700);
    closeSync(openSync(file, "a", 0o600));
    for (const part of [file, `${file}-wal`, `${file}-shm`]) {
      if (existsSync(part)) chmodSync(part, 0o600);
    }
  } catch (error) {
    throw new Error(`Cannot use the data folder ${dataDir} (DATA_DIR): ${reason(error)}`);
  }
  try {
    const db = new Database(file);
    db.pragma("journal_mode = WAL");
    db.pragma("foreign_keys = ON");
    db.pragma("busy_timeout = 5000");
    migrate(db);
    return db;
  } catch (error) {
    throw new Error(`Cannot open the database ${file} (DATA_DIR): ${reason(error)}`);
  }
}

/** A second, read-only connection to an existing database, for pricing threads. */
export function openReadOnly(file: string): Db {
  const db = new Database(file, { readonly: true, fileMustExist: true });
  db.pragma("busy_timeout = 5000");
  return db;
}
