// Start-up step of the Kroger transfer: what it is known of the held tokens, the arrival callback,
// the resume and focus listeners, news from other tabs, and one claim now.

import type { KrogerReturn } from "../../platform/kroger-return.js";
import type { Shell } from "../../shell/context.js";
import { claimKrogerAuth, hearSignIn, recheckKroger } from "./kroger-claim.js";
import { attachKroger, type KrogerBackend } from "./kroger-runtime.js";
import { readTokens } from "./kroger-tokens.js";

export function startKroger(
  shell: Shell,
  backend: KrogerBackend,
  returns: KrogerReturn,
  newState: () => string,
): void {
  attachKroger(shell, backend, returns, newState);
  const { bridge, browser } = shell.services;
  bridge.onKrogerArrival(() => void claimKrogerAuth(shell));
  browser.onResume(() => void recheckKroger(shell));
  browser.onFocus(() => void recheckKroger(shell));
  returns.onNews((news) => void hearSignIn(shell, news));
  void readTokens(shell)
    .then(() => claimKrogerAuth(shell))
    .finally(() => shell.requestRender());
}
