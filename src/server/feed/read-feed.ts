/*
 * Loads the CSV files of one folder, turns their rows into records and returns the accepted ones
 * with a list of what was wrong. Each file goes through readTable, which parses the text and hands
 * its rows to a row parser; the results then pass a duplicate check, a cross-file check or both.
 * Shops and products are read first because promotions and offers are checked against them. One
 * problems array is passed through the steps, and line numbers travel with the records until the
 * end so that late checks can still name the line.
 */
import { readFileSync, statSync } from "node:fs";
import path from "node:path";
import { parseCsv } from "./csv.js";
import type { Feed, FeedProblem } from "./records.js";
import {
  parseBranchRow,
  parseEquivalentRow,
  parseOfferRow,
  parsePlaceRow,
  parseProductRow,
  parsePromotionRow,
  parseShopRow,
  type RowResult,
} from "./row-parsers.js";

/** The files of a feed folder, with the columns each must have. */
export const FEED_FILES = {
  shops: { file: "shops.csv", columns: ["id", "chain_id", "name", "market", "scope"] },
  promotions: { file: "promotions.csv", columns: ["shop_id", "type", "label"] },
  products: { file: "products.csv", columns: ["id", "market", "upc", "name", "title", "generic"] },
  offers: {
    file: "offers.csv",
    columns: ["shop_id", "product_id", "price_minor", "checked_at"],
  },
  branches: {
    file: "branches.csv",
    columns: ["id", "chain_id", "chain_name", "market", "address", "locality", "lat", "lng"],
  },
  places: { file: "places.csv", columns: ["market", "code", "kind", "name", "lat", "lng"] },
  equivalents: { file: "equivalents.csv", columns: ["market", "term", "equivalent"] },
} as const;

/**
 * Problems do not empty the feed: both parts can be filled at once, and the caller decides how
 * many problems are too many.
 */
export interface FeedReading {
  feed: Feed;
  problems: FeedProblem[];
}

/**
 * Adds to the caller's problems array instead of throwing when a file cannot be read, and returns
 * an empty list then, so the remaining files are still checked in the same run.
 */
function readTable<T>(
  feedDir: string,
  part: keyof typeof FEED_FILES,
  parseRow: (fields: Record<string, string>) => RowResult<T>,
  problems: FeedProblem[],
): { line: number; record: T }[] {
  const { file, columns } = FEED_FILES[part];
  const full = path.join(feedDir, file);
  let text: string;
  try {
    // A missing path makes statSync throw and lands in the catch below; this branch is for
    // something that exists but is no regular file, such as a folder.
    if (!statSync(full).isFile()) {
      problems.push({ file, line: 0, message: `${full} is not a file` });
      return [];
    }
    text = readFileSync(full, "utf8");
  } catch (error) {
    const code = (error as { code?: string }).code;
    const message = code === "ENOENT" ? "file is missing" : `cannot read ${full} (${code})`;
    problems.push({ file, line: 0, message });
    return [];
  }
  const table = parseCsv(text, columns);
  for (const problem of table.problems) problems.push({ file, ...problem });
  // Without a required column the rows are not parsed, so the header problem is not followed by
  // more of the same for the rows. Other table problems leave the good rows in use. The test goes
  // by the start of the message, so that wording must stay in step with parseCsv.
  if (table.problems.some((problem) => problem.message.startsWith("missing columns"))) return [];
  const records: { line: number; record: T }[] = [];
  for (const row of table.rows) {
    const result = parseRow(row.fields);
    // A refused row can add several problems, which share its line number.
    if (result.ok) records.push({ line: row.line, record: result.record });
    else for (const message of result.problems) problems.push({ file, line: row.line, message });
  }
  return records;
}

/** Keeps the records whose key was not seen before, reporting each repeat by file and line. */
function unique<T>(
  rows: { line: number; record: T }[],
  key: (record: T) => string,
  file: string,
  problems: FeedProblem[],
): { line: number; record: T }[] {
  const seen = new Set<string>();
  // The first record with a key wins, so the order of rows in the file decides which one is kept.
  return rows.filter(({ line, record }) => {
    const k = key(record);
    if (seen.has(k)) {
      problems.push({ file, line, message: `duplicate of an earlier record (${k})` });
      return false;
    }
    seen.add(k);
    return true;
  });
}

/**
 * Reads and checks a whole feed folder. Bad records are left out and reported by file and line;
 * records that point at a left-out or unknown shop or product are left out too.
 */
export function readFeed(feedDir: string, importedAt: number): FeedReading {
  const problems: FeedProblem[] = [];
  const F = FEED_FILES;
  const shops = unique(
    readTable(feedDir, "shops", parseShopRow, problems),
    (s) => s.id,
    F.shops.file,
    problems,
  );
  // Built from accepted shops alone: an offer for a shop whose own row was refused is reported as
  // "unknown shop", in addition to the shop's problem.
  const shopById = new Map(shops.map(({ record }) => [record.id, record]));
  const products = unique(
    readTable(feedDir, "products", parseProductRow, problems),
    (p) => p.id,
    F.products.file,
    problems,
  );
  const productById = new Map(products.map(({ record }) => [record.id, record]));

  // Promotions have no duplicate check; they are tested just for a known shop.
  const promotions = readTable(feedDir, "promotions", parsePromotionRow, problems).filter(
    ({ line, record }) => {
      if (shopById.has(record.shopId)) return true;
      problems.push({ file: F.promotions.file, line, message: `unknown shop "${record.shopId}"` });
      return false;
    },
  );

  // Ids cannot contain a space, so the joined key stands for exactly one pair of shop and product.
  // Duplicates are removed before the checks below, so a repeat is dropped even when the earlier
  // offer then fails one of them.
  const offers = unique(
    readTable(feedDir, "offers", (fields) => parseOfferRow(fields, importedAt), problems),
    (o) => `${o.shopId} ${o.productId}`,
    F.offers.file,
    problems,
  ).filter(({ line, record }) => {
    const shop = shopById.get(record.shopId);
    const product = productById.get(record.productId);
    // Returns false so that a check can report and drop the offer in one statement. The first
    // failing check ends the work, giving one problem per offer here; the two lookups must come
    // before the market comparison, which needs both records.
    const fail = (message: string) => {
      problems.push({ file: F.offers.file, line, message });
      return false;
    };
    if (!shop) return fail(`unknown shop "${record.shopId}"`);
    if (!product) return fail(`unknown product "${record.productId}"`);
    if (shop.market !== product.market) return fail("shop and product are in different markets");
    // Equal prices pass: 100 against 100 is kept, 150 against 100 is refused. Null means no
    // loyalty price and skips the check.
    if (record.loyaltyPriceMinor !== null && record.loyaltyPriceMinor > record.priceMinor) {
      return fail("loyalty_price_minor is above price_minor");
    }
    return true;
  });

  const branches = unique(
    readTable(feedDir, "branches", parseBranchRow, problems),
    (b) => b.id,
    F.branches.file,
    problems,
  );
  // The row parser has already brought codes to one spelling, so the same code written in upper
  // and lower case counts as a duplicate.
  const places = unique(
    readTable(feedDir, "places", parsePlaceRow, problems),
    (p) => `${p.market} ${p.code}`,
    F.places.file,
    problems,
  );
  const equivalents = unique(
    readTable(feedDir, "equivalents", parseEquivalentRow, problems),
    (e) => `${e.market} ${e.term} ${e.equivalent}`,
    F.equivalents.file,
    problems,
  );

  // Line numbers have done their work once the checks are over and are dropped here.
  const records = <T>(rows: { record: T }[]) => rows.map((row) => row.record);
  return {
    feed: {
      shops: records(shops),
      promotions: records(promotions),
      products: records(products),
      offers: records(offers),
      branches: records(branches),
      places: records(places),
      equivalents: records(equivalents),
    },
    problems,
  };
}
