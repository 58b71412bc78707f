// Test fakes for the verdict runner: a backend whose verdict requests the test answers or fails
// one by one, in any order, and a shell with the runner attached.

import { DEMO_LOYALTY, DEMO_POOL, demoResults } from "../../../core/demo-catalogue.js";
import type { BasketLine } from "../../../core/engine/types.js";
import { verdict } from "../../../core/engine/verdict.js";
import { testShell } from "../../shell/test-shell.js";
import type { ItemRecord } from "../lists/index.js";
import { verdictCard } from "./basket-card.js";
import { attachVerdict, type LiveVerdictRequest, type VerdictBackend } from "./verdict-runtime.js";
import type { LiveVerdict } from "./verdict-state.js";

export type PendingVerdict = {
  request: LiveVerdictRequest;
  answer(value: unknown): void;
  fail(): void;
  /** Fails as the backend's answer with that status does. */
  failStatus(status: number): void;
};

export function fakeVerdictBackend() {
  const requests: PendingVerdict[] = [];
  const events: [string, Record<string, unknown>][] = [];
  /** The market's product names the fake backend searches, by market. */
  const productNames: Record<string, string[]> = {};
  const health: { answer: () => Promise<unknown> } = {
    answer: () => Promise.reject(new Error("offline")),
  };
  const backend: VerdictBackend = {
    fetchLiveVerdict: (request) =>
      new Promise((resolve, reject) => {
        requests.push({
          request,
          answer: resolve,
          fail: () => reject(new Error("backend 503")),
          failStatus: (status) => reject(new Error(`backend ${status}`)),
        });
      }),
    fetchHealth: () => health.answer(),
    fetchProductNames: async (market, query, limit) =>
      (productNames[market] ?? [])
        .filter((name) => name.toLowerCase().includes(query.toLowerCase().split(" ")[0] ?? ""))
        .slice(0, limit),
    trackEvent: (name, props) => {
      events.push([name, props]);
    },
    outUrl: (chainId, options) =>
      chainId === "nowhere" ? null : `https://app.test/out?route=${chainId}&src=${options.src}`,
    findUrl: (routeChainId, _storeId, term) =>
      term.trim() === "" ? null : `https://app.test/out?route=${routeChainId}&find=${term}`,
    listUrl: (chainId, terms) =>
      chainId === "sainsburys"
        ? `https://app.test/out?route=${chainId}&list=${terms.join(",")}`
        : null,
  };
  return { backend, requests, events, health, productNames };
}

/** Lets every settled promise run its continuations. */
export const settle = () => new Promise((done) => setTimeout(done, 0));

export function item(name: string, qty = 1, checked = false): ItemRecord {
  return { name, qty, checked, via: "type" };
}

export const STARTER_ITEMS = (): ItemRecord[] => [
  item("Clover Spreadable Butter 500g"),
  item("Whole Milk 2L", 2),
  item("Frozen Peas 1kg", 9),
];

export function verdictShell(
  options: { stored?: Record<string, string>; postcode?: string | null; items?: ItemRecord[] } = {},
) {
  const test = testShell(options.stored);
  const fake = fakeVerdictBackend();
  attachVerdict(test.shell, fake.backend, verdictCard);
  const { state } = test.shell;
  state.postcode = options.postcode === undefined ? "BS7 8PD" : options.postcode;
  const list = state.lists.lists[0];
  if (list) list.items = options.items ?? STARTER_ITEMS();
  return { ...test, ...fake };
}

/** A live answer for a basket: the engine's record with the live members the service adds. */
export function liveAnswer(
  basket: readonly BasketLine[],
  meta: LiveVerdict["meta"] = {},
  mode = "pickup",
): LiveVerdict {
  const record = verdict(basket, demoResults(basket), {
    loyaltyChains: DEMO_LOYALTY,
    suggestionPool: DEMO_POOL,
    mode,
  });
  return { ...record, meta, matches: {} };
}
