import { createHash } from "node:crypto";
import { readFileSync, statSync } from "node:fs";
import path from "node:path";
import { FEED_FILES } from "./read-feed.js";

/**
 * A digest of a feed folder's files, to reload only a feed that changed. A feed whose offers
 * count their times back from loading ("now-3h") reads differently each day, so its digest
 * also carries the day of loading.
 */
export function feedDigest(feedDir: string, now: number): string {
  const hash = createHash("sha256");
  let relativeTimes = false;
  for (const { file } of Object.values(FEED_FILES)) {
    const full = path.join(feedDir, file);
    hash.update(`${file}\0`);
    try {
      if (!statSync(full).isFile()) throw new Error("not a file");
      const text = readFileSync(full);
      hash.update(`${text.length}\0`).update(text);
      if (file === FEED_FILES.offers.file) relativeTimes = /(^|,)\s*now-\d/m.test(text.toString());
    } catch {
      hash.update("missing\0");
    }
  }
  if (relativeTimes) hash.update(new Date(now).toISOString().slice(0, 10));
  return hash.digest("hex");
}
