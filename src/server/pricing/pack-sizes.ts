import type { ShopProduct } from "./catalogue.js";

/** A size in grams or millilitres. */
export interface BaseSize {
  amount: number;
  dimension: "mass" | "volume";
}

const UNITS: Record<string, { factor: number; dimension: BaseSize["dimension"] }> = {
  g: { factor: 1, dimension: "mass" },
  kg: { factor: 1000, dimension: "mass" },
  ml: { factor: 1, dimension: "volume" },
  l: { factor: 1000, dimension: "volume" },
};

/** The most packs one requested unit may be made of. */
export const MAX_PACKS = 24;

/** A compared word that is a whole size such as "2kg" or "500g". */
export function sizeWord(word: string): BaseSize | null {
  const match = word.match(/^([0-9]{1,5})(g|kg|ml|l)$/);
  const unit = match && UNITS[match[2] ?? ""];
  if (!match || !unit) return null;
  return { amount: Number(match[1]) * unit.factor, dimension: unit.dimension };
}

export function productSize(product: ShopProduct): BaseSize | null {
  const unit = UNITS[product.sizeUnit.toLowerCase()];
  if (!unit || !product.sizeAmount) return null;
  return { amount: Math.round(product.sizeAmount * unit.factor), dimension: unit.dimension };
}

/** How many of the product's packs make up the wanted size exactly, when that is 2 or more. */
export function packsFor(wanted: BaseSize, product: ShopProduct): number | null {
  const size = productSize(product);
  if (!size || size.dimension !== wanted.dimension || size.amount <= 0) return null;
  const packs = wanted.amount / size.amount;
  return Number.isInteger(packs) && packs >= 2 && packs <= MAX_PACKS ? packs : null;
}
