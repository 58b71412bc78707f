import type { MiddlewareHandler } from "hono";
import type { WriteLimits } from "../config.js";
import { clientAddress, type ServerContext, type ServerEnv, tooMany } from "./server-env.js";
import { addressKey, type Take, tokenBuckets } from "./token-buckets.js";

/** The rate limits every write passes: one bucket per client address and one per device id. */
export interface WriteGate {
  address(c: ServerContext): Take;
  device(deviceId: string): Take;
}

export function writeGate(limits: WriteLimits, now: () => number): WriteGate {
  const byAddress = tokenBuckets(limits.addressPerMinute, limits.addressBurst);
  const byDevice = tokenBuckets(limits.devicePerMinute, limits.deviceBurst);
  return {
    address: (c) => byAddress.take(addressKey(clientAddress(c)), now()),
    device: (deviceId) => byDevice.take(deviceId, now()),
  };
}

/** Refuses a write with 429 once its client address has used up its bucket. */
export function addressLimit(gate: WriteGate): MiddlewareHandler<ServerEnv> {
  return async (c, next) => {
    const taken = gate.address(c);
    if (!taken.ok) return tooMany(c, "address over its write rate", taken.retryAfterS);
    return next();
  };
}
