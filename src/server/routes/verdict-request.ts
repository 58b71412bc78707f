import * as v from "valibot";
import type { AcceptedComparables, BasketLine } from "../../core/engine/types.js";
import { type LocationParse, parseLocation } from "../../core/location.js";
import { optionalText, plainObject } from "../http/json-body.js";
import { normaliseBarcode } from "../pricing/barcode.js";
import type { LiveVerdictRequest } from "../pricing/live-verdict.js";
import { deviceId } from "./schemas.js";

export const MAX_LINES = 200;
const MAX_QTY = 999;

const line = v.object({
  id: v.pipe(
    v.string("must be a short text"),
    v.minLength(1, "must be a short text"),
    v.maxLength(40, "must be a short text"),
  ),
  name: v.pipe(
    v.string("must be a text of 1 to 200 characters"),
    v.check((name) => name.trim() !== "", "must be a text of 1 to 200 characters"),
    v.maxLength(200, "must be a text of 1 to 200 characters"),
  ),
  qty: v.pipe(
    v.number(`must be a whole number from 1 to ${MAX_QTY}`),
    v.integer(`must be a whole number from 1 to ${MAX_QTY}`),
    v.minValue(1, `must be a whole number from 1 to ${MAX_QTY}`),
    v.maxValue(MAX_QTY, `must be a whole number from 1 to ${MAX_QTY}`),
  ),
  upc: v.nullish(
    v.pipe(
      v.string("must be an EAN-13, UPC-A or EAN-8 code"),
      v.check(
        (upc) => upc === "" || normaliseBarcode(upc) !== null,
        "must be an EAN-13, UPC-A or EAN-8 code",
      ),
    ),
  ),
  via: optionalText(20),
  variantKey: optionalText(300),
  soldByWeight: v.optional(v.boolean("must be true or false")),
});

/** An object whose keys are short texts, checked as a record (never a list). */
const keyedBy = <S extends v.GenericSchema>(maxKey: number, value: S, message: string) =>
  v.pipe(
    plainObject(message),
    v.record(v.pipe(v.string(), v.maxLength(maxKey, message)), value, message),
  );

const comparable = v.object(
  {
    title: v.pipe(v.string(), v.maxLength(200)),
    priceMinor: v.pipe(v.number(), v.integer(), v.minValue(0)),
  },
  "needs a title and a whole priceMinor",
);

/** The whole `/verdict` body, checked before anything is priced. */
export const verdictBody = v.object({
  deviceId: v.nullish(deviceId),
  market: v.nullish(v.string("must be a market code")),
  postcode: v.pipe(v.string("must be a text"), v.maxLength(20, "must be a text")),
  items: v.pipe(
    v.array(line, `must be a list of 1 to ${MAX_LINES} lines`),
    v.minLength(1, `must be a list of 1 to ${MAX_LINES} lines`),
    v.maxLength(MAX_LINES, `must be a list of 1 to ${MAX_LINES} lines`),
    v.check(
      (items) => new Set(items.map((item) => item.id)).size === items.length,
      "repeat a line id",
    ),
  ),
  loyalty: v.nullish(
    v.pipe(
      keyedBy(40, v.boolean("values must be true or false"), "must map chain ids to true or false"),
      v.check((chains) => Object.keys(chains).length <= 100, "has too many chains"),
    ),
  ),
  acceptedComparables: v.nullish(
    keyedBy(
      80,
      keyedBy(200, comparable, "must map line ids to comparables"),
      "must map store ids to lines",
    ),
  ),
  mode: optionalText(20),
  deliveryPreference: optionalText(20),
});
export type VerdictBody = v.InferOutput<typeof verdictBody>;

export type ParsedVerdictRequest =
  | { ok: true; request: LiveVerdictRequest; location: LocationParse & { ok: true } }
  | { ok: false; error: string };

/** The checked body as the pricer takes it, once its postcode is one the markets cover. */
export function toVerdictRequest(body: VerdictBody): ParsedVerdictRequest {
  const location = parseLocation(body.postcode);
  if (!location.ok) return { ok: false, error: "postcode is not a covered postcode or ZIP" };
  if (body.market != null && body.market !== location.market) {
    return { ok: false, error: "market does not match the postcode" };
  }
  const basket = body.items.map((item): BasketLine => {
    const basketLine: BasketLine = {
      id: item.id,
      name: item.name,
      qty: item.qty,
      upc: item.upc || null,
      via: item.via ?? null,
      variantKey: item.variantKey || null,
    };
    if (item.soldByWeight) basketLine.soldByWeight = true;
    return basketLine;
  });
  const loyaltyChains = new Set(
    Object.entries(body.loyalty ?? {})
      .filter(([, held]) => held)
      .map(([chain]) => chain),
  );
  return {
    ok: true,
    location,
    request: {
      market: location.market,
      basket,
      loyaltyChains,
      mode: body.mode === "delivery" ? "delivery" : "pickup",
      deliveryPreference: body.deliveryPreference === "fastest" ? "fastest" : "cheapest",
      acceptedComparables: (body.acceptedComparables ?? {}) as Record<string, AcceptedComparables>,
    },
  };
}
