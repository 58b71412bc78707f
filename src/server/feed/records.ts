import type { ItemPromotion, Promotion } from "../../core/engine/types.js";

/** Records of a price feed as the importer accepts them. */

export type ShopScope = "branch" | "online";

/** A priced shop; a "branch" shop is offered where its chain has a branch near the shopper. */
export interface FeedShop {
  id: string;
  chainId: string;
  name: string;
  market: string;
  scope: ShopScope;
  channel: "shelf" | "marketplace";
  delivery: "pickup" | "delivery" | "in-house";
  deliveryFeeMinor: number | null;
  pickupFeeMinor: number | null;
}

export interface FeedPromotion {
  shopId: string;
  promotion: Promotion;
}

export interface FeedProduct {
  id: string;
  market: string;
  upc: string | null;
  brand: string;
  name: string;
  variant: string;
  sizeAmount: number | null;
  sizeUnit: string;
  format: string;
  title: string;
  /** The general word a shopper may type for this kind of product ("milk"). */
  generic: string;
  packText: string;
  image: string | null;
  variantKey: string;
}

export interface FeedOffer {
  shopId: string;
  productId: string;
  priceMinor: number;
  loyaltyPriceMinor: number | null;
  promoGroup: string | null;
  promo: ItemPromotion | null;
  inStock: boolean;
  /** When the price was read, in milliseconds since the epoch. */
  checkedAt: number;
}

export interface FeedBranch {
  id: string;
  chainId: string;
  chainName: string;
  market: string;
  address: string;
  locality: string;
  lat: number;
  lng: number;
  hoursWeekly: string[] | null;
}

/** A place centroid: an exact code ("BS7 8PD", "10001") or the area of codes ("BS7", "100"). */
export interface FeedPlace {
  market: string;
  code: string;
  kind: "code" | "area";
  name: string;
  lat: number;
  lng: number;
}

/** A word shoppers of one market use for what the feed calls by another ("zucchini" → "courgette"). */
export interface FeedEquivalent {
  market: string;
  term: string;
  equivalent: string;
}

export interface Feed {
  shops: FeedShop[];
  promotions: FeedPromotion[];
  products: FeedProduct[];
  offers: FeedOffer[];
  branches: FeedBranch[];
  places: FeedPlace[];
  equivalents: FeedEquivalent[];
}

export interface FeedProblem {
  file: string;
  line: number;
  message: string;
}
