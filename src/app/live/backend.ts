// The app's only caller of the backend. Each operation keeps its own time-out and failure
// contract: it either fails in a way its caller catches, or returns its named empty result.

import type { AcceptedComparable, BasketLine } from "../../core/engine/types.js";
import type { VerdictRecord } from "../../core/engine/verdict-record.js";
import { currencyForMarket } from "../../core/location.js";
import { deviceId } from "./device.js";
import type { FeedbackPayload } from "./signing.js";
import {
  call,
  endpoint,
  getJson,
  isObject,
  jsonInit,
  readBody,
  request,
  statusError,
} from "./transport.js";

export { feedbackCanonicalString } from "../../core/feedback-canonical.js";
export { marketForPostcode } from "../../core/location.js";
export { deviceId, ensureDeviceKey, forgetDeviceKey, storedDeviceKey } from "./device.js";
export { TRACKED_EVENTS, trackEvent } from "./events.js";
export {
  BACKEND_BASE,
  type BackendServices,
  configureBackend,
  subtleSigningCrypto,
} from "./services.js";
export { type FeedbackPayload, signFeedbackPayload } from "./signing.js";
export { call } from "./transport.js";

const SECOND = 1_000;

/** The currency of a market's prices. */
export function marketCurrency(market: string): string {
  return currencyForMarket(market);
}

export function fetchHealth(): Promise<unknown> {
  return getJson("/health", 10 * SECOND);
}

export function fetchAppVersion(): Promise<unknown> {
  return getJson("/app-version", 10 * SECOND);
}

export interface LiveVerdictRequest {
  market: string;
  postcode: string;
  items: readonly BasketLine[];
  loyalty: Readonly<Record<string, boolean>>;
  mode?: string;
  deliveryPreference?: string;
  acceptedComparables?: Readonly<Record<string, Readonly<Record<string, AcceptedComparable>>>>;
}

/** A live verdict: the engine's record plus what only the backend adds. */
export type LiveVerdictAnswer = VerdictRecord & {
  meta?: { market?: string; checkedAt?: number; pricesFrom?: number | null; krogerCart?: boolean };
  matches?: Record<string, Record<string, unknown>>;
};

export async function fetchLiveVerdict(input: LiveVerdictRequest): Promise<LiveVerdictAnswer> {
  const body: Record<string, unknown> = {
    deviceId: deviceId(),
    market: input.market,
    postcode: input.postcode,
    items: input.items.map((line) => ({
      id: line.id,
      name: line.name,
      qty: line.qty,
      upc: line.upc ?? null,
      via: line.via ?? null,
      variantKey: line.variantKey ?? null,
    })),
    loyalty: input.loyalty,
    mode: input.mode === "delivery" ? "delivery" : "pickup",
    deliveryPreference: input.deliveryPreference === "fastest" ? "fastest" : "cheapest",
  };
  if (input.acceptedComparables && Object.keys(input.acceptedComparables).length > 0) {
    body.acceptedComparables = input.acceptedComparables;
  }
  const answer = await call("/verdict", body, 60 * SECOND);
  if (!isObject(answer) || !Array.isArray(answer.stores)) {
    throw new Error("backend verdict without stores");
  }
  return answer as unknown as LiveVerdictAnswer;
}

export function fetchLocalThree(market: string, postcode: string): Promise<unknown> {
  return call("/local-three", { market, postcode }, 25 * SECOND);
}

export function fetchLocate(lat: number, lng: number): Promise<unknown> {
  return call("/locate", { lat, lng }, 15 * SECOND);
}

/** A recipe read from a page; fails with the backend's `error` text ("no-recipe-found") when it gives one. */
export async function fetchRecipe(url: string): Promise<Record<string, unknown>> {
  const response = await request("/recipe", jsonInit({ url }), 20 * SECOND);
  const body = await readBody(response);
  if (response.ok && isObject(body) && Array.isArray(body.items)) return body;
  const error = isObject(body) && typeof body.error === "string" ? body.error : null;
  throw error ? new Error(error) : statusError(response.status);
}

/** The product identity of a barcode, or null; never fails. */
export async function fetchBarcode(code: string): Promise<unknown> {
  try {
    const response = await request(
      `/barcode/${encodeURIComponent(code)}`,
      { method: "GET" },
      15 * SECOND,
    );
    return response.ok ? await response.json() : null;
  } catch {
    return null;
  }
}

/** A product name of the shopper's market, as the add field may suggest it. */
export interface MarketProduct {
  name: string;
  packSizeText: string | null;
  brand: string | null;
  kind: string;
}

function isMarketProduct(value: unknown): value is MarketProduct {
  return isObject(value) && typeof value.name === "string" && value.name !== "";
}

/**
 * Up to `limit` product names of the market's own shops that match the typed text; an empty
 * list on any failure (suggestions are optional, so this never fails).
 */
export async function fetchMarketProducts(
  market: string,
  query: string,
  limit = 8,
): Promise<MarketProduct[]> {
  try {
    const params = new URLSearchParams({ market, q: query, limit: String(limit) });
    const response = await request(`/products?${params}`, { method: "GET" }, 10 * SECOND);
    if (!response.ok) return [];
    const body = await readBody(response);
    return isObject(body) && Array.isArray(body.products)
      ? body.products.filter(isMarketProduct)
      : [];
  } catch {
    return [];
  }
}

/** Recipe suggestions for the cupboard's items, or null; never fails. */
export async function fetchSuggestions(items: readonly { name: string }[]): Promise<unknown> {
  try {
    const response = await request("/suggest", jsonInit({ items }), 25 * SECOND);
    return response.ok ? await response.json() : null;
  } catch {
    return null;
  }
}

export interface StatusAnswer {
  status: number;
  body: unknown;
}

async function statusAndBody(
  path: string,
  init: RequestInit,
  timeoutMs: number,
): Promise<StatusAnswer> {
  const response = await request(path, init, timeoutMs);
  return { status: response.status, body: await readBody(response) };
}

/** Sends items to the shopper's Kroger cart; every answer comes back with its status. */
export function krogerCartAdd(
  accessToken: string,
  items: readonly { upc: string; quantity: number }[],
): Promise<StatusAnswer> {
  return statusAndBody(
    "/kroger/cart-add",
    jsonInit({ items }, { authorization: `Bearer ${accessToken}` }),
    20 * SECOND,
  );
}

export function krogerRefreshTokens(refreshToken: string): Promise<StatusAnswer> {
  return statusAndBody("/kroger/refresh", jsonInit({ refresh_token: refreshToken }), 15 * SECOND);
}

/** The sign-in start; "web" asks for the hand-back on this app's page rather than the wrapper's address. */
export function krogerAuthorizeUrl(state: string, returnTo: "app" | "web" = "app"): string {
  const query = new URLSearchParams({ state });
  if (returnTo === "web") query.set("return", "web");
  return `${endpoint("/kroger/authorize")}?${query}`;
}

/** Sends feedback (signed beforehand by `signFeedbackPayload`); true only when the backend says `ok`. Never fails. */
/** How a feedback send went: stored, refused for its signature (401), or not taken for another reason. */
export type FeedbackAnswer = "sent" | "signature-refused" | "failed";

export async function postFeedbackAnswer(payload: FeedbackPayload): Promise<FeedbackAnswer> {
  try {
    const response = await request("/feedback", jsonInit(payload), 10 * SECOND);
    if (response.status === 401) return "signature-refused";
    if (!response.ok) return "failed";
    const body = await readBody(response);
    return isObject(body) && body.ok === true ? "sent" : "failed";
  } catch {
    return "failed";
  }
}

export async function postFeedback(payload: FeedbackPayload): Promise<boolean> {
  return (await postFeedbackAnswer(payload)) === "sent";
}
