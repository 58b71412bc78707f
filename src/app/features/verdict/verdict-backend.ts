// The live client as the verdict runner reaches it, wired once at start-up.

import {
  BACKEND_BASE,
  configureBackend,
  fetchHealth,
  fetchLiveVerdict,
  fetchMarketProducts,
  subtleSigningCrypto,
  trackEvent,
} from "../../live/backend.js";
import { findUrl, listUrl, outUrl } from "../../live/routes.js";
import type { Network } from "../../platform/network.js";
import type { Services } from "../../shell/context.js";
import type { VerdictBackend } from "./verdict-runtime.js";

/** Points the backend client at the backend, through this page's network and stores. */
export function connectBackend(services: Services, network: Network): void {
  // Where the page has no subtle crypto the client is given null instead of a signer. A null
  // randomUUID is turned into undefined, which leaves that argument as if it had not been passed.
  configureBackend({
    baseUrl: network.absolute(BACKEND_BASE),
    fetch: network.fetch,
    kv: services.kv,
    secrets: services.secrets,
    crypto: network.subtle
      ? subtleSigningCrypto(network.subtle, network.randomUUID ?? undefined)
      : null,
    isOnline: network.isOnline,
    debugLog: (message, detail) => console.debug(message, detail),
    now: services.now,
    random: Math.random,
  });
}

/**
 * Holds no settings of its own: the calls go to the shared client that connectBackend configures,
 * so that has to run first.
 */
export function liveVerdictBackend(): VerdictBackend {
  return {
    fetchLiveVerdict,
    fetchHealth,
    // Keeps the products' order and drops all but their names. A failed fetch rejects through to
    // the caller, which decides what an absent answer means.
    fetchProductNames: async (market, query, limit) =>
      (await fetchMarketProducts(market, query, limit)).map((product) => product.name),
    trackEvent,
    outUrl: (chainId, options) => outUrl(chainId, options),
    findUrl: (routeChainId, storeId, term, mode) => findUrl(routeChainId, storeId, term, mode),
    listUrl: (chainId, terms, mode) => listUrl(chainId, terms, mode),
  };
}
