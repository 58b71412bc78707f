// The verdict runner's part of AppState, its stored preferences and the last-live cache. Every
// reader tolerates an absent or malformed value and falls back to its default.

import type { BasketLine } from "../../../core/engine/types.js";
import type { FulfilmentMode, VerdictRecord } from "../../../core/engine/verdict-record.js";
import type { TextValues } from "../../../core/i18n/i18n.js";
import { type KeyValueStore, parseStoredJson } from "../../platform/kv.js";

export const KEY_FULFILMENT = "ga-fulfilment";
export const KEY_DELIVERY_PREF = "ga-delivery-pref";
export const KEY_LOYALTY = "ga-loyalty";
export const KEY_LAST_LIVE = "ga-last-live";

export type DeliveryPref = "cheapest" | "fastest";
export type RenderMode = "live" | "cached" | "demo";

/** The loyalty programmes Settings offers, in the order the boxes are drawn. */
export const LOYALTY_CHAINS = ["tesco", "sainsburys", "lidl", "morrisons"] as const;

export const DEFAULT_LOYALTY: Readonly<Record<string, boolean>> = { tesco: true, sainsburys: true };

export type Alternative = { title?: string; priceMinor?: number; image?: string | null };

/** How the live service matched one basket line at one shop. */
export type MatchDetail = {
  title?: string;
  image?: string | null;
  alternatives?: Alternative[];
  rung?: number;
  asName?: string;
  query?: string;
};

/** Store id → basket line id → match detail. */
export type LiveMatches = Record<string, Record<string, MatchDetail | undefined> | undefined>;

export type LiveMeta = {
  market?: string;
  checkedAt?: number;
  pricesFrom?: number;
  krogerCart?: boolean;
};

/** A verdict as the live service answers it: the engine's record with its live members. */
export type LiveVerdict = VerdictRecord & { matches?: LiveMatches; meta?: LiveMeta };

export type RenderOptions = {
  mode: RenderMode;
  checkedAt: number | null;
  pricesFrom: number | null;
};

export type HeldVerdict = { record: LiveVerdict; options: RenderOptions };

/** What the card's status line shows when no verdict is drawn on it. */
export type RunStatus = "basket.empty" | "live.checking" | null;

export type BoughtState = "ready" | "saved";

export type DataMode = "demo" | "live" | "cached";

/** Close products offered for a line no shop could price, by the line's name. */
export type UnpricedOptions = Record<string, readonly string[]>;

export type VerdictSlice = {
  dataMode: DataMode;
  /** The device's connection; offline, the banner says so whatever the data mode. */
  online: boolean;
  fulfilmentMode: FulfilmentMode;
  deliveryPref: DeliveryPref;
  loyaltyCards: Record<string, boolean>;
  verdictRunSeq: number;
  lastBasket: BasketLine[];
  lastMatches: LiveMatches;
  /** The verdict on screen with its render options; null on a cleared card. */
  lastRender: HeldVerdict | null;
  /** A run is out: the status line says so and the winner's contents and bought button hide. */
  verdictChecking: boolean;
  /** The check still out has run long enough for a second status line. */
  verdictSlow: boolean;
  /** The Basket tab scrolls to its top and its card heading takes the focus at the next render. */
  focusVerdictHeading: boolean;
  verdictStatus: RunStatus;
  /** The data note of a cleared card (a string key). */
  verdictNote: string | null;
  verdictNoteValues: TextValues | null;
  /** False until the first data-mode switch: the banner keeps its start-up wording till then. */
  bannerFollowsMode: boolean;
  boughtState: BoughtState;
  /** Store ids whose "See basket" box is open; kept across re-pricing. */
  openShops: string[];
  /** "Why this price?" is open; its line rows are built only then. */
  whyOpen: boolean;
  shareCopied: boolean;
  unpricedOptions: UnpricedOptions;
};

export function initialVerdictSlice(): VerdictSlice {
  return {
    dataMode: "demo",
    online: true,
    fulfilmentMode: "pickup",
    deliveryPref: "cheapest",
    loyaltyCards: { ...DEFAULT_LOYALTY },
    verdictRunSeq: 0,
    lastBasket: [],
    lastMatches: {},
    lastRender: null,
    verdictChecking: false,
    verdictSlow: false,
    focusVerdictHeading: false,
    verdictStatus: null,
    verdictNote: null,
    verdictNoteValues: null,
    bannerFollowsMode: false,
    boughtState: "ready",
    openShops: [],
    unpricedOptions: {},
    whyOpen: false,
    shareCopied: false,
  };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The stored fulfilment choice; only an exact "delivery" means delivery. */
export function readFulfilment(kv: KeyValueStore): FulfilmentMode {
  return kv.get(KEY_FULFILMENT) === "delivery" ? "delivery" : "pickup";
}

export function readDeliveryPref(kv: KeyValueStore): DeliveryPref {
  return kv.get(KEY_DELIVERY_PREF) === "fastest" ? "fastest" : "cheapest";
}

/** The defaults overlaid by the stored boolean entries; anything unreadable leaves the defaults. */
export function readLoyalty(kv: KeyValueStore): Record<string, boolean> {
  const cards: Record<string, boolean> = { ...DEFAULT_LOYALTY };
  const stored = parseStoredJson(kv.get(KEY_LOYALTY));
  if (!isObject(stored)) return cards;
  for (const [chain, held] of Object.entries(stored)) {
    if (typeof held === "boolean") cards[chain] = held;
  }
  return cards;
}

export type LiveCache = {
  v: LiveVerdict;
  at: number | null;
  base: string;
  mode: FulfilmentMode | null;
  pc: string;
};

export function writeLiveCache(kv: KeyValueStore, cache: LiveCache): void {
  kv.set(KEY_LAST_LIVE, JSON.stringify(cache));
}

/**
 * The last live verdict, only when it was priced for exactly this postcode and holds shops: a
 * verdict for another place (or one stored before the postcode stamp existed) is never current.
 */
export function readLiveCache(kv: KeyValueStore, postcode: string): LiveCache | null {
  const stored = parseStoredJson(kv.get(KEY_LAST_LIVE));
  if (!isObject(stored) || stored.pc !== postcode || !isObject(stored.v)) return null;
  const record = stored.v as Partial<LiveVerdict>;
  if (!Array.isArray(record.stores) || record.stores.length === 0) return null;
  const mode = stored.mode == null ? null : stored.mode === "delivery" ? "delivery" : "pickup";
  return {
    v: stored.v as unknown as LiveVerdict,
    at: typeof stored.at === "number" && Number.isFinite(stored.at) ? stored.at : null,
    base: typeof stored.base === "string" && stored.base !== "" ? stored.base : "GBP",
    mode,
    pc: postcode,
  };
}
