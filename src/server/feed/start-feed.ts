import { StorageUnavailable, type Store } from "../db/store.js";
import { feedDigest } from "./feed-digest.js";
import { type FeedReport, loadFeed } from "./load-feed.js";

export interface FeedStart extends FeedReport {
  /** "loaded" a new feed, found it "unchanged", or "kept" the loaded one as the new one failed. */
  outcome: "loaded" | "unchanged" | "kept";
  /** One line saying why the loaded feed was kept. */
  note: string | null;
}

/**
 * The feed at start: reloaded only when its files changed since the last good load; a feed that
 * fails its check, or cannot be written (a full disk), leaves the loaded feed in place. With no
 * good feed loaded before, the server cannot serve prices and refuses to start.
 */
export async function startFeed(
  store: Store,
  feedDir: string,
  now: number,
  maxBadShare: number,
): Promise<FeedStart> {
  const digest = feedDigest(feedDir, now);
  const last = await store.lastFeedDigest();
  const counts = await store.feedCounts();
  const hasFeed = (counts.offers ?? 0) > 0;
  const unchanged = async (): Promise<FeedStart> => ({
    feedDir,
    counts: await store.feedCounts(),
    problems: [],
    refused: null,
    outcome: "unchanged",
    note: null,
  });
  const kept = (note: string): FeedStart => ({
    feedDir,
    counts,
    problems: [],
    refused: null,
    outcome: "kept",
    note,
  });
  if (hasFeed && last === digest) return unchanged();
  let report: FeedReport;
  try {
    report = await loadFeed(store, feedDir, now, { maxBadShare, digest });
  } catch (error) {
    if (error instanceof StorageUnavailable) throw error;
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
  if (!report.stored) return unchanged();
  return { ...report, outcome: "loaded", note: null };
}
