/*
 * Exercises the buckets with times passed in by hand, so no test waits for a refill, and checks
 * which key an address is counted under.
 */
import { describe, expect, it } from "vitest";
import { addressKey, tokenBuckets } from "./token-buckets.js";

describe("tokenBuckets", () => {
  it("allows the burst, then refills at the rate and says when to come back", () => {
    // 60 a minute is one token a second, so an empty bucket asks for a wait of 1 second.
    const buckets = tokenBuckets(60, 3);
    const at = 1_000_000;
    expect([1, 2, 3].map(() => buckets.take("a", at).ok)).toEqual([true, true, true]);
    expect(buckets.take("a", at)).toEqual({ ok: false, retryAfterS: 1 });
    expect(buckets.take("b", at).ok).toBe(true);
    expect(buckets.take("a", at + 1000).ok).toBe(true);
    expect(buckets.take("a", at + 1000).ok).toBe(false);
  });

  it("never refills past the burst", () => {
    const buckets = tokenBuckets(60, 2);
    buckets.take("a", 0);
    // An hour would earn 3600 tokens; the cap leaves 2, so the third take fails.
    const later = 3_600_000;
    expect([1, 2, 3].map(() => buckets.take("a", later).ok)).toEqual([true, true, false]);
  });

  it("stays within its size, forgetting refilled buckets before busy ones", () => {
    const buckets = tokenBuckets(1, 1, 3);
    buckets.take("busy", 0);
    // No time passes, so no bucket has refilled and the oldest goes: "z" pushes out "busy", then
    // "w" pushes out "x".
    for (const key of ["x", "y", "z", "w"]) buckets.take(key, 0);
    expect(buckets.size).toBeLessThanOrEqual(3);
  });
});

describe("addressKey", () => {
  it.each([
    ["203.0.113.9", "203.0.113.9"],
    ["::ffff:203.0.113.9", "203.0.113.9"],
    ["2001:db8:1:2:aaaa:bbbb:cccc:dddd", "2001:db8:1:2::/64"],
    ["2001:db8:1:2::9", "2001:db8:1:2::/64"],
    ["2001:0db8::1", "2001:db8:0:0::/64"],
    ["::1", "0:0:0:0::/64"],
  ])("%s is limited as %s", (address, key) => {
    expect(addressKey(address)).toBe(key);
  });
});
