import type { MarketCatalogue } from "./catalogue.js";
import { editDistance, foldWord, typoAllowance } from "./words.js";

// Shoppers' words turned into the words the market's products use: a fixed spelling, a word
// run together ("teabags"), or the market's own term for a thing ("zucchini" for "courgette").

/** An unknown word as two known ones run together ("teabags" → "tea", "bag"), or null. */
function splitCompound(word: string, market: MarketCatalogue): string[] | null {
  let best: { parts: string[]; use: number } | null = null;
  for (let at = 3; at <= word.length - 3; at += 1) {
    const head = word.slice(0, at);
    const tail = foldWord(word.slice(at));
    const use = Math.min(market.vocabulary.get(head) ?? 0, market.vocabulary.get(tail) ?? 0);
    if (use > 0 && (!best || use > best.use)) best = { parts: [head, tail], use };
  }
  return best?.parts ?? null;
}

/** The nearest known word within the word's typo allowance, the more used among equals. */
function nearestWord(word: string, market: MarketCatalogue): string | null {
  const allowance = typoAllowance(word);
  if (allowance === 0) return null;
  let best: { word: string; distance: number; use: number } | null = null;
  for (const [known, use] of market.vocabulary) {
    const distance = editDistance(word, known, allowance);
    if (distance > allowance) continue;
    if (!best || distance < best.distance || (distance === best.distance && use > best.use)) {
      best = { word: known, distance, use };
    }
  }
  return best?.word ?? null;
}

/** The words with each unknown one replaced by known ones, or null when none changed. */
export function correctedWords(words: readonly string[], market: MarketCatalogue): string[] | null {
  let changed = false;
  const corrected = words.flatMap((word) => {
    if (market.vocabulary.has(word)) return [word];
    const replacement = splitCompound(word, market) ?? nearestWord(word, market);
    if (!replacement) return [word];
    changed = true;
    return typeof replacement === "string" ? [replacement] : replacement;
  });
  return changed ? corrected : null;
}

/** A name in the market's own words: the compared words, and how to show them. */
export interface Swapped {
  words: string[];
  shown: string;
}

/** The words with a term shoppers of this market use swapped for each of its equivalents. */
export function equivalentWords(words: readonly string[], market: MarketCatalogue): Swapped[] {
  const swapped: Swapped[] = [];
  for (const [term, equivalents] of market.equivalents) {
    const termWords = term.split(" ");
    const at = words.findIndex((_, i) => termWords.every((word, j) => words[i + j] === word));
    if (at < 0) continue;
    const before = words.slice(0, at);
    const after = words.slice(at + termWords.length);
    for (const { key, text } of equivalents) {
      swapped.push({
        words: [...before, ...key.split(" "), ...after],
        shown: [readable(before, market), text, readable(after, market)].filter(Boolean).join(" "),
      });
    }
  }
  return swapped;
}

/** Compared words in the spelling product names use, as the app shows what a line was read as. */
export function readable(words: readonly string[], market: MarketCatalogue): string {
  return words.map((word) => market.surface.get(word) ?? word).join(" ");
}
