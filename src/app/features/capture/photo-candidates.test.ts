/*
 * Pins down how lines of text read from a packet become up to four product proposals. The early
 * groups check the steps on their own: spotting junk, finding a pack size, tidying a name and
 * ranking lines. The last group runs them together with barcode finds and the demo catalogue. The
 * functions take plain data, so no shell, camera or reader is set up.
 */
import { describe, expect, it } from "vitest";
import { DEMO_PRODUCTS } from "../../../core/demo-catalogue.js";
import {
  knownProductsIn,
  normText,
  OCR_JUNK,
  packetName,
  packSizeOf,
  proposeCandidates,
  rankedLines,
} from "./photo-candidates.js";

/**
 * Builds reader lines from short notation: a bare string gets h 0, a pair sets it. With equal h,
 * ranking falls back on the words and the reading order.
 */
const lines = (...texts: (string | [string, number])[]) =>
  texts.map((entry) =>
    typeof entry === "string" ? { text: entry, h: 0 } : { text: entry[0], h: entry[1] },
  );

describe("junk lines", () => {
  // A size or number is junk when it is the whole line: "340 G" goes, while "340 G jar" stays
  // because a word follows.
  it.each([
    ["BEST BEFORE 12/08/2026", true],
    ["Use By: see lid", true],
    ["Batch 42A", true],
    ["LOT NO 7", true],
    ["www.example.com", true],
    ["https://shop", true],
    ["340 G", true],
    ["1,5kg", true],
    ["12.5 %", true],
    ["500", true],
    ["50001570246", true],
    ["— • —", true],
    ["Runny Honey", false],
    ["340 G jar", false],
    ["1234567", true],
    ["Crème", false],
  ])("%s is junk: %s", (line, junk) => {
    expect(OCR_JUNK(line)).toBe(junk);
  });
});

describe("pack sizes", () => {
  // The first size found wins, so "250 ml" beats the later "1 kg". Spacing and case are evened
  // out, with litres as a capital L. "X500G" gives nothing, as its digits are part of a longer
  // word.
  it.each([
    [["RUNNY HONEY", "340 G"], "340g"],
    [["Whole milk", "2 l"], "2L"],
    [["Cola 12floz cans"], "12 fl oz"],
    [["COLA 12 FL OZ"], "12 fl oz"],
    [["Flour 1.5 KG bag"], "1.5kg"],
    [["Milk 2 Pints"], "2pints"],
    [["Juice 75cl"], "75cl"],
    [["Model X500G"], null],
    [["No size here"], null],
    [["first 250 ml", "then 1 kg"], "250ml"],
  ])("%j gives %s", (texts, size) => {
    expect(packSizeOf(lines(...texts))).toBe(size);
  });
});

describe("names from packet lines", () => {
  // Text in capitals is recased word by word, while a line already in mixed case is left alone.
  it.each([
    ["RUNNY HONEY", "Runny Honey"],
    ["BAKED BEANS IN TOMATO SAUCE", "Baked Beans In Tomato Sauce"],
    ["O'BRIEN'S CRISPS", "O'Brien'S Crisps"],
    ["Mixed Case Stays", "Mixed Case Stays"],
    ["1234", "1234"],
  ])("%s reads as %s", (text, name) => {
    expect(packetName(text)).toBe(name);
  });

  it("normalises text to lower-case words and digits", () => {
    expect(normText("  Coca-Cola® 16 fl.oz  ")).toBe("coca cola 16 fl oz");
  });
});

describe("ranking packet lines", () => {
  // A staple word outweighs size: 14 with "honey" ranks above 90 without one.
  it("puts a small line with a staple word above a large line without one", () => {
    const ranked = rankedLines(lines(["GOLDEN BRAND", 90], ["Pure honey", 14]));
    expect(ranked.map((line) => line.text)).toEqual(["Pure honey", "GOLDEN BRAND"]);
  });

  // "ab" is too short and 75 letters are too long. The two lines left tie, so their input order
  // decides.
  it("drops lines too short, too long or junk, and keeps equal scores in reading order", () => {
    const long = "A".repeat(75);
    const ranked = rankedLines(lines("ab", long, "BEST BEFORE 2026", "Fine Things", "Good Stuff"));
    expect(ranked.map((line) => line.text)).toEqual(["Fine Things", "Good Stuff"]);
  });

  it("counts a staple inside a longer word", () => {
    expect(rankedLines(lines(["Roasted", 5], ["Green teabags", 1]))[0]?.text).toBe("Green teabags");
  });
});

describe("proposals", () => {
  // "340 G" is junk as a name but still supplies the size, so sizes have to be looked for before
  // junk is dropped, or apart from it.
  it("proposes RUNNY HONEY with the size from the junk line beside it", () => {
    expect(proposeCandidates([], lines(["RUNNY HONEY", 40], ["340 G", 20]), DEMO_PRODUCTS)).toEqual(
      [{ name: "Runny Honey 340g" }],
    );
  });

  it("does not add the size to a name that carries one", () => {
    const proposed = proposeCandidates([], lines(["Oat drink 1L", 30], ["Best with 1 L", 1]), []);
    expect(proposed[0]).toEqual({ name: "Oat drink 1L" });
  });

  // "GARDEN" is not in the product's name and does not prevent the match. The known product comes
  // first and brings its code, which a proposal made from a bare line lacks.
  it("finds known products by most of their long words, with their codes", () => {
    const found = knownProductsIn(lines("FROZEN GARDEN PEAS", "1kg bag"), DEMO_PRODUCTS);
    expect(found.map((product) => product.name)).toEqual(["Frozen Peas 1kg"]);
    const proposed = proposeCandidates([], lines("FROZEN GARDEN PEAS", "1kg bag"), DEMO_PRODUCTS);
    expect(proposed[0]).toEqual({ name: "Frozen Peas 1kg", upc: "5053990001234" });
  });

  it("adds no line once the barcode and known products give four", () => {
    const found = [1, 2, 3, 4].map((n) => ({ name: `Product ${n}`, upc: `${n}` }));
    expect(proposeCandidates(found, lines(["Tasty Soup", 50]), [])).toEqual(found);
  });

  // "TASTY SOUP" becomes "Tasty Soup", which the barcode already gave, so it takes no place. One
  // find plus three lines makes four, and the lowest line, "Four", is left out.
  it("fills up to four in all, skipping names already proposed", () => {
    const found = [{ name: "Tasty Soup", upc: "1" }];
    const proposed = proposeCandidates(
      found,
      lines(
        ["TASTY SOUP", 60],
        ["Line One", 50],
        ["Line Two", 40],
        ["Line Three", 30],
        ["Four", 20],
      ),
      [],
    );
    expect(proposed.map((c) => c.name)).toEqual([
      "Tasty Soup",
      "Line One",
      "Line Two",
      "Line Three",
    ]);
  });

  it("proposes nothing more without lines", () => {
    expect(proposeCandidates([{ name: "Read", upc: "9" }], [], DEMO_PRODUCTS)).toEqual([
      { name: "Read", upc: "9" },
    ]);
  });
});
