// A backend client wired to fakes: a scripted fetch, an in-memory store and secret store.
import { memoryKeyValueStore } from "../platform/kv.js";
import type { SecretStore } from "../platform/secrets.js";
import { type BackendServices, configureBackend, subtleSigningCrypto } from "./services.js";

/**
 * One call as the fake fetch saw it; `body` is the parsed JSON of a string body and undefined for
 * any other.
 */
export interface SentRequest {
  url: string;
  init: RequestInit;
  body: unknown;
}

export type FakeAnswer = (request: SentRequest) => Response | Promise<Response>;

export function memorySecrets(initial: Record<string, string> = {}) {
  const values = new Map(Object.entries(initial));
  // The map is exposed so that a test can read or change secrets without the async methods.
  const store: SecretStore & { values: Map<string, string> } = {
    values,
    get: async (name) => values.get(name) ?? null,
    set: async (name, value) => {
      values.set(name, value);
      return true;
    },
    remove: async (name) => {
      values.delete(name);
    },
  };
  return store;
}

export function jsonResponse(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { "content-type": "application/json" },
  });
}

/** A fetch that never answers until its request is aborted, as a stalled network does. */
export const stalledFetch: FakeAnswer = ({ init }) =>
  new Promise<Response>((_, reject) => {
    // A request that carries no signal stays pending for good.
    init.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
  });

/**
 * Installs the services as the module-wide current ones, so a later call replaces an earlier one.
 * The returned `kv` and `secrets` are the built-in fakes; when either is overridden, use
 * `services` to reach the one in effect.
 */
export function fakeBackend(answer: FakeAnswer, overrides: Partial<BackendServices> = {}) {
  const sent: SentRequest[] = [];
  const logged: [string, unknown][] = [];
  const kv = memoryKeyValueStore();
  const secrets = memorySecrets();
  const services: BackendServices = {
    baseUrl: "https://backend.test/api",
    fetch: async (input, init = {}) => {
      const request: SentRequest = {
        url: String(input),
        init,
        body: typeof init.body === "string" ? JSON.parse(init.body) : undefined,
      };
      // Recorded before answering, so a request whose answer throws or stalls is still listed.
      sent.push(request);
      return answer(request);
    },
    kv,
    secrets,
    crypto: subtleSigningCrypto(globalThis.crypto.subtle, () => globalThis.crypto.randomUUID()),
    isOnline: () => true,
    debugLog: (message, detail) => logged.push([message, detail]),
    // Time and randomness are constants, so values derived from them repeat from run to run.
    now: () => 1_700_000_000_000,
    random: () => 0.123456789,
    ...overrides,
  };
  configureBackend(services);
  return { sent, logged, kv, secrets, services };
}
