import { matchCandidate, unitPricePer100 } from "../../core/engine/matching.js";
import type { ComparableOffer, Offer } from "../../core/engine/types.js";
import { identityStem, type ShopProduct } from "./catalogue.js";
import { hasAllWords, type LineReading, type Rung } from "./line-reading.js";
import { packsFor } from "./pack-sizes.js";

/** What the app shows about how a line was matched at one shop. */
export interface MatchDetail {
  title: string;
  image?: string;
  alternatives: { title: string; priceMinor: number; image?: string }[];
  rung: Rung;
  asName?: string;
  query?: string;
}

export interface LineAtShop {
  offer: Offer;
  product: ShopProduct | null;
  detail: MatchDetail | null;
}

const MAX_ALTERNATIVES = 3;

function unitPrice(product: ShopProduct, hasLoyalty: boolean): number {
  return hasLoyalty && product.loyaltyPriceMinor !== null
    ? product.loyaltyPriceMinor
    : product.priceMinor;
}

/** In-stock first, then the lowest price for this shopper, then feed order (a stable sort). */
function byStockThenPrice(hasLoyalty: boolean) {
  return (a: ShopProduct, b: ShopProduct) =>
    Number(b.inStock) - Number(a.inStock) || unitPrice(a, hasLoyalty) - unitPrice(b, hasLoyalty);
}

function pickProduct(
  reading: LineReading,
  products: readonly ShopProduct[],
  hasLoyalty: boolean,
): ShopProduct | null {
  const prefer = byStockThenPrice(hasLoyalty);
  const best = (list: ShopProduct[]) => list.sort(prefer)[0] ?? null;
  switch (reading.kind) {
    case "upc":
      return products.find((p) => p.upc === reading.upc) ?? null;
    case "variant":
      return products.find((p) => p.variantKey === reading.variantKey) ?? null;
    case "title":
      return best(products.filter((p) => p.titleKey === reading.titleKey));
    case "words":
      return (
        products
          .filter((p) => hasAllWords(p, reading.words))
          .sort(
            (a, b) =>
              Number(b.inStock) - Number(a.inStock) || a.words.size - b.words.size || prefer(a, b),
          )[0] ?? null
      );
    case "generic":
      return best(products.filter((p) => p.generic === reading.generic));
    case "packs":
      return (
        products
          .filter((p) => hasAllWords(p, reading.words) && packsFor(reading.wanted, p) !== null)
          .sort(
            (a, b) =>
              Number(b.inStock) - Number(a.inStock) ||
              unitPrice(a, hasLoyalty) * (packsFor(reading.wanted, a) ?? 1) -
                unitPrice(b, hasLoyalty) * (packsFor(reading.wanted, b) ?? 1),
          )[0] ?? null
      );
    case "none":
      return null;
  }
}

/** A near product to offer when the shop lacks the exact item: another size, else the same kind. */
function nearProduct(
  reading: LineReading,
  products: readonly ShopProduct[],
  hasLoyalty: boolean,
): ShopProduct | null {
  if (reading.kind === "generic" || reading.kind === "none") return null;
  const inStock = products.filter((p) => p.inStock);
  const wantedKey = reading.kind === "variant" ? reading.variantKey : reading.reference?.variantKey;
  if (wantedKey) {
    const stem = identityStem(wantedKey);
    const otherSize = inStock.find(
      (p) =>
        p.identityStem === stem &&
        matchCandidate({ variantKey: wantedKey }, { variantKey: p.variantKey }).reason ===
          "size-differs",
    );
    if (otherSize) return otherSize;
  }
  const generic = reading.reference?.generic;
  if (!generic) return null;
  return inStock.filter((p) => p.generic === generic).sort(byStockThenPrice(hasLoyalty))[0] ?? null;
}

/** Price per 100 g or 100 ml, when the pack size allows it. */
function per100(product: ShopProduct, hasLoyalty: boolean): number | null {
  return unitPricePer100(unitPrice(product, hasLoyalty), product.sizeAmount ?? 0, product.sizeUnit);
}

/** Cheaper per pack and, where both sizes can be compared, cheaper by weight or volume too. */
function isCheaper(candidate: ShopProduct, chosen: ShopProduct, hasLoyalty: boolean): boolean {
  if (unitPrice(candidate, hasLoyalty) >= unitPrice(chosen, hasLoyalty)) return false;
  const mine = per100(candidate, hasLoyalty);
  const theirs = per100(chosen, hasLoyalty);
  return mine === null || theirs === null || mine <= theirs;
}

function alternativesTo(
  chosen: ShopProduct,
  products: readonly ShopProduct[],
  hasLoyalty: boolean,
): MatchDetail["alternatives"] {
  return products
    .filter(
      (p) =>
        p !== chosen &&
        p.inStock &&
        p.generic === chosen.generic &&
        isCheaper(p, chosen, hasLoyalty),
    )
    .sort(byStockThenPrice(hasLoyalty))
    .slice(0, MAX_ALTERNATIVES)
    .map((p) => ({
      title: p.title,
      priceMinor: unitPrice(p, hasLoyalty),
      ...(p.image ? { image: p.image } : {}),
    }));
}

function detailFor(
  reading: LineReading,
  chosen: ShopProduct,
  alternatives: MatchDetail["alternatives"],
) {
  const detail: MatchDetail = { title: chosen.title, alternatives, rung: 1 };
  if (chosen.image) detail.image = chosen.image;
  if (reading.kind === "title" || reading.kind === "words" || reading.kind === "packs") {
    detail.rung = reading.rung;
    if (reading.rung > 1) detail.asName = reading.asName;
  } else if (reading.kind === "generic") {
    detail.rung = 4;
    detail.query = reading.query;
  }
  return detail;
}

/** Turns one read basket line into the shop's offer for it, with how it was matched. */
export function offerAtShop(
  itemId: string,
  reading: LineReading,
  products: readonly ShopProduct[],
  hasLoyalty: boolean,
): LineAtShop {
  const chosen = pickProduct(reading, products, hasLoyalty);
  if (!chosen) {
    const offer: Offer = { itemId, found: false };
    const near = nearProduct(reading, products, hasLoyalty);
    if (near) {
      const comparable: ComparableOffer = {
        title: near.title,
        priceMinor: unitPrice(near, hasLoyalty),
      };
      if (near.image) comparable.imageUrl = near.image;
      offer.comparable = comparable;
    }
    return { offer, product: null, detail: null };
  }
  const offer: Offer = {
    itemId,
    found: true,
    inStock: chosen.inStock,
    priceMinor: chosen.priceMinor,
    matchedTitle: chosen.title,
  };
  if (chosen.loyaltyPriceMinor !== null) offer.loyaltyPriceMinor = chosen.loyaltyPriceMinor;
  if (chosen.promoGroup !== null) offer.promoGroup = chosen.promoGroup;
  if (chosen.promo !== null) offer.promo = chosen.promo;
  const packs = reading.kind === "packs" ? packsFor(reading.wanted, chosen) : null;
  if (packs !== null) {
    offer.composeQty = packs;
    offer.packSize = chosen.packText;
  }
  return {
    offer,
    product: chosen,
    detail: detailFor(reading, chosen, alternativesTo(chosen, products, hasLoyalty)),
  };
}
