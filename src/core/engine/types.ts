// Records shared by the verdict engine and every price source. Money is always an integer
// count of minor units (pence, cents); `null` stands for "none" so records survive JSON.

/** One line of the basket being priced. */
export interface BasketLine {
  id: string;
  name: string;
  qty: number;
  upc?: string | null;
  via?: string | null;
  variantKey?: string | null;
  soldByWeight?: boolean;
}

/** A shop as a price source describes it. */
export interface ShopRecord {
  id: string;
  chainId: string;
  name?: string | null;
  market: string;
  /** The record's own fulfilment claim: "pickup" (default), "delivery" or "in-house". */
  delivery?: string;
  deliveryFeeMinor?: number | null;
  pickupFeeMinor?: number | null;
  /** "shelf" (default) or "marketplace". */
  channel?: string;
  locality?: string | null;
}

/** A near product a shop offers when it lacks the exact item. */
export interface ComparableOffer {
  title: string;
  priceMinor: number;
  image?: string | null;
  imageUrl?: string | null;
}

export type ItemPromotion = { type: "bogof" } | { type: "buy_x_get_y"; x: number; y: number };

export interface Offer {
  itemId: string;
  found: boolean;
  inStock?: boolean;
  priceMinor?: number;
  loyaltyPriceMinor?: number | null;
  promoGroup?: string | null;
  promo?: ItemPromotion | null;
  composeQty?: number | null;
  packSize?: string | null;
  matchedTitle?: string | null;
  comparable?: ComparableOffer | null;
}

export interface MultibuyPromotion {
  type: "multibuy_fixed";
  id: string;
  promoGroup: string;
  qty: number;
  priceMinor: number;
  label: string;
  loyaltyOnly?: boolean;
}

export interface SpendThresholdPromotion {
  type: "spend_threshold";
  thresholdMinor: number;
  offMinor: number;
  label: string;
  loyaltyOnly?: boolean;
}

/** Basket-level promotions; sources may send other types, which pricing ignores. */
export type Promotion = MultibuyPromotion | SpendThresholdPromotion;

export interface StoreResult {
  store: ShopRecord;
  offers: readonly Offer[];
  promos?: readonly Promotion[];
  failed: boolean;
  error?: string;
}

/** A comparable product the shopper accepted in place of a line, at one shop. */
export interface AcceptedComparable {
  title: string;
  priceMinor: number;
}

/** Basket line id → accepted comparable, for one shop. */
export type AcceptedComparables = Readonly<Record<string, AcceptedComparable | undefined>>;

export interface PricedLine {
  itemId: string;
  name: string;
  qty: number;
  paidUnits: number;
  freeUnits: number;
  unitMinor: number;
  lineMinor: number;
  why: string[];
  promoGroup: string | null;
  estimate: boolean;
  exact: boolean;
  composeQty?: number;
  packSize?: string | null;
  comparable?: true;
  comparableTitle?: string;
  coveredByComparable?: true;
}

export interface MissingItem {
  itemId: string;
  name: string;
}

export interface ComparableSuggestion {
  itemId: string;
  name: string;
  title: string;
  priceMinor: number;
  image?: string | null;
}

export interface BundleNote {
  label: string;
  bundles: number;
  savingMinor: number;
}

export interface PricedStore {
  storeId: string;
  chainId: string;
  storeName: string;
  locality: string | null;
  loyaltyUsed: boolean;
  market: string;
  delivery: string;
  deliveryFeeMinor: number | null;
  pickupFeeMinor: number | null;
  channel: string;
  totalMinor: number;
  lines: PricedLine[];
  missing: MissingItem[];
  coverage: number;
  basketSize: number;
  complete: boolean;
  comparableCount: number;
  comparables: ComparableSuggestion[];
  completeWithComparables: boolean;
  bundleNotes: BundleNote[];
  thresholdApplied: string | null;
  failed: false;
}

export interface PriceStoreOptions {
  loyaltyChains?: ReadonlySet<string>;
  acceptedComparables?: AcceptedComparables;
}

/** A product a missed-offer nudge may suggest adding. */
export interface SuggestionPoolEntry {
  storeId: string;
  name: string;
  priceMinor: number;
  promoGroup?: string | null;
}
