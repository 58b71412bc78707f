// Connecting to Kroger and sending the open sheet's rows into the shopper's cart: one send at a
// time, one forced refresh and retry on a refused token, every skipped row named with its reason.

import { chainOf } from "../../../core/store-id.js";
import type { Shell } from "../../shell/context.js";
import { openKrogerSheet } from "./kroger-open.js";
import { sortRows } from "./kroger-rows.js";
import { krogerRuntime } from "./kroger-runtime.js";
import { openSheet } from "./kroger-sheet.js";
import {
  isConnected,
  KEY_KROGER_PENDING,
  KEY_KROGER_STATE,
  type KrogerResult,
} from "./kroger-state.js";
import { deleteTokens, expiryFrom, readTokens, writeTokens } from "./kroger-tokens.js";

type Outcome = "primary_tap" | "secondary_tap" | "expired" | "empty" | "failed" | "sent";

/** Counting never fails a send. */
export function countKroger(shell: Shell, outcome: Outcome): void {
  try {
    krogerRuntime(shell)?.backend.trackEvent("cart_send_kroger", { outcome });
  } catch {
    // a lost count changes nothing for the shopper
  }
}

function record(body: unknown): Record<string, unknown> {
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

async function refreshed(shell: Shell, refresh: string): Promise<string | null | undefined> {
  const runtime = krogerRuntime(shell);
  if (!runtime) return undefined;
  try {
    const answer = await runtime.backend.krogerRefreshTokens(refresh);
    const body = record(answer.body);
    if (answer.status === 200 && typeof body.access_token === "string" && body.access_token) {
      const rotated = typeof body.refresh_token === "string" && body.refresh_token !== "";
      await writeTokens(shell, {
        access: body.access_token,
        refresh: rotated ? (body.refresh_token as string) : refresh,
        exp: expiryFrom(shell.services.now(), body.expires_in),
      });
      return body.access_token;
    }
    if (answer.status === 401) {
      await deleteTokens(shell);
      return null;
    }
  } catch {
    // unreachable: the held token serves while it lasts
  }
  return undefined;
}

async function freshAccess(shell: Shell, force: boolean): Promise<string | null> {
  const tokens = await readTokens(shell);
  if (!tokens) return null;
  if (!force && tokens.exp > shell.services.now() + 30_000) return tokens.access;
  if (tokens.refresh) {
    const renewed = await refreshed(shell, tokens.refresh);
    if (renewed !== undefined) return renewed;
  }
  return tokens.exp > shell.services.now() ? tokens.access : null;
}

/** A usable access token, refreshing when it is close to lapsing (or when forced); null for none. */
export function ensureKrogerAccess(shell: Shell, force = false): Promise<string | null> {
  const runtime = krogerRuntime(shell);
  if (!runtime) return Promise.resolve(null);
  if (runtime.refreshing) return runtime.refreshing;
  const pending = freshAccess(shell, force).finally(() => {
    runtime.refreshing = null;
  });
  runtime.refreshing = pending;
  return pending;
}

function finish(shell: Shell, result: KrogerResult, outcome: Outcome): void {
  shell.state.krogerSending = false;
  shell.state.krogerResult = result;
  countKroger(shell, outcome);
  shell.requestRender();
}

export async function sendKrogerBasket(shell: Shell): Promise<void> {
  const { state } = shell;
  const sheet = openSheet(shell);
  const runtime = krogerRuntime(shell);
  if (!sheet || !runtime || state.krogerSending) return;
  // Marked before the token is fetched, so a second tap during a refresh sends nothing twice.
  state.krogerSending = true;
  state.krogerResult = null;
  shell.requestRender();
  const { storeId } = sheet;
  try {
    const token = await ensureKrogerAccess(shell);
    if (!token) return finish(shell, { storeId, error: "expired" }, "expired");
    const { items, sentNames, skipped } = sortRows(sheet.rows);
    if (items.length === 0) return finish(shell, { storeId, sent: [], skipped }, "empty");
    let answer = await runtime.backend.krogerCartAdd(token, items);
    if (answer.status === 401) {
      const retry = await ensureKrogerAccess(shell, true);
      if (retry) answer = await runtime.backend.krogerCartAdd(retry, items);
    }
    if (answer.status === 200 && record(answer.body).ok === true) {
      return finish(shell, { storeId, sent: sentNames, skipped }, "sent");
    }
    if (answer.status === 401) {
      await deleteTokens(shell);
      return finish(shell, { storeId, error: "expired" }, "expired");
    }
    finish(shell, { storeId, error: "failed" }, "failed");
  } catch {
    finish(shell, { storeId, error: "failed" }, "failed");
  }
}

/** Sends the shopper to Kroger's sign-in for the open sheet's store. */
export function startKrogerConnect(shell: Shell): void {
  const { state, services } = shell;
  const sheet = openSheet(shell);
  const runtime = krogerRuntime(shell);
  if (!sheet || !runtime) return;
  const signInState = runtime.newState();
  services.kv.set(KEY_KROGER_STATE, signInState);
  services.kv.set(KEY_KROGER_PENDING, sheet.storeId);
  runtime.startedState = signInState;
  const returnTo = runtime.returns.throughWrapper() ? "app" : "web";
  const opened = services.browser.openExternal(
    runtime.backend.krogerAuthorizeUrl(signInState, returnTo),
  );
  if (!opened) {
    state.krogerResult = { storeId: sheet.storeId, error: "blocked" };
    shell.requestRender();
  }
}

/** The sheet's send button: sends when connected, otherwise connects first. */
export function krogerSendTap(shell: Shell): void {
  if (isConnected(shell.state.krogerLink, shell.services.now())) void sendKrogerBasket(shell);
  else startKrogerConnect(shell);
}

export async function disconnectKroger(shell: Shell): Promise<void> {
  const { state, services } = shell;
  await deleteTokens(shell);
  services.kv.remove(KEY_KROGER_STATE);
  services.kv.remove(KEY_KROGER_PENDING);
  state.krogerResult = null;
  shell.requestRender();
}

/** One tap from a verdict card: count it, open the store's sheet, then send or connect. */
export async function krogerSendFromCard(
  shell: Shell,
  storeId: string,
  outcome: "primary_tap" | "secondary_tap",
): Promise<void> {
  countKroger(shell, outcome);
  if (chainOf(storeId) !== "kroger" || !openKrogerSheet(shell, storeId)) return;
  await readTokens(shell);
  krogerSendTap(shell);
}

/** The "Open Kroger to check out" address: Kroger's tracked link from the sheet. */
export function krogerCheckoutLink(shell: Shell): string | null {
  const runtime = krogerRuntime(shell);
  return (
    runtime?.backend.outUrl("kroger", { src: "shop", mode: shell.state.fulfilmentMode }) ?? null
  );
}
