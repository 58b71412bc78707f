/*
 * Builds one in-memory index per market from the products table, then answers name searches from
 * those indexes alone. Both tables are read once, when productSearch is called, so later changes
 * to them need a new instance. A query is tried in several phrasings, strict matching before
 * loose, and the hits are merged by name up to the limit.
 */
import MiniSearch from "minisearch";
import type { Db } from "../db/database.js";
import { foldWord, nameKey, normaliseName } from "./words.js";

// The market's own product names for the app's add field, and for offering close products when
// no shop can price a line: prefix and typo-tolerant search over each market's products.

export interface ProductName {
  name: string;
  packSizeText: string | null;
  brand: string | null;
  kind: string;
}

interface IndexedProduct extends ProductName {
  id: string;
}

export interface ProductSearch {
  search(market: string, query: string, limit: number): ProductName[];
}

/**
 * Dropping empty strings matters because splitting an empty text still yields one empty token.
 */
const tokenize = (text: string) => normaliseName(text).split(" ").filter(Boolean);

export function productSearch(db: Db): ProductSearch {
  const rows = db
    .prepare("SELECT id, market, title, brand, generic, pack_text FROM products ORDER BY position")
    .all() as {
    id: string;
    market: string;
    title: string;
    brand: string;
    generic: string;
    pack_text: string;
  }[];
  const equivalents = db.prepare("SELECT market, term, equivalent FROM equivalents").all() as {
    market: string;
    term: string;
    equivalent: string;
  }[];
  const indexes = new Map<string, MiniSearch<IndexedProduct>>();
  for (const market of new Set(rows.map((row) => row.market))) {
    // Fuzzy 0.2 allows edits of a fifth of the term's length, rounded: none for two letters, one
    // for five. The folding and tokenizing given here apply to queries as well as products, so
    // both sides meet in the same form.
    const index = new MiniSearch<IndexedProduct>({
      fields: ["name", "brand", "kind"],
      storeFields: ["name", "packSizeText", "brand", "kind"],
      tokenize,
      processTerm: (term) => foldWord(term),
      searchOptions: { prefix: true, fuzzy: 0.2, boost: { name: 2, kind: 1.5 } },
    });
    index.addAll(
      rows
        .filter((row) => row.market === market)
        .map((row) => ({
          id: row.id,
          name: row.title,
          packSizeText: row.pack_text || null,
          brand: row.brand || null,
          kind: row.generic,
        })),
    );
    indexes.set(market, index);
  }

  /** The query, and the query in the market's own words where it uses another market's. */
  function phrasings(market: string, query: string): string[] {
    // The spaces at both ends let a term match only as whole words: " ham " is not found in "
    // hamburger ". Each matching equivalent gives its own phrasing with one swap; swaps are not
    // combined.
    const padded = ` ${nameKey(query)} `;
    const swapped = equivalents
      .filter((e) => e.market === market && padded.includes(` ${nameKey(e.term)} `))
      .map((e) => padded.replace(` ${nameKey(e.term)} `, ` ${nameKey(e.equivalent)} `).trim());
    return [query, ...swapped];
  }

  return {
    search(market, query, limit) {
      const index = indexes.get(market);
      // A market without products has no index and gives an empty list.
      if (!index) return [];
      const found = new Map<string, ProductName>();
      // Products with every word first; only then products with some of them.
      for (const combineWith of ["AND", "OR"] as const) {
        // Every phrasing gets its strict pass before any gets the loose one, so a full match in
        // the market's own words outranks a partial match on the typed ones.
        for (const phrasing of phrasings(market, query)) {
          for (const hit of index.search(phrasing, { combineWith })) {
            if (found.size >= limit) return [...found.values()];
            const name = String(hit.name);
            // Products sharing a title appear once, with the pack size and brand of the first hit.
            // This also skips strict hits that the loose pass finds again.
            if (found.has(name)) continue;
            found.set(name, {
              name,
              packSizeText: (hit.packSizeText as string | null) ?? null,
              brand: (hit.brand as string | null) ?? null,
              kind: String(hit.kind),
            });
          }
        }
      }
      return [...found.values()];
    },
  };
}
