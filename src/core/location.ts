// Postcodes and ZIP codes: recognising them, normalising them, and the market and currency
// they imply. Pure: the shopper's stored home location lives in the shell.

export type MarketCode = "GB" | "US" | "CA" | "NL" | "DE";
export type LocationKind = "GB" | "US" | "CA" | "NL";

export interface MarketInfo {
  market: MarketCode;
  currency: string;
}

export const MARKET_INFO: Readonly<Record<MarketCode, MarketInfo>> = {
  GB: { market: "GB", currency: "GBP" },
  US: { market: "US", currency: "USD" },
  CA: { market: "CA", currency: "CAD" },
  NL: { market: "NL", currency: "EUR" },
  DE: { market: "DE", currency: "EUR" },
};

/** The markets whose prices the app covers, in display order. */
export const SUPPORTED_MARKETS: readonly MarketCode[] = ["GB", "US", "CA"];

export type LocationParse =
  | { ok: true; normalised: string; kind: LocationKind; market: MarketCode; currency: string }
  | { ok: false; reason: "empty" | "invalid" }
  | { ok: false; reason: "unsupported"; kind: LocationKind };

interface Shape {
  kind: LocationKind;
  pattern: RegExp;
  normalise: (match: RegExpMatchArray) => string;
}

const CA_FIRST = "ABCEGHJKLMNPRSTVXY";
const CA_OTHER = "ABCEGHJKLMNPRSTVWXYZ";

// Tried in order; a GB inward code ends in letters and a CA code in a digit, so none overlap.
const SHAPES: readonly Shape[] = [
  {
    kind: "GB",
    pattern: /^([A-Z]{1,2}[0-9][A-Z0-9]?) *([0-9][A-Z]{2})$/,
    normalise: (m) => `${m[1]} ${m[2]}`,
  },
  { kind: "US", pattern: /^([0-9]{5})(?:-[0-9]{4})?$/, normalise: (m) => m[1] ?? "" },
  {
    kind: "CA",
    pattern: new RegExp(`^([${CA_FIRST}][0-9][${CA_OTHER}]) *([0-9][${CA_OTHER}][0-9])$`),
    normalise: (m) => `${m[1]} ${m[2]}`,
  },
  { kind: "NL", pattern: /^([1-9][0-9]{3}) *([A-Z]{2})$/, normalise: (m) => `${m[1]} ${m[2]}` },
];

export function parseLocation(raw: unknown): LocationParse {
  const cleaned = String(raw ?? "")
    .trim()
    .toUpperCase()
    .replace(/\s+/g, " ");
  if (cleaned === "") return { ok: false, reason: "empty" };
  for (const shape of SHAPES) {
    const match = cleaned.match(shape.pattern);
    if (!match) continue;
    const market: MarketCode = shape.kind;
    if (!SUPPORTED_MARKETS.includes(market)) {
      return { ok: false, reason: "unsupported", kind: shape.kind };
    }
    return {
      ok: true,
      normalised: shape.normalise(match),
      kind: shape.kind,
      market,
      currency: MARKET_INFO[market].currency,
    };
  }
  return { ok: false, reason: "invalid" };
}

export function isValidLocation(raw: unknown): boolean {
  return parseLocation(raw).ok;
}

/** Which market a code belongs to; "GB" for anything unrecognised, so older stored values keep working. */
export function marketForPostcode(code: unknown): MarketCode {
  const parsed = parseLocation(code);
  return parsed.ok ? parsed.market : "GB";
}

export function currencyForMarket(market: string | null | undefined): string {
  return market != null && Object.hasOwn(MARKET_INFO, market)
    ? MARKET_INFO[market as MarketCode].currency
    : "GBP";
}
