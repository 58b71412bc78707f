// Pack sizes as products state them and as shoppers type them ("2l", "2 litre", "4 pints",
// "1 lb", "x12", "dozen"), all read into grams, millilitres or a count of items.

/** A size in grams, millilitres or items. */
export interface BaseSize {
  amount: number;
  dimension: "mass" | "volume" | "count";
}

/** What a pack size is read from: the fields every product carries. */
export interface Sized {
  sizeAmount: number | null;
  sizeUnit: string;
}

type Unit = { factor: number; dimension: BaseSize["dimension"] };

const MASS = (factor: number): Unit => ({ factor, dimension: "mass" });
const VOLUME = (factor: number): Unit => ({ factor, dimension: "volume" });
const COUNT: Unit = { factor: 1, dimension: "count" };

const PRODUCT_UNITS: Record<string, Unit> = {
  g: MASS(1),
  kg: MASS(1000),
  ml: VOLUME(1),
  l: VOLUME(1000),
  "fl oz": VOLUME(29.5735),
  each: COUNT,
  pack: COUNT,
  rolls: COUNT,
};

const US_MEASURES = { pint: 473.176, quart: 946.353, gallon: 3785.41 };
const IMPERIAL_MEASURES = { pint: 568.261, quart: 1136.52, gallon: 4546.09 };

/** Unit words a shopper may type, by market: pints and gallons are imperial only in GB. */
function typedUnits(market: string): Record<string, Unit> {
  const measures = market === "GB" ? IMPERIAL_MEASURES : US_MEASURES;
  const units: Record<string, Unit> = {};
  const add = (words: string[], unit: Unit) => {
    for (const word of words) units[word] = unit;
  };
  add(["g", "gr", "gram", "gramme"], MASS(1));
  add(["kg", "kilo", "kilogram", "kilogramme"], MASS(1000));
  add(["oz", "ounce"], MASS(28.3495));
  add(["lb", "lbs", "pound"], MASS(453.592));
  add(["ml", "millilitre", "milliliter"], VOLUME(1));
  add(["cl", "centilitre", "centiliter"], VOLUME(10));
  add(["l", "lt", "ltr", "litre", "liter"], VOLUME(1000));
  add(["floz"], VOLUME(29.5735));
  add(["pt", "pint"], VOLUME(measures.pint));
  add(["qt", "quart"], VOLUME(measures.quart));
  add(["gal", "gallon"], VOLUME(measures.gallon));
  add(["pk", "pack", "ct", "count", "roll", "each", "pc", "piece"], COUNT);
  return units;
}

const UNITS_BY_MARKET = new Map<string, Record<string, Unit>>();

function unitsFor(market: string): Record<string, Unit> {
  let units = UNITS_BY_MARKET.get(market);
  if (!units) {
    units = typedUnits(market);
    UNITS_BY_MARKET.set(market, units);
  }
  return units;
}

/** The most packs one requested unit may be made of. */
export const MAX_PACKS = 24;

/** Sizes this close count as the same ("1 lb" typed, 454 g sold). */
const SAME_SIZE_SHARE = 0.02;

export function productSize(product: Sized): BaseSize | null {
  const unit = PRODUCT_UNITS[product.sizeUnit.toLowerCase()];
  if (!unit || !product.sizeAmount) return null;
  return { amount: product.sizeAmount * unit.factor, dimension: unit.dimension };
}

function sized(amount: number, unit: Unit | undefined): BaseSize | null {
  if (!unit || !Number.isFinite(amount) || amount <= 0) return null;
  return { amount: amount * unit.factor, dimension: unit.dimension };
}

const NUMBER = /^[0-9]+(\.[0-9]+)?$/;

/** The size at word `at`, with how many words it takes, or null. */
function sizeAt(words: readonly string[], at: number, market: string) {
  const units = unitsFor(market);
  const word = words[at] ?? "";
  const next = words[at + 1] ?? "";
  const times = word.match(/^x([0-9]{1,3})$/) ?? word.match(/^([0-9]{1,3})x$/);
  if (times) return { size: sized(Number(times[1]), COUNT), taken: 1 };
  if (word === "dozen") return { size: sized(12, COUNT), taken: 1 };
  if (word === "half" && next === "dozen") return { size: sized(6, COUNT), taken: 2 };
  if (word === "half" && units[next]) return { size: sized(0.5, units[next]), taken: 2 };
  const joined = word.match(/^([0-9]+(?:\.[0-9]+)?)([a-z]+)$/);
  if (joined) return { size: sized(Number(joined[1]), units[joined[2] ?? ""]), taken: 1 };
  if (!NUMBER.test(word)) return null;
  if (next === "fl" && words[at + 2] === "oz") {
    return { size: sized(Number(word), units.floz), taken: 3 };
  }
  if (next === "dozen") return { size: sized(Number(word) * 12, COUNT), taken: 2 };
  const each = next === "x" ? (words[at + 2] ?? "").match(/^([0-9]+(?:\.[0-9]+)?)([a-z]+)$/) : null;
  if (each) return { size: sized(Number(word) * Number(each[1]), units[each[2] ?? ""]), taken: 3 };
  return units[next] ? { size: sized(Number(word), units[next]), taken: 2 } : null;
}

/** The first size written among a name's words, the words that wrote it, and the others. */
export function takeSize(
  words: readonly string[],
  market: string,
): { size: BaseSize | null; sizeWords: string[]; words: string[] } {
  for (let at = 0; at < words.length; at += 1) {
    const found = sizeAt(words, at, market);
    if (found?.size) {
      return {
        size: found.size,
        sizeWords: words.slice(at, at + found.taken),
        words: [...words.slice(0, at), ...words.slice(at + found.taken)],
      };
    }
  }
  return { size: null, sizeWords: [], words: [...words] };
}

export function sameSize(a: BaseSize, b: BaseSize): boolean {
  if (a.dimension !== b.dimension) return false;
  if (a.dimension === "count") return a.amount === b.amount;
  return Math.abs(a.amount - b.amount) <= a.amount * SAME_SIZE_SHARE;
}

/** How many of the product's packs make up the wanted size, when that is 2 or more. */
export function packsFor(wanted: BaseSize, product: Sized): number | null {
  const size = productSize(product);
  if (!size || size.dimension !== wanted.dimension || size.amount <= 0) return null;
  const packs = Math.round(wanted.amount / size.amount);
  if (packs < 2 || packs > MAX_PACKS) return null;
  return sameSize(wanted, { amount: packs * size.amount, dimension: size.dimension })
    ? packs
    : null;
}
