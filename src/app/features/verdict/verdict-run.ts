// The verdict runner: the active list becomes a basket and is priced live first, then from the
// last live verdict for the same place, then on the demo catalogue (GB only). Every completion
// checks its run number and postcode, so a stale run shows nothing at all.

import type { BasketLine } from "../../../core/engine/types.js";
import type { FulfilmentMode } from "../../../core/engine/verdict-record.js";
import { currencyForMarket, marketForPostcode } from "../../../core/location.js";
import type { Shell } from "../../shell/context.js";
import { acceptedComparablesForBasket } from "../basket-edits/index.js";
import { applyMarketCurrency } from "../currency/index.js";
import { reloadLedger } from "../ledger/index.js";
import { activeList } from "../lists/index.js";
import { renderVerdict } from "./verdict-render.js";
import { progressStage, verdictRuntime } from "./verdict-runtime.js";
import {
  type DeliveryPref,
  KEY_DELIVERY_PREF,
  KEY_FULFILMENT,
  type LiveVerdict,
  readLiveCache,
  writeLiveCache,
} from "./verdict-state.js";
import { buildBasket, clearVerdictUi, dataModeNote, setDataMode } from "./verdict-ui.js";

/** The place is outside the price feed: the backend answers its verdict with 404. */
const UNCOVERED = "backend 404";

/** After this long a check still out says so on a second line. */
export const SLOW_CHECK_MS = 3000;

function showChecking(shell: Shell, run: Run): void {
  const { state } = shell;
  state.verdictStatus = "live.checking";
  state.verdictChecking = true;
  state.verdictSlow = false;
  setTimeout(() => {
    if (!run.current() || !state.verdictChecking) return;
    state.verdictSlow = true;
    shell.requestRender();
  }, SLOW_CHECK_MS);
  progressStage(shell)?.showProgress();
  shell.requestRender();
}

function isLiveAnswer(answer: unknown): answer is LiveVerdict {
  return (
    typeof answer === "object" &&
    answer !== null &&
    Array.isArray((answer as { stores?: unknown }).stores)
  );
}

/** What a fallback changes before it draws; put back when the drawing fails. */
function snapshot(shell: Shell): () => void {
  const { state } = shell;
  const before = {
    dataMode: state.dataMode,
    bannerFollowsMode: state.bannerFollowsMode,
    displayBase: state.displayBase,
    fulfilmentMode: state.fulfilmentMode,
    lastMatches: state.lastMatches,
  };
  return () => Object.assign(state, before);
}

type Run = {
  basket: BasketLine[];
  postcode: string;
  market: string;
  /** The acceptances of the basket at the shops of the verdict on screen when the run began. */
  accepted: Record<string, Record<string, { title: string; priceMinor: number }>>;
  current(): boolean;
};

/** Only shops of the verdict on screen take part; a cleared card carries none. */
function acceptedForRun(shell: Shell, basket: readonly BasketLine[]): Run["accepted"] {
  const record = shell.state.lastRender?.record;
  if (!record) return {};
  const storeIds = record.stores.map((row) => row.storeId);
  if (record.winner) storeIds.push(record.winner.storeId);
  return acceptedComparablesForBasket(shell.state.acceptedComparables, basket, storeIds);
}

async function tryLive(
  shell: Shell,
  run: Run,
): Promise<"drawn" | "stale" | "failed" | "uncovered"> {
  const { state, services } = shell;
  let restore: (() => void) | null = null;
  try {
    const answer = await verdictRuntime(shell).backend.fetchLiveVerdict({
      market: run.market,
      postcode: run.postcode,
      items: run.basket,
      loyalty: { ...state.loyaltyCards },
      mode: state.fulfilmentMode,
      deliveryPreference: state.deliveryPref,
      ...(Object.keys(run.accepted).length > 0 ? { acceptedComparables: run.accepted } : {}),
    });
    if (!run.current()) return "stale";
    if (!isLiveAnswer(answer)) return "failed";
    restore = snapshot(shell);
    const market = answer.meta?.market ?? run.market;
    state.displayBase = currencyForMarket(market);
    applyMarketCurrency(shell, market);
    state.lastMatches = answer.matches ?? {};
    const now = services.now();
    setDataMode(shell, "live");
    renderVerdict(shell, answer, {
      mode: "live",
      checkedAt: answer.meta?.checkedAt ?? now,
      pricesFrom: answer.meta?.pricesFrom ?? null,
    });
    // Stored only once it drew, so an answer the card cannot show never becomes the fallback.
    writeLiveCache(services.kv, {
      v: answer,
      at: now,
      base: state.displayBase,
      mode: answer.mode ?? state.fulfilmentMode,
      pc: run.postcode,
    });
    reloadLedger(shell);
    return "drawn";
  } catch (error) {
    restore?.();
    if (!run.current()) return "stale";
    return error instanceof Error && error.message === UNCOVERED ? "uncovered" : "failed";
  }
}

function tryCache(shell: Shell, run: Run): boolean {
  const { state } = shell;
  const cache = readLiveCache(shell.services.kv, run.postcode);
  if (!cache) return false;
  const restore = snapshot(shell);
  try {
    state.displayBase = cache.base;
    // The toggle and the next run follow the totals on screen; the stored choice stays.
    if (cache.mode) state.fulfilmentMode = cache.mode;
    state.lastMatches = cache.v.matches ?? {};
    setDataMode(shell, "cached");
    renderVerdict(shell, cache.v, {
      mode: "cached",
      checkedAt: cache.at,
      pricesFrom: cache.v.meta?.pricesFrom ?? null,
    });
    reloadLedger(shell);
    return true;
  } catch {
    restore();
    return false;
  }
}

/** The demo engine once fetched: from then on a demo verdict is priced in the task that asks. */
let demoEngine: typeof import("./demo-verdict.js") | null = null;

async function drawDemo(shell: Shell, run: Run): Promise<void> {
  const { state } = shell;
  if (!demoEngine) {
    // Fetching the engine takes a while: meanwhile the card says a check is out.
    if (!state.verdictChecking) showChecking(shell, run);
    try {
      demoEngine = await import("./demo-verdict.js");
    } catch {
      if (run.current()) clearVerdictUi(shell, "screen.failed");
      return;
    }
    if (!run.current()) return;
  }
  state.displayBase = currencyForMarket("GB");
  state.lastMatches = {};
  setDataMode(shell, "demo");
  const record = demoEngine.demoVerdict(
    run.basket,
    state.fulfilmentMode,
    state.deliveryPref,
    run.accepted,
  );
  renderVerdict(shell, record, { mode: "demo", checkedAt: null, pricesFrom: null });
  reloadLedger(shell);
}

/** Starts one run; it completes later. The promise settles when the run has drawn or dropped. */
export async function runVerdict(shell: Shell): Promise<void> {
  const { state } = shell;
  state.verdictRunSeq += 1;
  const seq = state.verdictRunSeq;
  const postcode = state.postcode;
  const basket = buildBasket(activeList(state.lists).items);
  state.lastBasket = basket;
  if (basket.length === 0) {
    clearVerdictUi(shell, dataModeNote(state.dataMode));
    state.verdictStatus = "basket.empty";
    return;
  }
  if (!postcode) {
    // Prices mean nothing without a place, and there is no default place.
    clearVerdictUi(shell, "location.setFirst");
    return;
  }
  const run: Run = {
    basket,
    postcode,
    market: marketForPostcode(postcode),
    accepted: acceptedForRun(shell, basket),
    current: () => state.verdictRunSeq === seq && state.postcode === postcode,
  };
  // Offline no request can be answered, so the last live verdict or the demo stands in at once:
  // drawn in this same task, with no checking state in between.
  if (state.online) {
    showChecking(shell, run);
    const live = await tryLive(shell, run);
    if (live === "uncovered") {
      // No stored or demo prices stand in for a place the feed does not reach.
      clearVerdictUi(shell, "location.notCovered", { pc: postcode });
      return;
    }
    if (live !== "failed" || !run.current()) return;
  }
  if (tryCache(shell, run) || !run.current()) return;
  if (run.market !== "GB") {
    // The demo catalogue is a GB set and is never shown for another market.
    clearVerdictUi(shell, "live.unavailable");
    return;
  }
  await drawDemo(shell, run);
}

export function setFulfilment(shell: Shell, mode: FulfilmentMode): void {
  const { state } = shell;
  if (state.fulfilmentMode === mode) {
    shell.requestRender();
    return;
  }
  state.fulfilmentMode = mode;
  shell.services.kv.set(KEY_FULFILMENT, mode);
  shell.requestRender();
  void runVerdict(shell);
}

export function setDeliveryPref(shell: Shell, pref: DeliveryPref): void {
  const { state } = shell;
  if (state.deliveryPref === pref) return;
  state.deliveryPref = pref;
  shell.services.kv.set(KEY_DELIVERY_PREF, pref);
  void runVerdict(shell);
}
