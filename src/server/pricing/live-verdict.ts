import type {
  AcceptedComparables,
  BasketLine,
  ShopRecord,
  StoreResult,
  SuggestionPoolEntry,
} from "../../core/engine/types.js";
import { verdict } from "../../core/engine/verdict.js";
import type { StoreRow, VerdictRecord, WinnerRecord } from "../../core/engine/verdict-record.js";
import { type Catalogue, groupBy, type ShopCatalogue } from "./catalogue.js";
import { type LineReading, readingKey, readLine } from "./line-reading.js";
import { type LineAtShop, type MatchDetail, offerAtShop } from "./shop-offers.js";

export interface LiveVerdictRequest {
  market: string;
  basket: BasketLine[];
  loyaltyChains: Set<string>;
  mode: "pickup" | "delivery";
  deliveryPreference: "cheapest" | "fastest";
  acceptedComparables: Record<string, AcceptedComparables>;
}

export interface ShopChoice {
  shop: ShopCatalogue;
  /** The nearest branch's place name, for shops priced through a nearby branch. */
  locality: string | null;
}

/** A priced line as a live answer carries it: the matched product's barcode and pack size. */
export interface LiveLineFields {
  upc: string | null;
  packSizeText: string | null;
}

type WithLiveLines<T extends { lines: readonly object[] }> = Omit<T, "lines"> & {
  lines: (T["lines"][number] & LiveLineFields)[];
};

/**
 * A priced verdict before it is written out: the engine's record, the lines priced at each shop
 * (their products give the live line fields) and what only a live answer carries. The answer's
 * JSON is written from it directly (verdict-json.ts), in the shape of `LiveVerdict`.
 */
export interface LivePricing {
  record: VerdictRecord;
  linesByShop: Map<string, LineAtShop[]>;
  /** Each line id's first position in the basket, and so in a shop's priced lines. */
  indexOf: Map<string, number>;
  meta: LiveVerdict["meta"];
  matches: LiveVerdict["matches"];
}

/** The answer of `/verdict`, as its JSON reads. */
export interface LiveVerdict extends Omit<VerdictRecord, "winner" | "stores"> {
  winner: WithLiveLines<WinnerRecord> | null;
  stores: WithLiveLines<StoreRow>[];
  meta: { market: string; checkedAt: number; pricesFrom: number | null; krogerCart: boolean };
  matches: Record<string, Record<string, MatchDetail>>;
}

function shopRecord({ shop, locality }: ShopChoice): ShopRecord {
  const record: ShopRecord = {
    id: shop.id,
    chainId: shop.chainId,
    name: shop.name,
    market: shop.market,
    delivery: shop.delivery,
    channel: shop.channel,
  };
  if (shop.deliveryFeeMinor !== null) record.deliveryFeeMinor = shop.deliveryFeeMinor;
  if (shop.pickupFeeMinor !== null) record.pickupFeeMinor = shop.pickupFeeMinor;
  if (locality) record.locality = locality;
  return record;
}

/** Products a missed-offer nudge may suggest at one shop: its multibuy groups, and any product when it runs a spend threshold. */
function suggestionsAt(
  shop: ShopCatalogue,
  fresh: ShopCatalogue["products"],
): SuggestionPoolEntry[] {
  const groups = new Set(
    shop.promotions.flatMap((p) => (p.type === "multibuy_fixed" ? [p.promoGroup] : [])),
  );
  const anyProduct = shop.promotions.some((p) => p.type === "spend_threshold");
  return fresh
    .filter((p) => p.inStock && (anyProduct || (p.promoGroup !== null && groups.has(p.promoGroup))))
    .map((p) => ({
      storeId: shop.id,
      name: p.title,
      priceMinor: p.priceMinor,
      ...(p.promoGroup !== null ? { promoGroup: p.promoGroup } : {}),
    }));
}

/**
 * Prices a basket at the chosen shops on the feed's live offers and runs the engine's verdict.
 * A shop with no offers newer than `freshSince` is reported as not checked, never priced on
 * old figures.
 */
export function liveVerdict(
  catalogue: Catalogue,
  choices: readonly ShopChoice[],
  request: LiveVerdictRequest,
  now: number,
  freshSince: number,
  krogerCart = false,
): LivePricing {
  const market = catalogue.markets.get(request.market);
  const keys = request.basket.map(readingKey);
  const readings: LineReading[] = request.basket.map((line) => readLine(line, market));
  const results: StoreResult[] = [];
  const pool: SuggestionPoolEntry[] = [];
  const linesByShop = new Map<string, LineAtShop[]>();
  let pricesFrom: number | null = null;

  for (const choice of choices) {
    const { shop } = choice;
    const store = shopRecord(choice);
    const wholeList = shop.oldestCheckedAt >= freshSince;
    const fresh = wholeList
      ? shop.products
      : shop.products.filter((p) => p.checkedAt >= freshSince);
    if (fresh.length === 0) {
      results.push({ store, offers: [], promos: [], failed: true, error: "not-checked-yet" });
      continue;
    }
    const hasLoyalty = request.loyaltyChains.has(shop.chainId);
    const priced = wholeList
      ? shop
      : { ...shop, products: fresh, byKind: groupBy(fresh, (p) => p.kind) };
    const kept = wholeList ? keptLinesAt(shop, hasLoyalty) : null;
    const lines = request.basket.map((line, index) => {
      const reading = readings[index] ?? { by: "none" };
      if (!kept) return offerAtShop(line.id, reading, priced, hasLoyalty);
      const key = keys[index] ?? "";
      let found = kept.get(key);
      if (!found) {
        found = offerAtShop(line.id, reading, priced, hasLoyalty);
        if (kept.size >= MAX_KEPT_LINES) kept.clear();
        kept.set(key, found);
      }
      // Only the line id differs between baskets that read a line the same way.
      return found.offer.itemId === line.id
        ? found
        : { ...found, offer: { ...found.offer, itemId: line.id } };
    });
    for (const { product } of lines) {
      if (product && (pricesFrom === null || product.checkedAt < pricesFrom)) {
        pricesFrom = product.checkedAt;
      }
    }
    linesByShop.set(shop.id, lines);
    results.push({
      store,
      offers: lines.map((l) => l.offer),
      promos: shop.promotions,
      failed: false,
    });
    pool.push(...(wholeList ? keptSuggestions(shop) : suggestionsAt(shop, fresh)));
  }

  const record = verdict(request.basket, results, {
    loyaltyChains: request.loyaltyChains,
    suggestionPool: pool,
    mode: request.mode,
    deliveryPreference: request.deliveryPreference,
    acceptedComparables: request.acceptedComparables,
  });
  const meta = { market: request.market, checkedAt: now, pricesFrom, krogerCart };
  return { record, linesByShop, meta, ...liveDetails(request.basket, linesByShop) };
}

const MAX_KEPT_LINES = 5_000;
const keptPools = new WeakMap<ShopCatalogue, SuggestionPoolEntry[]>();
/** Line results already worked out on a shop's whole list, by loyalty status and reading. */
const keptLines = new WeakMap<ShopCatalogue, [Map<string, LineAtShop>, Map<string, LineAtShop>]>();

function keptSuggestions(shop: ShopCatalogue): SuggestionPoolEntry[] {
  let pool = keptPools.get(shop);
  if (!pool) {
    pool = suggestionsAt(shop, shop.products);
    keptPools.set(shop, pool);
  }
  return pool;
}

/** The line results kept for a shop's whole list, for shoppers with or without its card. */
function keptLinesAt(shop: ShopCatalogue, hasLoyalty: boolean): Map<string, LineAtShop> {
  let both = keptLines.get(shop);
  if (!both) {
    both = [new Map(), new Map()];
    keptLines.set(shop, both);
  }
  return both[hasLoyalty ? 1 : 0];
}

/** The lines the verdict priced at each shop, by line id, and the answer's match details. */
function liveDetails(basket: readonly BasketLine[], linesByShop: Map<string, LineAtShop[]>) {
  const indexOf = new Map<string, number>();
  basket.forEach((line, index) => {
    if (!indexOf.has(line.id)) indexOf.set(line.id, index);
  });
  const matches: LiveVerdict["matches"] = {};
  for (const [storeId, lines] of linesByShop) {
    const byLine: Record<string, MatchDetail> = {};
    lines.forEach((line, index) => {
      const id = basket[index]?.id;
      if (id !== undefined && line.detail) byLine[id] = line.detail;
    });
    matches[storeId] = byLine;
  }
  return { indexOf, matches };
}
