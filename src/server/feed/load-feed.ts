import type { Store } from "../db/store.js";
import { feedRefusal } from "./feed-check.js";
import { readFeed } from "./read-feed.js";
import type { FeedProblem } from "./records.js";

export interface FeedReport {
  feedDir: string;
  counts: Record<string, number>;
  problems: FeedProblem[];
  /** Why the feed was not loaded (naming the file), or null when it was. */
  refused: string | null;
  /** False when another process had loaded these same files first. */
  stored?: boolean;
}

export interface LoadOptions {
  /** Largest share of bad records a file may have; 5% unless given. */
  maxBadShare?: number;
  /** The digest of the folder's files, kept with the import. */
  digest?: string;
}

/**
 * Reads and checks a feed folder, then loads it in place of the loaded one only when it
 * passes the check; bad records are reported and left out.
 */
export async function loadFeed(
  store: Store,
  feedDir: string,
  now: number,
  options: LoadOptions = {},
): Promise<FeedReport> {
  const reading = readFeed(feedDir, now);
  const { feed, problems } = reading;
  const refused = feedRefusal(reading, options.maxBadShare ?? 0.05);
  const stored = refused
    ? false
    : await store.replaceFeed(feed, {
        feedDir,
        rejected: problems.length,
        importedAt: now,
        digest: options.digest ?? null,
      });
  const counts = Object.fromEntries(
    Object.entries(feed).map(([part, list]) => [part, list.length]),
  );
  return { feedDir, counts, problems, refused, stored };
}

export function describeProblems(problems: readonly FeedProblem[]): string[] {
  return problems.map(({ file, line, message }) =>
    line > 0 ? `${file}:${line}: ${message}` : `${file}: ${message}`,
  );
}
