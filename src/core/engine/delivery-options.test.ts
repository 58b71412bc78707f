/*
 * Checks how a chain and market resolve to delivery options, how one option is selected by
 * preference, and what fee and eligibility follow. Entries from deliveryOptionsFor feed
 * selectDeliveryOption, whose result feeds deliveryFeeFor; eligibility is asked for separately by
 * chain, market, channel and claim. Throughout, unknown is kept apart from a definite answer: a
 * null fee isn't free delivery, and an unrecorded chain isn't one without delivery.
 */
import { describe, expect, it } from "vitest";
import {
  DELIVERY_OPTIONS,
  deliveryEligibilityFor,
  deliveryFeeFor,
  deliveryOptionsFor,
  SLOT_FEE,
  selectDeliveryOption,
  speedRank,
} from "./delivery-options.js";

describe("deliveryOptionsFor and selectDeliveryOption", () => {
  it("gives every recorded option's own fields in order, then its two flags", () => {
    for (const { chainId, market, options } of Object.values(DELIVERY_OPTIONS)) {
      const resolved = deliveryOptionsFor(chainId, market);
      const expected = options.map((option, i) => ({
        ...option,
        isCheapest: resolved.cheapestOption === resolved.options[i],
        isFastest: resolved.fastestOption === resolved.options[i],
      }));
      // The two checks catch different slips: the JSON text depends on key order, while
      // toStrictEqual notices keys set to undefined, which JSON drops.
      expect(JSON.stringify(resolved.options)).toBe(JSON.stringify(expected));
      expect(resolved.options).toStrictEqual(expected);
    }
  });

  it("tesco/GB: one own option with the slot note, neither cheapest nor fastest", () => {
    const tesco = deliveryOptionsFor("tesco", "GB");
    expect(tesco.options).toHaveLength(1);
    expect(tesco.options[0]).toMatchObject({
      kind: "own",
      feeNote: SLOT_FEE,
      isCheapest: false,
      isFastest: false,
    });
    expect(tesco.cheapestOption).toBeNull();
    expect(tesco.fastestOption).toBeNull();
    // With neither flag set, selection still has to return the one option there is.
    expect(selectDeliveryOption(tesco, "cheapest")).toBe(tesco.options[0]);
    expect(selectDeliveryOption(tesco, "fastest")).toBe(tesco.options[0]);
  });

  it.each([
    ["target", "cheapest", "Shipt"],
    ["target", "fastest", "Shipt"],
    ["costco", "cheapest", "own"],
    ["costco", "fastest", "Instacart"],
  ] as const)("%s/US with preference %s selects %s", (chain, preference, provider) => {
    const entry = deliveryOptionsFor(chain, "US");
    // No option is marked cheapest, yet a cheapest preference must still pick a provider. For
    // Costco the two preferences lead to different ones.
    expect(entry.cheapestOption).toBeNull();
    expect(selectDeliveryOption(entry, preference)?.provider).toBe(provider);
  });

  // Both recorded and deliveryVerifiedNone are false: nothing is known of this chain, which
  // differs from knowing it doesn't deliver.
  it("resolves an unknown chain to an empty, unrecorded entry", () => {
    const entry = deliveryOptionsFor("corner-shop", "GB");
    expect(entry).toMatchObject({
      recorded: false,
      inHouseDelivery: false,
      options: [],
      deliveryVerifiedNone: false,
    });
    expect(entry.note).toMatch(/No delivery route/);
    expect(selectDeliveryOption(entry)).toBeNull();
  });

  it("marks in-store-only chains as positively without delivery", () => {
    expect(deliveryOptionsFor("lidl", "GB").deliveryVerifiedNone).toBe(true);
    expect(deliveryOptionsFor("shoprite", "US")).toMatchObject({
      recorded: true,
      deliveryVerifiedNone: false,
    });
  });

  // The US shop is found under "aldi-us", so looking up "aldi" in the US market must not borrow
  // another market's entry.
  it("keeps each chain's own id per market", () => {
    expect(deliveryOptionsFor("aldi", "US").recorded).toBe(false);
    expect(deliveryOptionsFor("aldi-us", "US").options[0]?.provider).toBe("Instacart");
  });

  // Lower is faster. Unrecognised text and null share the last rank, behind "standard".
  it.each([
    ["same-day", 0],
    ["next-day", 1],
    ["standard", 2],
    ["whenever", 3],
    [null, 3],
  ])("speedRank(%s) = %i", (speed, rank) => {
    expect(speedRank(speed)).toBe(rank);
  });
});

describe("deliveryFeeFor", () => {
  const iceland = selectDeliveryOption(deliveryOptionsFor("iceland", "GB"));
  const tesco = selectDeliveryOption(deliveryOptionsFor("tesco", "GB"));
  const shipt = selectDeliveryOption(deliveryOptionsFor("target", "US"));

  // The threshold is inclusive: 4000 gives a fee of 0, while 3999 gives null, meaning not known.
  // The record's fee of 450 applies to Tesco's own delivery but not to Shipt's.
  it.each([
    ["iceland at its threshold", iceland, 4000, null, 0],
    ["iceland just below", iceland, 3999, null, null],
    ["iceland with no total", iceland, null, null, null],
    ["tesco without a record fee", tesco, 2000, null, null],
    ["tesco with the record's fee", tesco, 2000, 450, 450],
    ["a third party ignores the record's fee", shipt, 2000, 450, null],
    ["no option", null, 2000, 450, null],
  ])("%s", (_name, option, pickupTotal, recordFee, fee) => {
    expect(deliveryFeeFor(option, pickupTotal, recordFee)).toBe(fee);
  });
});

describe("deliveryEligibilityFor", () => {
  // The channel changes the answer for the same chain: Lidl is verified through the marketplace
  // and "none" on the shelf. For an unknown chain, a claim of "delivery" or "in-house" is enough
  // to verify it from the store record, and without a claim it stays unverified with no basis.
  it.each([
    ["lidl", "GB", "marketplace", undefined, "verified", "postcode-search"],
    ["lidl", "GB", "shelf", "pickup", "none", "no-verified-route"],
    ["tesco", "GB", "shelf", "pickup", "verified", "chain-coverage"],
    ["shoprite", "US", "shelf", "pickup", "unverified", null],
    ["corner-shop", "GB", "shelf", "delivery", "verified", "store-record"],
    ["corner-shop", "GB", "shelf", "in-house", "verified", "store-record"],
    ["corner-shop", "GB", undefined, undefined, "unverified", null],
  ])("%s/%s via %s claiming %s is %s", (chain, market, channel, claim, status, basis) => {
    expect(deliveryEligibilityFor(chain, market, channel, claim)).toMatchObject({ status, basis });
  });
});
