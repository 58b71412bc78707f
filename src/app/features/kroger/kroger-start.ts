// Start-up step of the Kroger transfer: the arrival callback, the resume and focus listeners,
// news from other tabs, and one claim now. Only a claim that finds a hand-back loads the code
// that handles it; the tokens are first read when a Kroger sheet opens.

import type { KrogerReturn } from "../../platform/kroger-return.js";
import type { Shell } from "../../shell/context.js";
import { attachKroger, type KrogerBackend, krogerRuntime } from "./kroger-runtime.js";
import { openSheet } from "./kroger-sheet.js";

const handling = () => import("./kroger-claim.js");

/** Claims the waiting hand-back, from the wrapper or this page's address; at most one finds it. */
export async function claimKrogerAuth(shell: Shell): Promise<void> {
  const runtime = krogerRuntime(shell);
  if (!runtime) return;
  const text = shell.services.bridge.claimKrogerAuth() ?? runtime.returns.claimFromAddress();
  if (text) await (await handling()).takeHandBack(shell, text);
}

/** Tokens may have changed in another tab while this one was away; only an open sheet shows them. */
async function recheck(shell: Shell): Promise<void> {
  await claimKrogerAuth(shell);
  if (!openSheet(shell)) return;
  await (await import("./kroger-tokens.js")).readTokens(shell);
  shell.requestRender();
}

export function startKroger(
  shell: Shell,
  backend: KrogerBackend,
  returns: KrogerReturn,
  newState: () => string,
): void {
  const runtime = attachKroger(shell, backend, returns, newState);
  const { bridge, browser } = shell.services;
  bridge.onKrogerArrival(() => void claimKrogerAuth(shell));
  browser.onResume(() => void recheck(shell));
  browser.onFocus(() => void recheck(shell));
  returns.onNews((news) => {
    // Only the tab that began this sign-in acts on it.
    if (news.state === runtime.startedState)
      void handling().then((claim) => claim.hearSignIn(shell, news));
  });
  void claimKrogerAuth(shell);
}
