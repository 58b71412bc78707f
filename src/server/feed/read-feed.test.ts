/*
 * Exercises the feed reader at three levels: a whole folder through readFeed, one CSV text through
 * parseCsv, and a single time stamp through parseCheckedAt. Tests that need bad input spoil a
 * temporary copy of the sample folder, so the sample itself stays as it is for the tests that read
 * it directly. The copies are noted in a shared list that is emptied after each test.
 */
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { parseCsv } from "./csv.js";
import { readFeed } from "./read-feed.js";
import { parseCheckedAt } from "./row-parsers.js";

const SAMPLE = path.resolve(import.meta.dirname, "../../../data/sample-feed");
/**
 * A fixed import moment, so that stamps such as "now-1h" give the same result on every run.
 */
const NOW = Date.parse("2026-12-01T12:00:00Z");
const folders: string[] = [];

function sampleCopy(): string {
  const dir = mkdtempSync(path.join(tmpdir(), "tillbird-feed-"));
  cpSync(SAMPLE, dir, { recursive: true });
  folders.push(dir);
  return dir;
}

/**
 * Relies on the file ending in a line break; without one, the first added line would run on from
 * the last record.
 */
function appendLines(dir: string, file: string, lines: string[]) {
  const full = path.join(dir, file);
  writeFileSync(full, `${readFileSync(full, "utf8")}${lines.join("\n")}\n`);
}

/**
 * Dropping the final line break first makes the count equal the number of the last line, so the
 * first appended row sits at count + 1. Notes and the header count too, as problems are numbered
 * by file line.
 */
function lineCount(dir: string, file: string) {
  return readFileSync(path.join(dir, file), "utf8").trimEnd().split("\n").length;
}

afterEach(() => {
  // splice(0) hands over the paths and empties the list in one step, so a later test does not
  // remove them again.
  for (const dir of folders.splice(0)) rmSync(dir, { recursive: true, force: true });
});

describe("the sample feed", () => {
  it("loads without a single bad record and says in every file that it is sample data", () => {
    const { feed, problems } = readFeed(SAMPLE, NOW);
    expect(problems).toEqual([]);
    expect(feed.shops.length).toBeGreaterThan(15);
    for (const market of ["GB", "US", "CA"]) {
      expect(feed.products.filter((p) => p.market === market).length).toBeGreaterThan(130);
    }
    for (const file of [
      "shops",
      "promotions",
      "products",
      "offers",
      "branches",
      "places",
      "equivalents",
    ]) {
      expect(readFileSync(path.join(SAMPLE, `${file}.csv`), "utf8")).toMatch(
        /^# SAMPLE DATA FOR DEVELOPMENT/,
      );
    }
  });
});

describe("readFeed", () => {
  it("reports each bad record by file and line and keeps the good ones", () => {
    const dir = sampleCopy();
    const offersAt = lineCount(dir, "offers.csv");
    // One broken rule per row, in the order of the expectations below. The fourth names gb-extra,
    // a good product appended further down, so that it gets past the product lookup and fails on
    // its loyalty price of 150 against a price of 100.
    appendLines(dir, "offers.csv", [
      "tesco:online,gb-demo-milk,abc,,,,true,now-1h",
      "nowhere:1,gb-demo-milk,100,,,,true,now-1h",
      "tesco:online,us-barilla-spaghetti-16-oz,100,,,,true,now-1h",
      "tesco:online,gb-extra,100,150,,,true,now-1h",
      "tesco:online,gb-demo-eggs,100,,,,true,yesterday",
    ]);
    const productsAt = lineCount(dir, "products.csv");
    appendLines(dir, "products.csv", [
      'gb-odd,GB,12345,,"Odd ""quoted"", thing",,,,,Odd,odd,,',
      "gb-extra,GB,,,Extra Thing,,,,,Extra Thing,thing,,",
    ]);
    const { feed, problems } = readFeed(dir, NOW);
    // Keyed by file and line, so a problem on an unexpected line fails the comparison as well.
    const byLine = Object.fromEntries(problems.map((p) => [`${p.file}:${p.line}`, p.message]));
    expect(byLine).toEqual({
      [`products.csv:${productsAt + 1}`]: expect.stringContaining("upc"),
      [`offers.csv:${offersAt + 1}`]: expect.stringContaining("price_minor"),
      [`offers.csv:${offersAt + 2}`]: expect.stringContaining("unknown shop"),
      [`offers.csv:${offersAt + 3}`]: expect.stringContaining("different markets"),
      [`offers.csv:${offersAt + 4}`]: expect.stringContaining("loyalty_price_minor"),
      [`offers.csv:${offersAt + 5}`]: expect.stringContaining("checked_at"),
    });
    expect(feed.products.map((p) => p.id)).toContain("gb-extra");
    // The five appended offers are refused, which leaves as many as the untouched sample has.
    expect(feed.offers.length).toBe(readFeed(SAMPLE, NOW).feed.offers.length);
  });

  it("names a missing file and a missing column", () => {
    const dir = sampleCopy();
    rmSync(path.join(dir, "places.csv"));
    writeFileSync(path.join(dir, "equivalents.csv"), "# sample\nmarket,term\nGB,zucchini\n");
    const { problems } = readFeed(dir, NOW);
    expect(problems).toContainEqual({ file: "places.csv", line: 0, message: "file is missing" });
    expect(problems).toContainEqual({
      file: "equivalents.csv",
      line: 2,
      message: "missing columns: equivalent",
    });
  });
});

describe("parseCsv", () => {
  it("reads quoted fields and skips notes, counting lines as the file has them", () => {
    // The note, header and blank line hold numbers 1, 2 and 4, so the two records are at 3 and 5.
    const table = parseCsv('# note\na,b\n"x, y","say ""hi"""\n\n1,2\n', ["a", "b"]);
    expect(table.rows).toEqual([
      { line: 3, fields: { a: "x, y", b: 'say "hi"' } },
      { line: 5, fields: { a: "1", b: "2" } },
    ]);
  });

  it("reads a quoted field holding line breaks as one record, numbered by its first line", () => {
    const table = parseCsv('a,b\r\n"two\r\nlines",2\r\n"x ""q""",4\r\n', ["a", "b"]);
    expect(table.problems).toEqual([]);
    expect(table.rows).toEqual([
      { line: 2, fields: { a: "two\r\nlines", b: "2" } },
      { line: 4, fields: { a: 'x "q"', b: "4" } },
    ]);
  });

  // A quote left open, text after a closing quote, and one field more than the header has.
  it.each([['"open,1'], ['"a"b,1'], ["1,2,3"]])("reports %j as a bad line", (line) => {
    expect(parseCsv(`a,b\n${line}\n`, ["a", "b"]).problems).toHaveLength(1);
  });
});

describe("parseCheckedAt", () => {
  // The case with +01:00 shows the offset being applied: 08:00 there is 07:00 UTC. A date without
  // a time and an age counted forwards give null.
  it.each([
    ["now-3h", NOW - 3 * 3_600_000],
    ["now-2d", NOW - 2 * 86_400_000],
    ["2026-11-30T08:00:00Z", Date.parse("2026-11-30T08:00:00Z")],
    ["2026-11-30T08:00:00+01:00", Date.parse("2026-11-30T07:00:00Z")],
    ["2026-11-30", null],
    ["now+3h", null],
  ])("%s", (text, expected) => {
    expect(parseCheckedAt(text, NOW)).toBe(expected);
  });
});
