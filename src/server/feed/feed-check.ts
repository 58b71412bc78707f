import { UNREAD_REST } from "./csv.js";
import { FEED_FILES, type FeedReading } from "./read-feed.js";

/**
 * Whether a read feed may replace the loaded one: every file present and readable, no file
 * with more than `maxBadShare` of its records bad, and a priced shop in every market its shops
 * name. Returns the reason it may not, naming the file, or null.
 */
export function feedRefusal(reading: FeedReading, maxBadShare: number): string | null {
  const { feed, problems } = reading;
  const whole = problems.find(
    (p) =>
      p.line === 0 ||
      p.message.startsWith("missing columns") ||
      p.message === "no header line" ||
      p.message === UNREAD_REST,
  );
  if (whole) return `${whole.file}: ${whole.message}`;

  for (const [part, { file }] of Object.entries(FEED_FILES)) {
    const bad = new Set(problems.filter((p) => p.file === file).map((p) => p.line)).size;
    const good = feed[part as keyof typeof FEED_FILES].length;
    if (bad > 0 && bad > maxBadShare * (bad + good)) {
      return `${file}: ${bad} of ${bad + good} records are bad (more than ${maxBadShare * 100}% allowed)`;
    }
  }

  if (feed.shops.length === 0) return `${FEED_FILES.shops.file}: no shops`;
  const priced = new Set(feed.offers.map((offer) => offer.shopId));
  const markets = new Set(feed.shops.map((shop) => shop.market));
  for (const market of markets) {
    if (!feed.shops.some((shop) => shop.market === market && priced.has(shop.id))) {
      return `${FEED_FILES.offers.file}: no priced shop in market ${market}`;
    }
  }
  return null;
}
