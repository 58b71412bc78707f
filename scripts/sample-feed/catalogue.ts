// The product ranges of the sample feed, read from the aisle tables under aisles/. Each row is
// one product line; every brand, variant and size of it becomes one product.

import * as baby from "./aisles/baby.js";
import * as bakery from "./aisles/bakery.js";
import * as breakfast from "./aisles/breakfast.js";
import * as chilled from "./aisles/chilled.js";
import * as cupboard from "./aisles/cupboard.js";
import * as dairyEggs from "./aisles/dairy-eggs.js";
import * as drinks from "./aisles/drinks.js";
import * as frozen from "./aisles/frozen.js";
import * as fruitVeg from "./aisles/fruit-veg.js";
import * as household from "./aisles/household.js";
import * as meatFish from "./aisles/meat-fish.js";
import * as snacks from "./aisles/snacks.js";

const AISLES = [
  dairyEggs,
  bakery,
  fruitVeg,
  meatFish,
  chilled,
  frozen,
  cupboard,
  breakfast,
  drinks,
  snacks,
  baby,
  household,
];

/** One product of a range, before it is given an id, a barcode and prices. */
export interface RangeProduct {
  kind: string;
  brand: string;
  name: string;
  variant: string;
  /** "amount unit" text such as "500 g", "4 pint", "6x25 g". */
  size: string;
  /** Own-label price of the row's first size, times the brand's factor. */
  basePrice: number;
  /** The row's first size, which the base price is for. */
  firstSize: string;
}

const BRAND_FACTOR = 1.3;

function brandOf(text: string): { brand: string; factor: number } {
  if (text === "-") return { brand: "", factor: 1 };
  const [brand = "", factor] = text.split("*");
  return { brand: brand.trim(), factor: factor === undefined ? BRAND_FACTOR : Number(factor) };
}

const list = (text: string) =>
  text
    .split(",")
    .map((part) => part.trim())
    .filter(Boolean);

/** The products of one market's rows; NA rows give US sizes before a "/" and Canadian ones after. */
function rowProducts(table: string, sizeSide: 0 | 1, priceFactor: number): RangeProduct[] {
  const products: RangeProduct[] = [];
  for (const line of table.trim().split("\n")) {
    const [kind = "", name = "", brands = "", variants = "", sizes = "", price = ""] = line
      .split("|")
      .map((cell) => cell.trim());
    const sides = sizes.split("/");
    const sizeList = list(sides[sizeSide] ?? sides[0] ?? "");
    if (!kind || !name || sizeList.length === 0 || !Number(price)) {
      throw new Error(`bad range row: ${line}`);
    }
    for (const brandText of list(brands)) {
      const { brand, factor } = brandOf(brandText);
      for (const variant of list(variants).length > 0 ? list(variants) : [""]) {
        for (const size of sizeList) {
          products.push({
            kind,
            brand,
            name,
            variant,
            size,
            basePrice: Number(price) * factor * priceFactor,
            firstSize: sizeList[0] ?? size,
          });
        }
      }
    }
  }
  return products;
}

/** Canadian dollars for the same goods, roughly. */
const CA_PRICE_FACTOR = 1.3;

export function rangeFor(market: "GB" | "US" | "CA"): RangeProduct[] {
  return AISLES.flatMap((aisle) =>
    market === "GB"
      ? rowProducts(aisle.GB, 0, 1)
      : rowProducts(aisle.NA, market === "US" ? 0 : 1, market === "CA" ? CA_PRICE_FACTOR : 1),
  );
}
