import type { Feed } from "../feed/records.js";
import type { Db } from "./database.js";

// One storage interface for what the routes keep: device keys, feedback, event counts, hand-off
// clicks and the loaded price feed. SQLite (one file in DATA_DIR) and PostgreSQL (DATABASE_URL)
// implement it; the feed is always read from a local SQLite copy, so lookups and pricing stay
// synchronous and go on when the shared database is out of reach.

export interface DeviceRecord {
  sealedKey: Buffer | null;
  lastUsedAt: number;
  withdrawnAt: number | null;
}

/** A devices row as both stores read it. */
export interface DeviceRow {
  sealed_key: Buffer | null;
  last_used_at: number;
  withdrawn_at: number | null;
}

export function deviceRecord(row: DeviceRow): DeviceRecord {
  return { sealedKey: row.sealed_key, lastUsedAt: row.last_used_at, withdrawnAt: row.withdrawn_at };
}

export type Verification = "verified" | "unsigned" | "bad-signature" | "unknown-device";

export interface FeedbackRecord {
  receivedAt: number;
  deviceId: string | null;
  buildLabel: string;
  category: string;
  critical: 0 | 1;
  message: string;
  contact: string;
  unverifiedSourcePage: string;
  verification: Verification;
  signedText: string | null;
  sig: string | null;
}

export interface ClickRecord {
  clickedAt: number;
  route: string;
  src: string;
  mode: string | null;
  deviceId: string | null;
  targetHost: string | null;
}

export interface FeedImport {
  feedDir: string;
  rejected: number;
  importedAt: number;
  digest: string | null;
}

/** The loaded feed as a local SQLite database: read by lookups and by the pricing threads. */
export interface LoadedFeed {
  db: Db;
  file: string;
}

export interface Store {
  /** Where the data is kept, for messages: a file, or a server's address without its password. */
  readonly where: string;

  device(deviceId: string): Promise<DeviceRecord | null>;
  withdrawDevice(deviceId: string, at: number): Promise<void>;
  /** Keeps a fresh sealed key unless the id holds a live one; whether it was kept. */
  registerDevice(deviceId: string, sealedKey: Buffer, at: number): Promise<boolean>;
  touchDevice(deviceId: string, at: number): Promise<void>;

  feedbackCount(deviceId: string): Promise<number>;
  /** Feedback from the device since `since` whose signature failed. */
  failedFeedbackSince(deviceId: string, since: number): Promise<number>;
  signatureUsed(deviceId: string, sig: string): Promise<boolean>;
  /** False when the row's signature was already used (a replay that raced the check). */
  addFeedback(row: FeedbackRecord): Promise<boolean>;

  /** Counts one event; past `rowsPerDay` rows on its day a new combination loses its properties. */
  countEvent(day: string, event: string, props: string, rowsPerDay: number): Promise<void>;

  clickCount(deviceId: string): Promise<number>;
  addClick(row: ClickRecord): Promise<void>;

  /** Deletes event counts of days before `firstDay` and clicks before `clicksFrom`. */
  pruneOld(firstDay: string, clicksFrom: number): Promise<{ events: number; clicks: number }>;

  lastFeedDigest(): Promise<string | null>;
  /** Rows of each feed table as loaded. */
  feedCounts(): Promise<Record<string, number>>;
  /**
   * Puts this feed in place of the loaded one in one switch. False, and nothing written, when
   * another process loaded the same files (the same digest) meanwhile.
   */
  replaceFeed(feed: Feed, load: FeedImport): Promise<boolean>;
  /** The loaded feed, copied locally where the store is not itself a local file. */
  loadedFeed(): Promise<LoadedFeed>;

  close(): Promise<void>;
}

/** The shared database cannot be reached: writes answer 503 until it is back. */
export class StorageUnavailable extends Error {
  readonly code = "STORAGE_UNAVAILABLE";
}

export const FEED_TABLES = [
  "shops",
  "promotions",
  "products",
  "offers",
  "branches",
  "places",
  "equivalents",
] as const;
export type FeedTable = (typeof FEED_TABLES)[number];
