// Which slides the band shows: the demo catalogue's sales in demo mode, or, after a live verdict
// for this very place, each item's cheapest checked shop. The two sets never mix.

import { DEMO_SALES, type DemoSale } from "../../../core/demo-catalogue.js";
import type { VerdictRecord } from "../../../core/engine/verdict-record.js";
import type { AppState } from "../../shell/state.js";
import { currentMarket } from "../language/index.js";
import type { SlideMatches } from "./slideshow-state.js";

export const MAX_LIVE_SLIDES = 7;

export type LiveSlide = {
  storeName: string;
  title: string;
  qty: number;
  priceMinor: number;
  /** The median price of the shops that priced the item, minus this one. */
  saving: number;
  priced: number;
  order: number;
};

export type Band =
  | { kind: "demo"; slides: readonly DemoSale[] }
  | { kind: "live"; slides: LiveSlide[]; at: number | null };

/** The middle value, or the mean of the two middle values rounded with halves up. */
export function medianMinor(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  if (sorted.length % 2 === 1) return sorted[middle] ?? 0;
  return Math.round(((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2);
}

type Candidate = {
  storeId: string;
  storeName: string;
  name: string;
  qty: number;
  lineMinor: number;
};

function basketOrder(itemId: string): number {
  const position = /^i(\d+)$/.exec(itemId)?.[1];
  return position === undefined ? 999 : Number(position);
}

export function liveSlideData(record: VerdictRecord, matches: SlideMatches): LiveSlide[] {
  const byItem = new Map<string, Candidate[]>();
  const seen = new Set<string>();
  const shops = record.winner ? [...record.stores, record.winner] : record.stores;
  for (const shop of shops) {
    for (const line of shop.lines) {
      const key = `${shop.storeId}\n${line.itemId}`;
      if (!line.itemId || !Number.isFinite(line.lineMinor) || seen.has(key)) continue;
      seen.add(key);
      const candidates = byItem.get(line.itemId) ?? [];
      candidates.push({
        storeId: shop.storeId,
        storeName: shop.storeName,
        name: line.name,
        qty: line.qty || 1,
        lineMinor: line.lineMinor,
      });
      byItem.set(line.itemId, candidates);
    }
  }
  const slides: LiveSlide[] = [];
  for (const [itemId, candidates] of byItem) {
    const best = candidates.reduce((low, next) => (next.lineMinor < low.lineMinor ? next : low));
    const median = medianMinor(candidates.map((candidate) => candidate.lineMinor));
    slides.push({
      storeName: best.storeName,
      title: matches[best.storeId]?.[itemId]?.title || best.name,
      qty: best.qty,
      priceMinor: best.lineMinor,
      saving: median - best.lineMinor,
      priced: candidates.length,
      order: basketOrder(itemId),
    });
  }
  slides.sort((a, b) => b.saving - a.saving || a.order - b.order);
  return slides.slice(0, MAX_LIVE_SLIDES);
}

/** The band for the current data mode and place, or null when it is hidden. */
export function buildBand(
  state: Pick<AppState, "dataMode" | "postcode" | "slideSource">,
): Band | null {
  const market = currentMarket(state);
  if (state.dataMode === "demo") {
    // The demo set is a GB set; with no place at all it shows.
    return state.postcode && market !== "GB" ? null : { kind: "demo", slides: DEMO_SALES };
  }
  const source = state.slideSource;
  if (!source || source.postcode !== state.postcode || source.market !== market) return null;
  const slides = liveSlideData(source.record, source.matches);
  return slides.length > 0 ? { kind: "live", slides, at: source.at } : null;
}
