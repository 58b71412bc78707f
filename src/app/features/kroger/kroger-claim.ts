// The sign-in's way back: claimed once from the wrapper or this page's address, checked against
// the stored state, then the waiting send resumed. A tab other than the one that began the
// sign-in passes the news on, so the send happens where the basket is on screen.

import type { SignInNews } from "../../platform/kroger-return.js";
import type { Shell } from "../../shell/context.js";
import { openKrogerSheet } from "./kroger-open.js";
import { krogerRuntime } from "./kroger-runtime.js";
import { openSheet, storeOnScreen } from "./kroger-sheet.js";
import { KEY_KROGER_PENDING, KEY_KROGER_STATE } from "./kroger-state.js";
import { expiryFrom, readTokens, writeTokens } from "./kroger-tokens.js";

function resume(shell: Shell, storeId: string | null): void {
  if (storeId && storeOnScreen(shell, storeId) && openKrogerSheet(shell, storeId)) {
    // The send code loads with the sheet; when it cannot, the sheet says so and its button stays.
    void import("./kroger-send.js").then(
      (send) => send.sendKrogerBasket(shell),
      () => undefined,
    );
    return;
  }
  if (!openSheet(shell)) shell.state.krogerListNotice = true;
  shell.requestRender();
}

function refuse(shell: Shell): void {
  const sheet = openSheet(shell);
  if (!sheet) return;
  shell.state.krogerResult = { storeId: sheet.storeId, error: "auth" };
  shell.requestRender();
}

/** A claimed hand-back: checked against the stored state, then stored and the send resumed. */
export async function takeHandBack(shell: Shell, text: string): Promise<void> {
  const runtime = krogerRuntime(shell);
  if (!runtime) return;
  const { kv, now } = shell.services;
  const params = new URLSearchParams(text);
  const stored = kv.get(KEY_KROGER_STATE);
  // A hand-back for another sign-in (or none) is ignored whole; the waiting one stays.
  if (!stored || params.get("state") !== stored) return;
  kv.remove(KEY_KROGER_STATE);
  const pending = kv.get(KEY_KROGER_PENDING);
  kv.remove(KEY_KROGER_PENDING);
  const ours = runtime.startedState === stored;
  runtime.startedState = null;
  const access = params.get("access_token");
  if (params.get("error") !== null || !access) {
    if (ours) refuse(shell);
    else runtime.returns.announce({ state: stored, storeId: pending, connected: false });
    return;
  }
  await writeTokens(shell, {
    access,
    refresh: params.get("refresh_token") || null,
    exp: expiryFrom(now(), params.get("expires_in")),
  });
  // Only the tab that began the sign-in sends, so two tabs never send the same basket.
  if (!ours) runtime.returns.announce({ state: stored, storeId: pending, connected: true });
  resume(shell, ours ? pending : null);
}

/** Another tab claimed the sign-in this tab began. */
export async function hearSignIn(shell: Shell, news: SignInNews): Promise<void> {
  const runtime = krogerRuntime(shell);
  if (!runtime || news.state !== runtime.startedState) return;
  runtime.startedState = null;
  await readTokens(shell);
  if (news.connected) resume(shell, news.storeId);
  else refuse(shell);
}
