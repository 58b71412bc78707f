// What a photo proposes: the barcode's product, the known products named in the packet text, and
// the packet's own lines ranked by print size and staple words, each with the pack size read
// from the packet. Plain functions of the reading; nothing here is ever invented.

import type { TextLine } from "../../platform/bridge.js";
import type { PhotoCandidate } from "./capture-state.js";

export const MAX_CANDIDATES = 4;
const STAPLE_BONUS = 1000;
const MIN_LINE = 3;
const MAX_LINE = 70;
/** Share of a known product's long words that must appear in the packet text. */
const KNOWN_SHARE = 0.6;

export const OCR_STAPLES: readonly string[] = [
  "milk",
  "butter",
  "cheese",
  "egg",
  "bread",
  "chicken",
  "beef",
  "pork",
  "rice",
  "pasta",
  "frozen",
  "peas",
  "yoghurt",
  "yogurt",
  "cream",
  "juice",
  "coffee",
  "tea",
  "flour",
  "sugar",
  "chocolate",
  "bacon",
  "sausage",
  "salmon",
  "tuna",
  "potato",
  "tomato",
  "apple",
  "banana",
  "cereal",
  "biscuit",
  "cookie",
  "soup",
  "sauce",
  "oil",
  "honey",
  "jam",
];

const JUNK_WORDS = /best before|use by|batch|lot no|www\.|http/i;
const JUNK_AMOUNT = /^\d+(?:[.,]\d+)?(?:\s*(?:kg|mg|ml|g|l|oz|lb|%))?$/i;
const JUNK_LONG_NUMBER = /^\d{8,}$/;
const NO_WORD_CHARACTER = /^[^\p{L}\p{N}_]*$/u;

/** A line that is never a product name: dates and codes, bare amounts, addresses, symbols. */
export function OCR_JUNK(line: string): boolean {
  return (
    JUNK_WORDS.test(line) ||
    JUNK_AMOUNT.test(line) ||
    JUNK_LONG_NUMBER.test(line) ||
    NO_WORD_CHARACTER.test(line)
  );
}

const PACK_SIZE =
  /(?<![\p{L}\p{N}_])(\d+(?:[.,]\d+)?)\s*(fl\s?oz|pints|pint|kg|mg|ml|cl|lb|oz|g|l)(?![\p{L}\p{N}_])/iu;

export function normText(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9 ]+/g, " ")
    .replace(/ +/g, " ")
    .trim();
}

/** The first pack size in the lines, written the shop way: "500g", "2L", "12 fl oz". */
export function packSizeOf(lines: readonly TextLine[]): string | null {
  for (const line of lines) {
    const found = PACK_SIZE.exec(line.text);
    if (!found?.[1] || !found[2]) continue;
    const unit = found[2].toLowerCase().replace(/\s/g, "");
    if (unit === "floz") return `${found[1]} fl oz`;
    return `${found[1]}${unit === "l" ? "L" : unit}`;
  }
  return null;
}

/** An all-capitals line in title case ("RUNNY HONEY" to "Runny Honey"); others as they are. */
export function packetName(text: string): string {
  if (text.toUpperCase() !== text || !/[A-Z]/.test(text)) return text;
  return text
    .toLowerCase()
    .replace(/(^|[^A-Za-z0-9_])([a-z])/g, (_, before: string, letter: string) => {
      return before + letter.toUpperCase();
    });
}

export type KnownProduct = { name: string; upc: string };

/** Known products most of whose long words appear in the packet text, in catalogue order. */
export function knownProductsIn(
  lines: readonly TextLine[],
  products: readonly KnownProduct[],
): KnownProduct[] {
  const joined = normText(lines.map((line) => line.text).join(" "));
  return products.filter((product) => {
    const words = normText(product.name)
      .split(" ")
      .filter((word) => word.length >= 4 && !/^\d+$/.test(word));
    if (words.length === 0) return false;
    const found = words.filter((word) => joined.includes(word)).length;
    return found >= KNOWN_SHARE * words.length;
  });
}

/** The packet's lines worth proposing, largest print and staple words first. */
export function rankedLines(lines: readonly TextLine[]): TextLine[] {
  const scored = lines.flatMap((line, order) => {
    const text = line.text.trim();
    if (text.length < MIN_LINE || text.length > MAX_LINE || OCR_JUNK(text)) return [];
    const norm = normText(text);
    const staple = OCR_STAPLES.some((word) => norm.includes(word));
    return [{ line: { text, h: line.h }, order, score: line.h + (staple ? STAPLE_BONUS : 0) }];
  });
  scored.sort((a, b) => b.score - a.score || a.order - b.order);
  return scored.map((entry) => entry.line);
}

/**
 * All proposals in order: the ones found already (the barcode's product), then known products
 * named in the text, then packet lines until there are four in all.
 */
export function proposeCandidates(
  found: readonly PhotoCandidate[],
  lines: readonly TextLine[],
  products: readonly KnownProduct[],
): PhotoCandidate[] {
  const candidates = [...found];
  if (lines.length === 0) return candidates;
  for (const product of knownProductsIn(lines, products)) {
    if (!candidates.some((c) => c.name === product.name)) {
      candidates.push({ name: product.name, upc: product.upc });
    }
  }
  const size = packSizeOf(lines);
  for (const line of rankedLines(lines)) {
    if (candidates.length >= MAX_CANDIDATES) break;
    let name = packetName(line.text);
    if (size && !PACK_SIZE.test(name)) name = `${name} ${size}`;
    const norm = normText(name);
    if (!candidates.some((c) => normText(c.name) === norm)) candidates.push({ name });
  }
  return candidates;
}
