import type { AcceptedComparables, BasketLine } from "../../core/engine/types.js";
import { type LocationParse, parseLocation } from "../../core/location.js";
import { isDeviceId, isRecord } from "../http/json.js";
import { normaliseBarcode } from "../pricing/barcode.js";
import type { LiveVerdictRequest } from "../pricing/live-verdict.js";

export const MAX_LINES = 200;
const MAX_QTY = 999;

export type ParsedVerdictRequest =
  | { ok: true; request: LiveVerdictRequest; location: LocationParse & { ok: true } }
  | { ok: false; error: string };

const fail = (error: string): ParsedVerdictRequest => ({ ok: false, error });

function optionalText(value: unknown, max: number): value is string | null | undefined {
  return (
    value === undefined || value === null || (typeof value === "string" && value.length <= max)
  );
}

function parseLine(value: unknown, index: number, seen: Set<string>): BasketLine | string {
  const where = `items[${index}]`;
  if (!isRecord(value)) return `${where} must be an object`;
  const { id, name, qty, upc, via, variantKey, soldByWeight } = value;
  if (typeof id !== "string" || id === "" || id.length > 40)
    return `${where}.id must be a short text`;
  if (seen.has(id)) return `${where}.id repeats an earlier line`;
  seen.add(id);
  if (typeof name !== "string" || name.trim() === "" || name.length > 200) {
    return `${where}.name must be a text of 1 to 200 characters`;
  }
  if (typeof qty !== "number" || !Number.isInteger(qty) || qty < 1 || qty > MAX_QTY) {
    return `${where}.qty must be a whole number from 1 to ${MAX_QTY}`;
  }
  if (!optionalText(upc, 14) || (typeof upc === "string" && upc !== "" && !normaliseBarcode(upc))) {
    return `${where}.upc must be an EAN-13, UPC-A or EAN-8 code`;
  }
  if (!optionalText(via, 20)) return `${where}.via must be a short text`;
  if (!optionalText(variantKey, 300)) return `${where}.variantKey must be a text`;
  if (soldByWeight !== undefined && typeof soldByWeight !== "boolean") {
    return `${where}.soldByWeight must be true or false`;
  }
  const line: BasketLine = {
    id,
    name,
    qty,
    upc: upc || null,
    via: via ?? null,
    variantKey: variantKey || null,
  };
  if (soldByWeight) line.soldByWeight = true;
  return line;
}

function parseLoyalty(value: unknown): Set<string> | string {
  if (value === undefined || value === null) return new Set();
  if (!isRecord(value)) return "loyalty must be an object of chain ids";
  const entries = Object.entries(value);
  if (entries.length > 100) return "loyalty has too many chains";
  const chains = new Set<string>();
  for (const [chain, held] of entries) {
    if (typeof held !== "boolean" || chain.length > 40)
      return "loyalty values must be true or false";
    if (held) chains.add(chain);
  }
  return chains;
}

function parseAccepted(value: unknown): Record<string, AcceptedComparables> | string {
  if (value === undefined || value === null) return {};
  if (!isRecord(value)) return "acceptedComparables must be an object";
  const accepted: Record<string, AcceptedComparables> = {};
  for (const [storeId, byLine] of Object.entries(value)) {
    if (storeId.length > 80 || !isRecord(byLine))
      return "acceptedComparables must map store ids to lines";
    const lines: Record<string, { title: string; priceMinor: number }> = {};
    for (const [lineId, comparable] of Object.entries(byLine)) {
      if (
        !isRecord(comparable) ||
        typeof comparable.title !== "string" ||
        comparable.title.length > 200 ||
        typeof comparable.priceMinor !== "number" ||
        !Number.isInteger(comparable.priceMinor) ||
        comparable.priceMinor < 0
      ) {
        return "each accepted comparable needs a title and a whole priceMinor";
      }
      lines[lineId] = { title: comparable.title, priceMinor: comparable.priceMinor };
    }
    accepted[storeId] = lines;
  }
  return accepted;
}

/** Checks a `/verdict` body completely before anything is priced. */
export function parseVerdictRequest(body: unknown): ParsedVerdictRequest {
  if (!isRecord(body)) return fail("body must be an object");
  const { deviceId, market, postcode, items } = body;
  if (deviceId !== undefined && deviceId !== null && !isDeviceId(deviceId)) {
    return fail("deviceId must be a device id");
  }
  if (typeof postcode !== "string" || postcode.length > 20) return fail("postcode must be a text");
  const location = parseLocation(postcode);
  if (!location.ok) return fail("postcode is not a covered postcode or ZIP");
  if (market !== undefined && market !== null && market !== location.market) {
    return fail("market does not match the postcode");
  }
  if (!Array.isArray(items) || items.length === 0 || items.length > MAX_LINES) {
    return fail(`items must be a list of 1 to ${MAX_LINES} lines`);
  }
  const seen = new Set<string>();
  const basket: BasketLine[] = [];
  for (const [index, item] of items.entries()) {
    const line = parseLine(item, index, seen);
    if (typeof line === "string") return fail(line);
    basket.push(line);
  }
  const loyaltyChains = parseLoyalty(body.loyalty);
  if (typeof loyaltyChains === "string") return fail(loyaltyChains);
  const acceptedComparables = parseAccepted(body.acceptedComparables);
  if (typeof acceptedComparables === "string") return fail(acceptedComparables);
  for (const field of ["mode", "deliveryPreference"] as const) {
    if (!optionalText(body[field], 20)) return fail(`${field} must be a text`);
  }
  return {
    ok: true,
    location,
    request: {
      market: location.market,
      basket,
      loyaltyChains,
      mode: body.mode === "delivery" ? "delivery" : "pickup",
      deliveryPreference: body.deliveryPreference === "fastest" ? "fastest" : "cheapest",
      acceptedComparables,
    },
  };
}
