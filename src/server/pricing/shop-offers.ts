import { matchCandidate, unitPricePer100 } from "../../core/engine/matching.js";
import type { ComparableOffer, Offer } from "../../core/engine/types.js";
import { identityStem, type ShopCatalogue, type ShopProduct } from "./catalogue.js";
import { fitsSize, hasAllWords, type LineReading, type Rung } from "./line-reading.js";
import { type BaseSize, packsFor, sameSize } from "./pack-sizes.js";

/** What the app shows about how a line was matched at one shop. */
export interface MatchDetail {
  title: string;
  image?: string;
  alternatives: { title: string; priceMinor: number; image?: string }[];
  rung: Rung;
  asName?: string;
  query?: string;
  /** The kind of product priced ("semi-skimmed milk"); a named line has one kind at every shop. */
  kind: string;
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

/** Packs of the product that make one requested unit: 1 unless the size is made up of packs. */
function packsOf(product: ShopProduct, size: BaseSize | null): number {
  if (!size || (product.size && sameSize(size, product.size))) return 1;
  return packsFor(size, product) ?? 1;
}

/**
 * The shop's product for a line read by its words: of the line's kind, with every word, in the
 * size (whole packs of another size only where none is sold in it); in stock first, the product
 * named exactly so next, then the cheapest.
 */
function pickByWords(
  reading: Extract<LineReading, { by: "words" }>,
  shop: ShopCatalogue,
  hasLoyalty: boolean,
): ShopProduct | null {
  const kind = reading.kinds[0] ?? "";
  const plain = reading.words.join(" ");
  const fitting = (shop.byKind.get(kind) ?? []).filter(
    (p) => hasAllWords(p, reading.words) && fitsSize(p, reading.size),
  );
  const size = reading.size;
  const sameSized = size ? fitting.filter((p) => p.size && sameSize(size, p.size)) : fitting;
  const pool = sameSized.length > 0 ? sameSized : fitting;
  const cost = (p: ShopProduct) => unitPrice(p, hasLoyalty) * packsOf(p, size);
  return (
    [...pool].sort(
      (a, b) =>
        Number(b.inStock) - Number(a.inStock) ||
        Number(b.plainTitle === plain) - Number(a.plainTitle === plain) ||
        cost(a) - cost(b),
    )[0] ?? null
  );
}

function pickProduct(
  reading: LineReading,
  shop: ShopCatalogue,
  hasLoyalty: boolean,
): ShopProduct | null {
  const best = (list: ShopProduct[]) => list.sort(byStockThenPrice(hasLoyalty))[0] ?? null;
  switch (reading.by) {
    case "upc":
      return shop.products.find((p) => p.upc === reading.upc) ?? null;
    case "variant":
      return shop.products.find((p) => p.variantKey === reading.variantKey) ?? null;
    case "title":
      return best(shop.products.filter((p) => p.titleKey === reading.titleKey));
    case "words":
      return pickByWords(reading, shop, hasLoyalty);
    case "none":
      return null;
  }
}

/** Nearest in size to the wanted one, then cheapest. */
function closestInSize(
  products: readonly ShopProduct[],
  size: BaseSize | null,
  hasLoyalty: boolean,
): ShopProduct | null {
  const gap = (p: ShopProduct) =>
    size && p.size && p.size.dimension === size.dimension
      ? Math.abs(Math.log(p.size.amount / size.amount))
      : Number.MAX_VALUE;
  return (
    products
      .filter((p) => p.inStock)
      .sort((a, b) => gap(a) - gap(b) || unitPrice(a, hasLoyalty) - unitPrice(b, hasLoyalty))[0] ??
    null
  );
}

/**
 * A near product to offer when the shop lacks the item: another size of the same product, else
 * the same kind, else, for a named line, the closest other kind its words fit (the card then
 * shows it as a comparable, never as the item).
 */
function nearProduct(
  reading: LineReading,
  shop: ShopCatalogue,
  hasLoyalty: boolean,
): ShopProduct | null {
  if (reading.by === "none") return null;
  const inStock = shop.products.filter((p) => p.inStock);
  const wantedKey = reading.by === "variant" ? reading.variantKey : reading.reference?.variantKey;
  if (wantedKey && reading.by !== "words") {
    const stem = identityStem(wantedKey);
    const otherSize = inStock.find(
      (p) =>
        p.identityStem === stem &&
        matchCandidate({ variantKey: wantedKey }, { variantKey: p.variantKey }).reason ===
          "size-differs",
    );
    if (otherSize) return otherSize;
  }
  if (reading.by !== "words") {
    const kind = reading.reference?.kind;
    return kind ? closestInSize(shop.byKind.get(kind) ?? [], null, hasLoyalty) : null;
  }
  const [kind = "", ...others] = reading.kinds;
  const ofKind = shop.byKind.get(kind) ?? [];
  const named = closestInSize(
    ofKind.filter((p) => hasAllWords(p, reading.words)),
    reading.size,
    hasLoyalty,
  );
  if (named) return named;
  const sameKind = closestInSize(ofKind, reading.size, hasLoyalty);
  if (sameKind) return sameKind;
  for (const other of others) {
    const near = closestInSize(
      (shop.byKind.get(other) ?? []).filter((p) => hasAllWords(p, reading.words)),
      reading.size,
      hasLoyalty,
    );
    if (near) return near;
  }
  return null;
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
  shop: ShopCatalogue,
  hasLoyalty: boolean,
): MatchDetail["alternatives"] {
  return (shop.byKind.get(chosen.kind) ?? [])
    .filter((p) => p !== chosen && p.inStock && isCheaper(p, chosen, hasLoyalty))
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
): MatchDetail {
  const detail: MatchDetail = { title: chosen.title, alternatives, rung: 1, kind: chosen.kindName };
  if (chosen.image) detail.image = chosen.image;
  if (reading.by === "words") {
    detail.rung = reading.rung;
    if (reading.asName !== undefined) detail.asName = reading.asName;
    if (reading.query !== undefined) detail.query = reading.query;
  }
  return detail;
}

/** Turns one read basket line into the shop's offer for it, with how it was matched. */
export function offerAtShop(
  itemId: string,
  reading: LineReading,
  shop: ShopCatalogue,
  hasLoyalty: boolean,
): LineAtShop {
  const chosen = pickProduct(reading, shop, hasLoyalty);
  if (!chosen) {
    const offer: Offer = { itemId, found: false };
    const near = nearProduct(reading, shop, hasLoyalty);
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
  const packs = reading.by === "words" ? packsOf(chosen, reading.size) : 1;
  if (packs > 1) {
    offer.composeQty = packs;
    offer.packSize = chosen.packText;
  }
  return {
    offer,
    product: chosen,
    detail: detailFor(reading, chosen, alternativesTo(chosen, shop, hasLoyalty)),
  };
}
