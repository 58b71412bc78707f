// The page's network: fetch, the online state, Web Crypto and the page's own address, which
// turns the backend's same-origin base path into the absolute address outside links need.

export type Network = {
  fetch: typeof fetch;
  isOnline(): boolean;
  /** Null where the page has no Web Crypto (an insecure origin). */
  subtle: SubtleCrypto | null;
  randomUUID: (() => string) | null;
  /** `address` resolved against the page's own address. */
  absolute(address: string): string;
};

export function browserNetwork(): Network {
  const webCrypto = globalThis.crypto;
  return {
    fetch: (input, init) => globalThis.fetch(input, init),
    isOnline: () => navigator.onLine !== false,
    subtle: webCrypto?.subtle ?? null,
    randomUUID: typeof webCrypto?.randomUUID === "function" ? () => webCrypto.randomUUID() : null,
    absolute: (address) => new URL(address, document.baseURI).href,
  };
}
