// The Kroger transfer's part of AppState and its stored records. The tokens themselves never sit
// in AppState: only whether they exist and when they lapse, so nothing drawn can show them.

export const KEY_KROGER_TOKENS = "ga-kroger-tokens";
export const KEY_KROGER_STATE = "ga-kroger-state";
export const KEY_KROGER_PENDING = "ga-kroger-pending";

export type KrogerTokens = { access: string; refresh: string | null; exp: number };

export type SkipReason = "comparable" | "notpriced" | "nocode";
export type KrogerError = "auth" | "expired" | "blocked" | "failed";

export type KrogerResult =
  | { storeId: string; error: KrogerError }
  | { storeId: string; sent: string[]; skipped: { name: string; reason: SkipReason }[] };

/** One row of a Kroger sheet, as a send reads it. */
export type KrogerRow = {
  name: string;
  lineMinor: number | null;
  /** Paid plus promotion-free units: what goes into the cart. */
  units: number;
  upc: string | null;
  comparable: boolean;
};

/** The open Kroger sheet: a snapshot of one Kroger store's rows when it opened. */
export type KrogerSheet = {
  /** The verdict on screen when it opened, by identity: a newer verdict closes the sheet. */
  verdict: object | null;
  storeId: string;
  storeName: string;
  rows: KrogerRow[];
};

export type KrogerSlice = {
  krogerSheet: KrogerSheet | null;
  krogerSending: boolean;
  krogerResult: KrogerResult | null;
  /** What is known of the held tokens, without the tokens: their expiry and a refresh token. */
  krogerLink: { exp: number; refreshable: boolean } | null;
  /** "Connected to Kroger" on the List screen, after a sign-in with no basket waiting. */
  krogerListNotice: boolean;
};

export function initialKrogerSlice(): KrogerSlice {
  return {
    krogerSheet: null,
    krogerSending: false,
    krogerResult: null,
    krogerLink: null,
    krogerListNotice: false,
  };
}

/** Tokens that have not lapsed, or that a refresh token can renew. */
export function isConnected(link: KrogerSlice["krogerLink"], now: number): boolean {
  return link !== null && (link.refreshable || link.exp > now);
}
