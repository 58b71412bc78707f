// What the backend client needs from the device, handed in once at start-up so that the client
// itself never reaches for browser globals and tests can swap any part for a fake.

import type { KeyValueStore } from "../platform/kv.js";
import type { SecretStore } from "../platform/secrets.js";

/** SHA-256, HMAC-SHA256 and random ids, as the platform offers them. */
export interface SigningCrypto {
  sha256(data: Uint8Array): Promise<Uint8Array>;
  hmacSha256(key: Uint8Array, data: Uint8Array): Promise<Uint8Array>;
  /** A random UUID, when the platform can make one. */
  randomUUID?(): string;
}

export interface BackendServices {
  /** The backend's base address; every endpoint is a path under it. */
  baseUrl: string;
  fetch: typeof fetch;
  kv: KeyValueStore;
  secrets: SecretStore;
  /** Null where the device offers no cryptography: feedback then goes unsigned. */
  crypto: SigningCrypto | null;
  isOnline(): boolean;
  debugLog(message: string, detail: unknown): void;
  now(): number;
  random(): number;
}

const viteEnv = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env;

/** The build-time backend address; by default the API path on the app's own origin. */
export const BACKEND_BASE: string = viteEnv?.VITE_BACKEND_BASE || "/api";

let current: BackendServices | null = null;

export function configureBackend(services: BackendServices): void {
  current = services;
}

/** The configured services; calling the backend before start-up wired them is a programming error. */
export function backendServices(): BackendServices {
  if (!current) throw new Error("backend client used before configureBackend");
  return current;
}

/** The platform's Web Crypto as a signing service. */
export function subtleSigningCrypto(
  subtle: SubtleCrypto,
  randomUUID?: () => string,
): SigningCrypto {
  const bytes = (data: Uint8Array) => new Uint8Array(data);
  return {
    async sha256(data) {
      return new Uint8Array(await subtle.digest("SHA-256", bytes(data)));
    },
    async hmacSha256(key, data) {
      const hmacKey = await subtle.importKey(
        "raw",
        bytes(key),
        { name: "HMAC", hash: "SHA-256" },
        false,
        ["sign"],
      );
      return new Uint8Array(await subtle.sign("HMAC", hmacKey, bytes(data)));
    },
    ...(randomUUID ? { randomUUID } : {}),
  };
}
