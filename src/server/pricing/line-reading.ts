import type { BasketLine } from "../../core/engine/types.js";
import { normaliseBarcode } from "./barcode.js";
import type { MarketCatalogue, ShopProduct } from "./catalogue.js";
import { type BaseSize, packsFor, sameSize, takeSize } from "./pack-sizes.js";
import { correctedWords, equivalentWords, readable } from "./shopper-words.js";
import { nameWords } from "./words.js";

/** The match rungs: the item as named, a corrected spelling, an equivalent, the general option. */
export type Rung = 1 | 2 | 3 | 4;

/**
 * How one basket line is read against the market's products, worked out once per market and
 * then applied at every shop. A named line is read as one kind of product, so that every shop
 * prices the same kind.
 */
export type LineReading =
  | { by: "upc"; upc: string; reference: ShopProduct | null }
  | { by: "variant"; variantKey: string; reference: ShopProduct | null }
  | { by: "title"; titleKey: string; reference: ShopProduct }
  | {
      by: "words";
      /** Compared words every matching product must have. */
      words: string[];
      size: BaseSize | null;
      /** The kind chosen for the line, then the other kinds its words fit, closest first. */
      kinds: string[];
      rung: Rung;
      asName?: string;
      query?: string;
      reference: ShopProduct;
    }
  | { by: "none" };

/** Words that say nothing about the product ("a bag of onions"). */
const FILLER = new Set(["a", "an", "the", "of", "some", "for", "please"]);

/** Every word of `words` is among the product's words. */
export function hasAllWords(product: ShopProduct, words: readonly string[]): boolean {
  return words.every((word) => product.words.has(word));
}

/** The product's size is the wanted one, or whole packs of it make the wanted one. */
export function fitsSize(product: ShopProduct, size: BaseSize | null): boolean {
  if (!size) return true;
  return (
    (product.size !== null && sameSize(size, product.size)) || packsFor(size, product) !== null
  );
}

function withAllWords(words: readonly string[], market: MarketCatalogue): ShopProduct[] {
  const lists = words.map((word) => market.byWord.get(word) ?? []);
  const shortest = lists.reduce((a, b) => (b.length < a.length ? b : a), lists[0] ?? []);
  return shortest.filter((product) => hasAllWords(product, words));
}

interface KindScore {
  kind: string;
  exactTitle: boolean;
  headMissing: number;
  extraWords: number;
  reach: number;
  lowestMinor: number;
  first: ShopProduct;
}

/**
 * The kinds the candidates belong to, closest to the typed words first: a product named exactly
 * so, then a kind whose last word (its noun: "coffee" in "ground coffee", not in "coffee
 * creamer") was typed, then fewer words of the kind left untyped; among equals the kind more
 * shops stock, then the cheaper.
 */
function rankKinds(
  candidates: readonly ShopProduct[],
  words: readonly string[],
  size: BaseSize | null,
  market: MarketCatalogue,
): KindScore[] {
  const typed = new Set(words);
  const plain = words.join(" ");
  const scores = new Map<string, KindScore & { shops: Set<string> }>();
  for (const product of candidates) {
    const reach = market.reach.get(product.productId);
    const packs = size ? (packsFor(size, product) ?? 1) : 1;
    const price = (reach?.lowestMinor ?? Number.MAX_SAFE_INTEGER) * packs;
    const exact = product.plainTitle === plain;
    let score = scores.get(product.kind);
    if (!score) {
      const kindWords = product.kind.split(" ");
      score = {
        kind: product.kind,
        exactTitle: exact,
        headMissing: typed.has(kindWords[kindWords.length - 1] ?? "") ? 0 : 1,
        extraWords: kindWords.filter((word) => !typed.has(word)).length,
        reach: 0,
        lowestMinor: price,
        first: product,
        shops: new Set(),
      };
      scores.set(product.kind, score);
    }
    if (exact && !score.exactTitle) score.first = product;
    score.exactTitle ||= exact;
    score.lowestMinor = Math.min(score.lowestMinor, price);
    for (const shop of reach?.shops ?? []) score.shops.add(shop);
    score.reach = score.shops.size;
  }
  return [...scores.values()].sort(
    (a, b) =>
      Number(b.exactTitle) - Number(a.exactTitle) ||
      a.headMissing - b.headMissing ||
      a.extraWords - b.extraWords ||
      b.reach - a.reach ||
      a.lowestMinor - b.lowestMinor ||
      a.kind.localeCompare(b.kind),
  );
}

/** Everything a line's reading depends on, as one text. */
export function readingKey(line: BasketLine): string {
  return JSON.stringify([
    line.upc ?? null,
    line.variantKey ?? null,
    line.via === "usual",
    line.name,
  ]);
}

const MAX_KEPT_READINGS = 5_000;
const keptReadings = new WeakMap<MarketCatalogue, Map<string, LineReading>>();

/**
 * Reads a line: a barcode or a variant key is matched exactly and nothing else; a line from the
 * usuals only by its exact name; any other name by the first rung that finds something.
 */
export function readLine(line: BasketLine, market: MarketCatalogue | undefined): LineReading {
  if (!market) return readUncached(line, undefined);
  let kept = keptReadings.get(market);
  if (!kept) {
    kept = new Map();
    keptReadings.set(market, kept);
  }
  const key = readingKey(line);
  const known = kept.get(key);
  if (known) return known;
  const reading = readUncached(line, market);
  if (kept.size >= MAX_KEPT_READINGS) kept.clear();
  kept.set(key, reading);
  return reading;
}

function readUncached(line: BasketLine, market: MarketCatalogue | undefined): LineReading {
  const products = market?.products ?? [];
  const upc = line.upc ? normaliseBarcode(line.upc) : null;
  if (upc) {
    return { by: "upc", upc, reference: products.find((p) => p.upc === upc) ?? null };
  }
  if (line.variantKey) {
    const variantKey = line.variantKey;
    return {
      by: "variant",
      variantKey,
      reference: products.find((p) => p.variantKey === variantKey) ?? null,
    };
  }
  if (!market) return { by: "none" };
  const typed = nameWords(line.name);
  if (line.via === "usual") {
    const titleKey = typed.join(" ");
    const reference = products.find((p) => p.titleKey === titleKey);
    return reference ? { by: "title", titleKey, reference } : { by: "none" };
  }
  return readWords(
    typed.filter((word) => !FILLER.has(word)),
    line.name.trim().replace(/\s+/g, " ").toLowerCase(),
    market,
  );
}

function readWords(
  typed: readonly string[],
  asTyped: string,
  market: MarketCatalogue,
): LineReading {
  const { size, sizeWords, words } = takeSize(typed, market.market);
  const attempts: { words: string[]; rung: 1 | 2 | 3; shown: string }[] = [
    { words, rung: 1, shown: "" },
  ];
  const corrected = correctedWords(words, market);
  if (corrected) attempts.push({ words: corrected, rung: 2, shown: readable(corrected, market) });
  for (const swapped of [
    ...equivalentWords(words, market),
    ...(corrected ? equivalentWords(corrected, market) : []),
  ]) {
    attempts.push({ ...swapped, rung: 3 });
  }
  for (const attempt of attempts) {
    if (attempt.words.length === 0) continue;
    const candidates = withAllWords(attempt.words, market).filter((p) => fitsSize(p, size));
    const kinds = rankKinds(candidates, attempt.words, size, market);
    const chosen = kinds[0];
    if (!chosen) continue;
    const general =
      attempt.rung === 1 &&
      !size &&
      attempt.words.every((word) => chosen.kind.split(" ").includes(word));
    const reading: LineReading = {
      by: "words",
      words: attempt.words,
      size,
      kinds: kinds.map((k) => k.kind),
      rung: general ? 4 : attempt.rung,
      reference: chosen.first,
    };
    if (general) {
      reading.query = asTyped;
      reading.asName = chosen.first.kindName;
    } else if (attempt.rung > 1) {
      reading.asName = [attempt.shown, ...sizeWords].join(" ");
    }
    return reading;
  }
  return { by: "none" };
}
