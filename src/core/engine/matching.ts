// Product identity rules a price source follows when it turns a shop's products into offers.

export interface ProductIdentity {
  brand?: string | null;
  name?: string | null;
  variant?: string | null;
  sizeAmount?: number | string | null;
  sizeUnit?: string | null;
  format?: string | null;
}

export interface MatchSubject {
  upc?: string | null;
  variantKey?: string | null;
}

export interface MatchResult {
  exact: boolean;
  unitComparable: boolean;
  reason:
    | "upc"
    | "different-upc"
    | "variant-key"
    | "size-differs"
    | "different-variant"
    | "insufficient-identity";
}

function normaliseIdentityText(text: string | null | undefined): string {
  return (text ?? "")
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, " ")
    .trim();
}

/** "brand|name|variant|size|format", each part normalised so that spelling noise cannot split a product. */
export function variantKey(product: ProductIdentity): string {
  const amount = product.sizeAmount == null ? "" : String(product.sizeAmount);
  const size = amount + normaliseIdentityText(product.sizeUnit);
  return [
    normaliseIdentityText(product.brand),
    normaliseIdentityText(product.name),
    normaliseIdentityText(product.variant),
    size,
    normaliseIdentityText(product.format),
  ].join("|");
}

function present(text: string | null | undefined): text is string {
  return typeof text === "string" && text !== "";
}

/** Whether a shop's candidate product is the wanted item, or at least comparable by unit price. */
export function matchCandidate(wanted: MatchSubject, candidate: MatchSubject): MatchResult {
  if (present(wanted.upc) && present(candidate.upc)) {
    const same = wanted.upc === candidate.upc;
    return { exact: same, unitComparable: same, reason: same ? "upc" : "different-upc" };
  }
  if (present(wanted.variantKey) && present(candidate.variantKey)) {
    if (wanted.variantKey === candidate.variantKey) {
      return { exact: true, unitComparable: true, reason: "variant-key" };
    }
    const sameProduct =
      wanted.variantKey.split("|").slice(0, 3).join("|") ===
      candidate.variantKey.split("|").slice(0, 3).join("|");
    return sameProduct
      ? { exact: false, unitComparable: true, reason: "size-differs" }
      : { exact: false, unitComparable: false, reason: "different-variant" };
  }
  return { exact: false, unitComparable: false, reason: "insufficient-identity" };
}

const SIZE_FACTORS: Readonly<Record<string, number>> = {
  g: 1,
  kg: 1000,
  ml: 1,
  l: 1000,
  "fl oz": 29.5735,
};

/** Minor units per 100 g or 100 ml, or null when the size cannot be compared by weight or volume. */
export function unitPricePer100(
  priceMinor: number,
  sizeAmount: number | null | undefined,
  sizeUnit: string | null | undefined,
): number | null {
  if (!sizeAmount || !Number.isFinite(sizeAmount)) return null;
  const factor = SIZE_FACTORS[(sizeUnit ?? "").toLowerCase()];
  if (factor === undefined) return null;
  return Math.floor((priceMinor / (sizeAmount * factor)) * 100 + 0.5);
}
