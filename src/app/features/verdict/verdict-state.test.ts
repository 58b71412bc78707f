/*
 * Pins how the stored fulfilment, delivery preference, loyalty map and last live verdict are read
 * back from an in-memory key-value store. Each case seeds the raw text under the key the reader
 * uses, so the tests also fix the key names. Malformed preferences must give defaults, while a
 * cache that does not fit must give null.
 */
import { describe, expect, it } from "vitest";
import { memoryKeyValueStore } from "../../platform/kv.js";
import { readDeliveryPref, readFulfilment, readLiveCache, readLoyalty } from "./verdict-state.js";

const kv = (entries: Record<string, string>) => memoryKeyValueStore(entries);

describe("stored verdict preferences", () => {
  // The stored text is compared as it stands, without JSON parsing, so a quoted "delivery" or a
  // capital letter falls back to pickup.
  it.each([
    ["delivery", "delivery"],
    ['"delivery"', "pickup"],
    ["Delivery", "pickup"],
    ["pickup", "pickup"],
  ])("reads the fulfilment %s as %s", (text, mode) => {
    expect(readFulfilment(kv({ "ga-fulfilment": text }))).toBe(mode);
  });

  it.each([
    ["fastest", "fastest"],
    ["FASTEST", "cheapest"],
    ["cheapest", "cheapest"],
  ])("reads the delivery preference %s as %s", (text, pref) => {
    expect(readDeliveryPref(kv({ "ga-delivery-pref": text }))).toBe(pref);
  });

  it("starts from the fulfilment and preference defaults with nothing stored", () => {
    expect([readFulfilment(kv({})), readDeliveryPref(kv({}))]).toEqual(["pickup", "cheapest"]);
  });

  // Entries are judged one by one. In the last row "no" leaves sainsburys at its default true, and
  // morrisons, which has no default, stays out of the map.
  it.each([
    ["nothing stored", null, { tesco: true, sainsburys: true }],
    ["unreadable text", "{tesco", { tesco: true, sainsburys: true }],
    ["an array", "[true]", { tesco: true, sainsburys: true }],
    [
      "a stored map",
      JSON.stringify({ tesco: false, lidl: true }),
      { tesco: false, sainsburys: true, lidl: true },
    ],
    [
      "values that are not booleans",
      JSON.stringify({ sainsburys: "no", morrisons: 1 }),
      { tesco: true, sainsburys: true },
    ],
  ])("lays %s over the two default cards", (_name, text, cards) => {
    expect(readLoyalty(kv(text === null ? {} : { "ga-loyalty": text }))).toEqual(cards);
  });
});

describe("the last live verdict", () => {
  const verdict = { stores: [{ storeId: "tesco:1" }], winner: null };
  const cache = (value: Record<string, unknown>) => kv({ "ga-last-live": JSON.stringify(value) });

  it("reads a cache for the same postcode with its defaults", () => {
    // An unknown mode such as "fast" becomes pickup, but a missing one stays null, so callers can
    // tell the two apart.
    expect(readLiveCache(cache({ v: verdict, pc: "10001", mode: "fast" }), "10001")).toEqual({
      v: verdict,
      at: null,
      base: "GBP",
      mode: "pickup",
      pc: "10001",
    });
    expect(readLiveCache(cache({ v: verdict, pc: "10001" }), "10001")?.mode).toBeNull();
  });

  // Each row breaks one condition; the postcode must match exactly, and a missing stamp counts as
  // a mismatch.
  it.each([
    ["another postcode", { v: verdict, pc: "10002" }],
    ["no postcode stamp", { v: verdict }],
    ["no verdict", { pc: "10001" }],
    ["no stores", { v: { stores: [] }, pc: "10001" }],
    ["stores that are not a list", { v: { stores: {} }, pc: "10001" }],
  ])("ignores a cache with %s", (_name, value) => {
    expect(readLiveCache(cache(value), "10001")).toBeNull();
  });
});
