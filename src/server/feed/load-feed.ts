import type { Db } from "../db/database.js";
import { readFeed } from "./read-feed.js";
import type { FeedProblem } from "./records.js";
import { storeFeed } from "./store-feed.js";

export interface FeedReport {
  feedDir: string;
  counts: Record<string, number>;
  problems: FeedProblem[];
}

/** Reads, checks and loads a feed folder; bad records are reported and left out. */
export function loadFeed(db: Db, feedDir: string, now: number): FeedReport {
  const { feed, problems } = readFeed(feedDir, now);
  storeFeed(db, feed, feedDir, problems.length, now);
  const counts = Object.fromEntries(
    Object.entries(feed).map(([part, list]) => [part, list.length]),
  );
  return { feedDir, counts, problems };
}

export function describeProblems(problems: readonly FeedProblem[]): string[] {
  return problems.map(({ file, line, message }) =>
    line > 0 ? `${file}:${line}: ${message}` : `${file}: ${message}`,
  );
}
