// Known delivery routes per chain and market. The registry only ever decides whether a shop may
// count in a delivery verdict and which option the preference selects: it never changes a total.

export const UNKNOWN_FEE = "Delivery fee not verified in the project docs — set at checkout";
/**
 * Used as the feeNote of an own route whose price depends on the chosen slot; feeMinor stays null
 * beside it, so the fee is read as set at checkout.
 */
export const SLOT_FEE =
  "Delivery slot prices vary by day/time — no single fee is quoted; the fee is set by the chosen slot at checkout";
export const MARKETPLACE_FEE = "Marketplace delivery & service fees are set at checkout";

/**
 * Each member needs a rank in SPEED_RANK, whose Record type turns a missing one into a compile
 * error.
 */
export type DeliverySpeed = "same-day" | "next-day" | "standard";

export interface DeliveryOption {
  provider: string;
  kind: "own" | "third-party";
  label: string;
  /**
   * Null means that no fee is recorded, not that delivery is free; a recorded free route would
   * hold 0. Options with null are passed over when the cheapest is picked.
   */
  feeMinor: number | null;
  feeNote: string;
  speed: DeliverySpeed | null;
  speedNote: string;
  /**
   * An inclusive limit on the pickup total: at 4000, a basket of exactly 4000 is delivered free.
   * The key is absent, not undefined, when a route has no such limit.
   */
  freeOverThresholdMinor?: number;
}

export interface FlaggedDeliveryOption extends DeliveryOption {
  isCheapest: boolean;
  isFastest: boolean;
}

export interface DeliveryRegistryEntry {
  chainId: string;
  market: string;
  inHouseDelivery: boolean;
  /**
   * Order matters here: when no fee or speed is recorded, selectDeliveryOption falls back to the
   * first element.
   */
  options: DeliveryOption[];
  note: string;
}

/**
 * The answer to one lookup. A pair without a registry entry still gets a whole object, with
 * recorded false, no options and both picks null, so callers need no separate missing case.
 */
export interface ResolvedDeliveryEntry {
  chainId: string;
  market: string;
  inHouseDelivery: boolean;
  recorded: boolean;
  /**
   * Says more than an empty options list does: a recorded chain can have no options and still be
   * false here, which leaves its delivery unverified.
   */
  deliveryVerifiedNone: boolean;
  note?: string;
  options: FlaggedDeliveryOption[];
  /**
   * The same object as the flagged element of options, not a second copy; null when no option has
   * a numeric fee.
   */
  cheapestOption: FlaggedDeliveryOption | null;
  fastestOption: FlaggedDeliveryOption | null;
}

export type DeliveryPreference = "cheapest" | "fastest";

export interface DeliveryEligibility {
  status: "verified" | "none" | "unverified";
  /**
   * Null goes with the "unverified" status only; the other outcomes name the evidence they rest
   * on.
   */
  basis: "postcode-search" | "chain-coverage" | "no-verified-route" | "store-record" | null;
  note: string;
}

export type DeliveryOptionsResolver = (chainId: string, market: string) => ResolvedDeliveryEntry;

interface OptionDetails {
  feeNote?: string;
  speed?: DeliverySpeed;
  speedNote?: string;
  freeOverThresholdMinor?: number;
}

/**
 * Builds a chain's own route. Details left out become the unknown-fee note, a null speed and an
 * empty speed note, while the threshold key is added only when given, because flaggedOption tests
 * for its presence.
 */
function own(details: OptionDetails = {}, label = "Own delivery"): DeliveryOption {
  return {
    provider: "own",
    kind: "own",
    label,
    feeMinor: null,
    feeNote: details.feeNote ?? UNKNOWN_FEE,
    speed: details.speed ?? null,
    speedNote: details.speedNote ?? "",
    ...(details.freeOverThresholdMinor === undefined
      ? {}
      : { freeOverThresholdMinor: details.freeOverThresholdMinor }),
  };
}

/**
 * Builds a third-party route. The exact provider name decides the default fee note, so a different
 * spelling would get the unknown-fee note; a feeNote in details overrides both.
 */
function via(provider: string, details: OptionDetails = {}): DeliveryOption {
  const marketplace = provider === "Instacart";
  return {
    provider,
    kind: "third-party",
    label: `Delivery via ${provider}`,
    feeMinor: null,
    feeNote: details.feeNote ?? (marketplace ? MARKETPLACE_FEE : UNKNOWN_FEE),
    speed: details.speed ?? null,
    speedNote: details.speedNote ?? "",
  };
}

/**
 * The note starts empty, and deliveryOptionsFor leaves an empty note out of its result.
 */
function entry(
  chainId: string,
  market: string,
  inHouseDelivery: boolean,
  options: DeliveryOption[] = [],
): DeliveryRegistryEntry {
  return { chainId, market, inHouseDelivery, options, note: "" };
}

const partlyOnInstacart = { feeNote: `${MARKETPLACE_FEE} (on Instacart in part)` };

/**
 * Keyed by "chainId|market", the same string that deliveryOptionsFor and deliveryEligibilityFor
 * build. If a pair were listed twice, the later entry would replace the earlier one without an
 * error.
 */
export const DELIVERY_OPTIONS: Readonly<Record<string, DeliveryRegistryEntry>> = Object.fromEntries(
  [
    entry("tesco", "GB", true, [own({ feeNote: SLOT_FEE })]),
    entry("sainsburys", "GB", true, [own()]),
    entry("asda", "GB", true, [own({ feeNote: SLOT_FEE })]),
    entry("morrisons", "GB", true, [own(), via("Amazon"), via("Deliveroo")]),
    entry("iceland", "GB", true, [
      own({
        freeOverThresholdMinor: 4000,
        feeNote: "Free over £40; the fee below that threshold is not verified in the project docs",
      }),
    ]),
    entry("coop", "GB", true, [own(), via("Deliveroo"), via("Uber Eats")]),
    entry("waitrose", "GB", true, [own()]),
    entry("ocado", "GB", true, [own()]),
    entry("lidl", "GB", false),
    entry("aldi", "GB", false),
    entry("farmfoods", "GB", false),
    entry("walmart", "US", true, [own()]),
    entry("kroger", "US", true, [own()]),
    entry("target", "US", false, [
      via("Shipt", {
        speed: "same-day",
        speedNote: "Same-day via Shipt (master list / provider record)",
      }),
    ]),
    entry("heb", "US", true, [own()]),
    entry("albertsons", "US", true, [own(), via("Instacart")]),
    entry("ahold-delhaize", "US", true, [
      own(),
      via("Instacart", { feeNote: `${MARKETPLACE_FEE} (Instacart carries some banners)` }),
    ]),
    entry("publix", "US", false, [via("Instacart")]),
    entry("costco", "US", true, [
      own(),
      via("Instacart", {
        speed: "same-day",
        speedNote: "Instacart Same-Day storefront (master list)",
      }),
    ]),
    entry("sams-club", "US", false, [
      via("Instacart", {
        speed: "same-day",
        speedNote: "Instacart Same-Day route (provider record)",
      }),
    ]),
    entry("aldi-us", "US", false, [via("Instacart")]),
    entry("lidl-us", "US", false, [
      via("Instacart", {
        feeNote: `${MARKETPLACE_FEE} (master list: via Instacart/box partners only — only Instacart is named)`,
      }),
    ]),
    entry("meijer", "US", true, [own(), via("Instacart")]),
    entry("hy-vee", "US", true, [own()]),
    entry("giant-eagle", "US", true, [own()]),
    entry("wegmans", "US", false, [via("Instacart")]),
    entry("sprouts", "US", false, [via("Instacart")]),
    entry("schnucks", "US", false, [via("Instacart")]),
    entry("grocery-outlet", "US", false, [via("Instacart")]),
    entry("smart-final", "US", false, [via("Instacart")]),
    entry("save-a-lot", "US", false, [via("Instacart", partlyOnInstacart)]),
    entry("stater-bros", "US", false, [via("Instacart")]),
    entry("ranch-99", "US", false, [via("Instacart", partlyOnInstacart)]),
    entry("instacart", "US", true, [own({ feeNote: MARKETPLACE_FEE }, "Instacart delivery")]),
    entry("shoprite", "US", false),
    entry("bjs", "US", false),
    entry("trader-joes", "US", false),
    entry("winco", "US", false),
    entry("dollar-general", "US", false),
  ].map((e) => [`${e.chainId}|${e.market}`, e]),
);

/** Keys whose record positively states an in-store-only chain. */
export const DELIVERY_VERIFIED_NONE: ReadonlySet<string> = new Set([
  "lidl|GB",
  "aldi|GB",
  "farmfoods|GB",
  "trader-joes|US",
  "winco|US",
]);

/**
 * Lower is faster. The values must stay below 3, the rank speedRank gives to an unrecorded speed.
 */
export const SPEED_RANK: Readonly<Record<DeliverySpeed, number>> = {
  "same-day": 0,
  "next-day": 1,
  standard: 2,
};

/** An unrecorded speed ranks behind every recorded one: it is unstated, not slow. */
export function speedRank(speed: string | null | undefined): number {
  // The own-property test sends unknown text to 3, including names every object inherits, such as
  // "toString".
  return speed != null && Object.hasOwn(SPEED_RANK, speed) ? SPEED_RANK[speed as DeliverySpeed] : 3;
}

const NO_ROUTE_NOTE = "No delivery route for this chain/market is verified in the project docs.";

/**
 * The option with its flags after its own fields, as `{ ...option, isCheapest, isFastest }` has
 * them, written out field by field: a spread copy is slower to make and to read.
 */
function flaggedOption(
  option: DeliveryOption,
  isCheapest: boolean,
  isFastest: boolean,
): FlaggedDeliveryOption {
  // The cast lets the object start without its two required flags, which are set last so that they
  // follow the optional threshold in key order.
  const flagged = {
    provider: option.provider,
    kind: option.kind,
    label: option.label,
    feeMinor: option.feeMinor,
    feeNote: option.feeNote,
    speed: option.speed,
    speedNote: option.speedNote,
  } as FlaggedDeliveryOption;
  if (Object.hasOwn(option, "freeOverThresholdMinor")) {
    flagged.freeOverThresholdMinor = option.freeOverThresholdMinor;
  }
  flagged.isCheapest = isCheapest;
  flagged.isFastest = isFastest;
  return flagged;
}

/**
 * Looks the pair up, finds the index of the cheapest and the fastest option in one pass, then
 * copies the options with their flags. The registry's own option objects are not handed out.
 */
export function deliveryOptionsFor(chainId: string, market: string): ResolvedDeliveryEntry {
  const key = `${chainId}|${market}`;
  const recorded = Object.hasOwn(DELIVERY_OPTIONS, key);
  const source = recorded ? DELIVERY_OPTIONS[key] : undefined;
  const options = source?.options ?? [];
  const note = source ? source.note : NO_ROUTE_NOTE;

  // -1 stands for no pick yet. Indexing with it gives undefined, which the loop accepts as
  // "nothing to beat" and the return turns into null.
  let cheapest = -1;
  let fastest = -1;
  options.forEach((option, i) => {
    const cheapestFee = options[cheapest]?.feeMinor;
    // The strict comparison keeps the earlier option on equal fees: with null, 300, 300 the pick
    // is index 1.
    if (option.feeMinor !== null && (cheapestFee == null || option.feeMinor < cheapestFee)) {
      cheapest = i;
    }
    const fastestOption = options[fastest];
    // An option without a speed can't be picked. With speeds null and "same-day" the fastest is
    // index 1, although index 0 is listed first.
    if (
      option.speed !== null &&
      (fastestOption === undefined || speedRank(option.speed) < speedRank(fastestOption.speed))
    ) {
      fastest = i;
    }
  });

  const flagged = options.map((option, i) => flaggedOption(option, i === cheapest, i === fastest));
  return {
    chainId,
    market,
    inHouseDelivery: source?.inHouseDelivery ?? false,
    recorded,
    deliveryVerifiedNone: DELIVERY_VERIFIED_NONE.has(key),
    ...(note ? { note } : {}),
    options: flagged,
    cheapestOption: flagged[cheapest] ?? null,
    fastestOption: flagged[fastest] ?? null,
  };
}

/** A fallback pick keeps its own fee (usually none), which callers must read as still to come. */
export function selectDeliveryOption(
  resolved: ResolvedDeliveryEntry | null | undefined,
  preference: DeliveryPreference = "cheapest",
): FlaggedDeliveryOption | null {
  // Null means there is no route at all; with at least one option, a pick is returned.
  if (!resolved || resolved.options.length === 0) return null;
  const first = resolved.options[0] ?? null;
  if (preference === "fastest") {
    // Without a recorded speed this falls back to the lowest known fee, then to list order.
    return resolved.fastestOption ?? resolved.cheapestOption ?? first;
  }
  return resolved.cheapestOption ?? first;
}

/** The fee still standing for this basket, or null when it is set at checkout. Never added to totals. */
export function deliveryFeeFor(
  option: DeliveryOption | null | undefined,
  pickupTotalMinor: number | null | undefined,
  recordDeliveryFeeMinor: number | null | undefined,
): number | null {
  if (!option) return null;
  // Only an option with a null fee goes on to the threshold and the store's own record.
  if (option.feeMinor !== null) return option.feeMinor;
  // With a 4000 threshold, a total of 4000 gives 0. A total of 3999, or an unknown one, goes on to
  // the record's fee.
  if (
    option.freeOverThresholdMinor !== undefined &&
    pickupTotalMinor != null &&
    pickupTotalMinor >= option.freeOverThresholdMinor
  ) {
    return 0;
  }
  // A shop record's fee describes its own delivery, so it is not applied to a third-party route,
  // which stays null.
  if (option.kind === "own" && recordDeliveryFeeMinor != null) return recordDeliveryFeeMinor;
  return null;
}

/**
 * Checks run from the strongest evidence down, and the first match decides; moving one changes
 * verdicts for shops that meet several.
 */
export function deliveryEligibilityFor(
  chainId: string,
  market: string,
  channel?: string | null,
  deliveryClaim?: string | null,
): DeliveryEligibility {
  // Comes before the registry lookup, so a marketplace result counts as verified even when its
  // chain is listed as having no delivery.
  if (channel === "marketplace") {
    return {
      status: "verified",
      basis: "postcode-search",
      note: "This retailer was returned by the marketplace search for your postcode — it serves your postcode.",
    };
  }
  const key = `${chainId}|${market}`;
  const recorded = Object.hasOwn(DELIVERY_OPTIONS, key) ? DELIVERY_OPTIONS[key] : undefined;
  if (recorded && recorded.options.length > 0) {
    return {
      status: "verified",
      basis: "chain-coverage",
      note: "A delivery route for this shop is verified on its record (see its delivery options); its prices are its market-wide online prices.",
    };
  }
  // A recorded chain with no options that isn't in this set falls through, so its store claim can
  // still verify it.
  if (recorded && DELIVERY_VERIFIED_NONE.has(key)) {
    return {
      status: "none",
      basis: "no-verified-route",
      note: "No delivery route exists for this shop on the verified record — in-store / pickup only.",
    };
  }
  // Reached only when the registry settles nothing; a claim can't overturn a verified "none".
  // Other claim texts end as unverified.
  if (deliveryClaim === "delivery" || deliveryClaim === "in-house") {
    return {
      status: "verified",
      basis: "store-record",
      note: "This shop's own store record carries its delivery service.",
    };
  }
  return {
    status: "unverified",
    basis: null,
    note: "Delivery to your postcode is not verified for this shop — it is not counted in a delivery verdict.",
  };
}
