/** Outcome of asking for one write: allowed, or how many seconds until the next one would be. */
export type Take = { ok: true } | { ok: false; retryAfterS: number };

interface Bucket {
  tokens: number;
  at: number;
}

/**
 * Token buckets kept in memory, one per key: `burst` writes at once, refilled at `perMinute`.
 * The map is bounded; when full, buckets that have refilled are forgotten first (forgetting one
 * loses nothing), then the oldest.
 */
export function tokenBuckets(perMinute: number, burst: number, maxKeys = 100_000) {
  const buckets = new Map<string, Bucket>();
  const perMs = perMinute / 60_000;
  const level = (bucket: Bucket, now: number) =>
    Math.min(burst, bucket.tokens + (now - bucket.at) * perMs);

  function makeRoom(now: number) {
    for (const [key, bucket] of buckets) {
      if (level(bucket, now) >= burst) buckets.delete(key);
    }
    while (buckets.size >= maxKeys) {
      const oldest = buckets.keys().next().value;
      if (oldest === undefined) break;
      buckets.delete(oldest);
    }
  }

  return {
    take(key: string, now: number): Take {
      let bucket = buckets.get(key);
      if (!bucket) {
        if (buckets.size >= maxKeys) makeRoom(now);
        bucket = { tokens: burst, at: now };
        buckets.set(key, bucket);
      }
      const tokens = level(bucket, now);
      if (tokens < 1) {
        return { ok: false, retryAfterS: Math.max(1, Math.ceil((1 - tokens) / perMs / 1000)) };
      }
      bucket.tokens = tokens - 1;
      bucket.at = now;
      return { ok: true };
    },
    get size() {
      return buckets.size;
    },
  };
}

/**
 * The key a client address is limited under: an IPv6 client is limited by its /64, which one
 * host usually holds whole, so it cannot spread writes over its own addresses.
 */
export function addressKey(address: string): string {
  const plain = address.replace(/^::ffff:(?=\d+\.\d+\.\d+\.\d+$)/i, "");
  if (!plain.includes(":")) return plain;
  const [head = "", tail = ""] = plain.toLowerCase().split("::");
  const left = head === "" ? [] : head.split(":");
  const right = tail === "" ? [] : tail.split(":");
  const groups = plain.includes("::")
    ? [...left, ...Array(Math.max(0, 8 - left.length - right.length)).fill("0"), ...right]
    : left;
  return `${groups
    .slice(0, 4)
    .map((group) => group.replace(/^0+(?=.)/, ""))
    .join(":")}::/64`;
}
