import type { Db } from "../db/database.js";
import { feedDigest } from "./feed-digest.js";
import { type FeedReport, loadFeed } from "./load-feed.js";
import { FEED_FILES } from "./read-feed.js";

export interface FeedStart extends FeedReport {
  /** "loaded" a new feed, found it "unchanged", or "kept" the loaded one as the new one failed. */
  outcome: "loaded" | "unchanged" | "kept";
  /** One line saying why the loaded feed was kept. */
  note: string | null;
}

function loadedCounts(db: Db): Record<string, number> {
  return Object.fromEntries(
    Object.keys(FEED_FILES).map((table) => [
      table,
      db.prepare(`SELECT COUNT(*) FROM ${table}`).pluck().get() as number,
    ]),
  );
}

/**
 * The feed at start: reloaded only when its files changed since the last good load; a feed that
 * fails its check, or cannot be written (a full disk), leaves the loaded feed in place. With no
 * good feed loaded before, the server cannot serve prices and refuses to start.
 */
export function startFeed(db: Db, feedDir: string, now: number, maxBadShare: number): FeedStart {
  const digest = feedDigest(feedDir, now);
  const last = db.prepare("SELECT digest FROM feed_imports ORDER BY id DESC LIMIT 1").pluck().get();
  const counts = loadedCounts(db);
  const hasFeed = (counts.offers ?? 0) > 0;
  const kept = (note: string): FeedStart => ({
    feedDir,
    counts,
    problems: [],
    refused: null,
    outcome: "kept",
    note,
  });
  if (hasFeed && last === digest) {
    return { feedDir, counts, problems: [], refused: null, outcome: "unchanged", note: null };
  }
  let report: FeedReport;
  try {
    report = loadFeed(db, feedDir, now, { maxBadShare, digest });
  } catch (error) {
    const reason = `cannot write it to the database (${(error as { code?: string }).code ?? error})`;
    if (hasFeed)
      return kept(`Price feed ${feedDir} not loaded: ${reason}; serving the loaded feed`);
    throw new Error(`Price feed ${feedDir} (PRICE_FEED_DIR): ${reason}`);
  }
  if (report.refused) {
    const line = `Price feed ${feedDir} not loaded: ${report.refused}`;
    if (hasFeed) return { ...kept(`${line}; serving the loaded feed`), problems: report.problems };
    throw new Error(
      `No good price feed to start with: ${feedDir} (PRICE_FEED_DIR): ${report.refused}`,
    );
  }
  return { ...report, outcome: "loaded", note: null };
}
