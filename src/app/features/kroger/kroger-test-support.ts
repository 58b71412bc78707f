// A shell with a Kroger verdict on screen, protected storage in memory and a scripted backend.

import { fakeKrogerReturn } from "../../platform/kroger-return.js";
import { encryptedSecretStore, memorySecretVault } from "../../platform/secrets.js";
import { testShell } from "../../shell/test-shell.js";
import type { LiveVerdict } from "../verdict/verdict-state.js";
import { attachKroger, type KrogerBackend, type StatusAnswer } from "./kroger-runtime.js";

/**
 * Every shell built here hands out this same state, so a test can write the matching hand-back
 * text in advance.
 */
export const STATE = "0123456789abcdef0123456789abcdef";

type Line = { itemId: string; name: string; qty: number; lineMinor: number; upc?: string | null };

/**
 * The line is spread last, so its own fields win over the defaults. A quantity of 2 becomes 2 paid
 * units and 0 free ones, which unitsOf counts as 2.
 */
const priced = (line: Line) => ({ paidUnits: line.qty, freeUnits: 0, ...line });

/** A verdict whose winner is Kroger (or `winnerId`), with the given lines at Kroger. */
export function krogerVerdict(lines: Line[], options: { krogerCart?: boolean } = {}): LiveVerdict {
  // The missing saffron is in every verdict, so a send from this store reports at least one
  // skipped row, with reason "notpriced".
  const kroger = {
    storeId: "kroger:1",
    storeName: "Kroger",
    complete: true,
    completeWithComparables: false,
    totalMinor: 1000,
    modeTotalMinor: 1000,
    lines: lines.map(priced),
    missing: [{ itemId: "i9", name: "saffron" }],
  };
  // The winner and the first store are the same object, and the second shop costs 120 more. The
  // cast is needed because only some of the verdict's fields are filled in.
  return {
    winner: kroger,
    stores: [
      kroger,
      { ...kroger, storeId: "walmart:1", storeName: "Walmart", modeTotalMinor: 1120 },
    ],
    meta: { krogerCart: options.krogerCart ?? true },
  } as unknown as LiveVerdict;
}

export function krogerShell(verdict: LiveVerdict = krogerVerdict([])) {
  const { shell, kv, browser } = testShell();
  const vault = memorySecretVault();
  shell.services.secrets = encryptedSecretStore(vault, globalThis.crypto.subtle);
  // openSheet compares this object by identity, so a test that replaces or clears it closes an
  // open sheet.
  shell.state.lastRender = {
    record: verdict,
    options: { mode: "live", checkedAt: null, pricesFrom: null },
  };
  // Tests push answers in the order the calls will take them; each call removes one, and an empty
  // queue falls back to the default given at the call.
  const cartAnswers: (StatusAnswer | Error)[] = [];
  const refreshAnswers: (StatusAnswer | Error)[] = [];
  const carts: { token: string; items: unknown }[] = [];
  const refreshes: string[] = [];
  const events: unknown[] = [];
  // Being async, it turns a queued Error into a rejected promise, the way an unreachable backend
  // would look to the caller.
  const next = async (queue: (StatusAnswer | Error)[], fallback: StatusAnswer) => {
    const answer = queue.shift() ?? fallback;
    if (answer instanceof Error) throw answer;
    return answer;
  };
  const backend: KrogerBackend = {
    krogerAuthorizeUrl: (state, returnTo) =>
      `https://api.test/kroger/authorize?state=${state}&return=${returnTo}`,
    krogerCartAdd: (token, items) => {
      // Recorded before the answer is chosen, so refused and failed calls are counted too.
      carts.push({ token, items });
      return next(cartAnswers, { status: 200, body: { ok: true } });
    },
    krogerRefreshTokens: (token) => {
      refreshes.push(token);
      // Refused by default: a refresh the test did not script deletes the tokens and ends the send
      // as expired.
      return next(refreshAnswers, { status: 401, body: null });
    },
    outUrl: (chain, options) => `https://api.test/out?route=${chain}&src=${options.src}`,
    trackEvent: (name, props) => void events.push([name, props]),
  };
  const returns = fakeKrogerReturn();
  // Attaches the runtime without startKroger, so no arrival, focus or news listeners exist and
  // tests must call the claim themselves.
  const runtime = attachKroger(shell, backend, returns, () => STATE);
  return {
    shell,
    kv,
    vault,
    runtime,
    returns,
    cartAnswers,
    refreshAnswers,
    carts,
    refreshes,
    events,
    browser,
  };
}

/**
 * Gives work nobody awaits, such as the send krogerSendTap starts, twenty timer turns to finish
 * before a test looks at the outcome.
 */
export const settle = async () => {
  for (let i = 0; i < 20; i += 1) await new Promise((done) => setTimeout(done, 0));
};
