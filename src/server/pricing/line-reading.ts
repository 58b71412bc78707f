import type { BasketLine } from "../../core/engine/types.js";
import { normaliseBarcode } from "./barcode.js";
import type { MarketCatalogue, ShopProduct } from "./catalogue.js";
import { type BaseSize, packsFor, sizeWord } from "./pack-sizes.js";
import { editDistance, nameKey, typoAllowance } from "./words.js";

/** The match rungs: the item as named, a corrected spelling, an equivalent, the general option. */
export type Rung = 1 | 2 | 3 | 4;

/**
 * How one basket line is read against the market's products, worked out once per verdict and
 * then applied at every shop.
 */
export type LineReading =
  | { kind: "upc"; upc: string; reference: ShopProduct | null }
  | { kind: "variant"; variantKey: string; reference: ShopProduct | null }
  | { kind: "title"; titleKey: string; rung: 1 | 2 | 3; asName: string; reference: ShopProduct }
  | { kind: "words"; words: string[]; rung: 1 | 2 | 3; asName: string; reference: ShopProduct }
  | { kind: "generic"; generic: string; query: string }
  | {
      kind: "packs";
      words: string[];
      wanted: BaseSize;
      rung: 1 | 2 | 3;
      asName: string;
      reference: ShopProduct;
    }
  | { kind: "none" };

/** Every word of `words` is among the product's words. */
export function hasAllWords(product: ShopProduct, words: readonly string[]): boolean {
  return words.every((word) => product.words.has(word));
}

/** The name with each unknown word replaced by the nearest known one, or null when none changed. */
function correctedName(key: string, market: MarketCatalogue): string | null {
  let changed = false;
  const words = key.split(" ").map((word) => {
    const allowance = typoAllowance(word);
    if (allowance === 0 || market.vocabulary.has(word)) return word;
    let best: { word: string; distance: number } | null = null;
    for (const known of market.vocabulary) {
      const distance = editDistance(word, known, allowance);
      if (distance <= allowance && (!best || distance < best.distance)) {
        best = { word: known, distance };
      }
    }
    if (!best) return word;
    changed = true;
    return best.word;
  });
  return changed ? words.join(" ") : null;
}

/** The name with a term shoppers of this market use swapped for the feed's own word. */
function equivalentNames(key: string, market: MarketCatalogue): string[] {
  const names: string[] = [];
  const padded = ` ${key} `;
  for (const [term, equivalents] of market.equivalents) {
    if (!padded.includes(` ${term} `)) continue;
    for (const equivalent of equivalents) {
      names.push(padded.replace(` ${term} `, ` ${nameKey(equivalent)} `).trim());
    }
  }
  return names;
}

/** A compared name in the words product names use, as the app shows what a line was read as. */
function readable(key: string, market: MarketCatalogue): string {
  return key
    .split(" ")
    .map((word) => market.surface.get(word) ?? word)
    .join(" ");
}

/**
 * Reads a line: a barcode or a variant key is matched exactly and nothing else; a line from the
 * usuals only by its exact name; any other name by the first rung that finds something.
 */
/** Everything a line's reading depends on, as one text. */
export function readingKey(line: BasketLine): string {
  return JSON.stringify([
    line.upc ?? null,
    line.variantKey ?? null,
    line.via === "usual",
    line.name,
  ]);
}

export function readLine(line: BasketLine, market: MarketCatalogue | undefined): LineReading {
  if (!market) return readUncached(line, undefined);
  const key = readingKey(line);
  const known = market.readings.get(key);
  if (known) return known;
  const reading = readUncached(line, market);
  if (market.readings.size >= MAX_KEPT_READINGS) market.readings.clear();
  market.readings.set(key, reading);
  return reading;
}

const MAX_KEPT_READINGS = 5_000;

function readUncached(line: BasketLine, market: MarketCatalogue | undefined): LineReading {
  const products = market?.products ?? [];
  const upc = line.upc ? normaliseBarcode(line.upc) : null;
  if (upc) {
    return { kind: "upc", upc, reference: products.find((p) => p.upc === upc) ?? null };
  }
  if (line.variantKey) {
    const variantKey = line.variantKey;
    return {
      kind: "variant",
      variantKey,
      reference: products.find((p) => p.variantKey === variantKey) ?? null,
    };
  }
  if (!market) return { kind: "none" };

  const exactOnly = line.via === "usual";
  const original = nameKey(line.name);
  const attempts: { key: string; rung: 1 | 2 | 3 }[] = [{ key: original, rung: 1 }];
  if (!exactOnly) {
    const corrected = correctedName(original, market);
    if (corrected) attempts.push({ key: corrected, rung: 2 });
    for (const key of equivalentNames(original, market)) attempts.push({ key, rung: 3 });
    if (corrected) {
      for (const key of equivalentNames(corrected, market)) attempts.push({ key, rung: 3 });
    }
  }
  for (const { key, rung } of attempts) {
    if (key === "") continue;
    const titled = products.find((p) => p.titleKey === key);
    const asName = readable(key, market);
    if (titled) return { kind: "title", titleKey: key, rung, asName, reference: titled };
    if (exactOnly) continue;
    if (market.generics.has(key)) return { kind: "generic", generic: key, query: asName };
    const words = key.split(" ");
    const containing = products.find((p) => hasAllWords(p, words));
    if (containing) return { kind: "words", words, rung, asName, reference: containing };
  }
  return exactOnly ? { kind: "none" } : readAsPacks(attempts, market);
}

/** "frozen peas 2kg" with only 1kg bags sold: the item made up of several packs. */
function readAsPacks(
  attempts: readonly { key: string; rung: 1 | 2 | 3 }[],
  market: MarketCatalogue,
): LineReading {
  for (const { key, rung } of attempts) {
    const all = key.split(" ");
    const sizeAt = all.findIndex((word) => sizeWord(word) !== null);
    const wanted = sizeAt >= 0 ? sizeWord(all[sizeAt] ?? "") : null;
    if (!wanted) continue;
    const words = all.filter((_, index) => index !== sizeAt);
    if (words.length === 0) continue;
    const reference = market.products.find(
      (p) => hasAllWords(p, words) && packsFor(wanted, p) !== null,
    );
    if (reference) {
      return { kind: "packs", words, wanted, rung, asName: readable(key, market), reference };
    }
  }
  return { kind: "none" };
}
