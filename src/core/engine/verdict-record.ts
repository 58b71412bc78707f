// The verdict record: what the engine answers and what a live price service sends back in the
// same shape. Plain JSON throughout: every "none" is null and no member holds an infinity.

import type { DeliveryEligibility, FlaggedDeliveryOption } from "./delivery-options.js";
import type { BundleNote, ComparableSuggestion, MissingItem, PricedLine } from "./types.js";

export type FulfilmentMode = "pickup" | "delivery";

export interface RouteEntry {
  route: "instacart" | "direct";
  storeId: string;
  channel: string;
  totalMinor: number;
  penalisedTotalMinor: number | null;
  coverage: string;
  complete: boolean;
  completeWithComparables: boolean;
}

/** Delivery figures shared by the winner record and the store rows. */
export interface DeliveryFigures {
  deliveryAvailable: boolean;
  deliveryEligibility: DeliveryEligibility | null;
  deliveryFeeMinor: number | null;
  deliveryFeeUnknown: boolean;
  inHouseDelivery: boolean;
  deliveryOptions: FlaggedDeliveryOption[];
  pickupTotalMinor: number | null;
  deliveredTotalMinor: number | null;
}

/** Coverage fields shared by the winner record and the store rows. */
export interface CoverageFields {
  storeId: string;
  storeName: string;
  loyaltyUsed: boolean;
  complete: boolean;
  missing: MissingItem[];
  coverage: string;
  channel: string;
  locality: string | null;
  comparableCount: number;
  comparables: ComparableSuggestion[];
  completeWithComparables: boolean;
  routes: RouteEntry[];
}

export interface WinnerRecord extends CoverageFields, DeliveryFigures {
  totalMinor: number | null;
  unpricedMissing: string[];
  shelfTotalMinor: number;
  lines: PricedLine[];
  bundleNotes: BundleNote[];
  thresholdApplied: string | null;
  delivery: string;
  fulfilmentMode: FulfilmentMode;
  pickupFeeMinor: number | null;
  shelfPenalisedTotalMinor: number | null;
  hasEstimates: boolean;
}

export interface StoreRowLine extends PricedLine {
  matchedTitle: string | null;
}

export interface StoreRow extends CoverageFields, DeliveryFigures {
  chainId: string;
  totalMinor: number;
  penalisedTotalMinor: number | null;
  lines: StoreRowLine[];
  modeTotalMinor: number | null;
}

export interface FailedStoreEntry {
  storeId: string;
  storeName: string;
  error: string;
}

export interface Nudge {
  storeId: string;
  type: "lowers-total" | "becomes-winner";
  addName: string;
  addPriceMinor: number;
  netChangeMinor: number;
  newTotalMinor: number;
  dealLabel: string;
}

export interface SplitNote {
  savingMinor: number;
  note: string;
}

export interface VerdictRecord {
  winner: WinnerRecord | null;
  stores: StoreRow[];
  failedStores: FailedStoreEntry[];
  nudges: Nudge[];
  splitNote: SplitNote | null;
  mode: FulfilmentMode;
  requestedMode: FulfilmentMode;
  deliveryFallback: boolean;
  deliveryPreference: "cheapest" | "fastest";
}
