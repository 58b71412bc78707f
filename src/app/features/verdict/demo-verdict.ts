// The verdict over the built-in demo catalogue, priced on the phone. It is its own chunk: the
// engine is fetched only when a demo verdict is first needed.

import { DEMO_LOYALTY, DEMO_POOL, demoResults } from "../../../core/demo-catalogue.js";
import type { AcceptedComparables, BasketLine } from "../../../core/engine/types.js";
import { verdict } from "../../../core/engine/verdict.js";
import type { FulfilmentMode, VerdictRecord } from "../../../core/engine/verdict-record.js";
import type { DeliveryPref } from "./verdict-state.js";

export function demoVerdict(
  basket: BasketLine[],
  mode: FulfilmentMode,
  deliveryPreference: DeliveryPref,
  acceptedComparables: Readonly<Record<string, AcceptedComparables>> = {},
): VerdictRecord {
  return verdict(basket, demoResults(basket), {
    loyaltyChains: DEMO_LOYALTY,
    suggestionPool: DEMO_POOL,
    mode,
    deliveryPreference,
    acceptedComparables,
  });
}
