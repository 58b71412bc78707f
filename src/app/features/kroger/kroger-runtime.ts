// What the Kroger transfer reaches outside the page, attached per running shell: the backend's
// sign-in and cart calls, the way a sign-in comes back, and who opens a store's sheet.

import type { KrogerReturn } from "../../platform/kroger-return.js";
import type { Shell } from "../../shell/context.js";

export type StatusAnswer = { status: number; body: unknown };

export type KrogerBackend = {
  krogerAuthorizeUrl(state: string, returnTo: "app" | "web"): string;
  krogerRefreshTokens(refreshToken: string): Promise<StatusAnswer>;
  krogerCartAdd(
    accessToken: string,
    items: readonly { upc: string; quantity: number }[],
  ): Promise<StatusAnswer>;
  outUrl(chainId: string, options: { src: "shop"; mode: string }): string | null;
  trackEvent(name: string, props: Record<string, unknown>): void;
};

export type KrogerRuntime = {
  backend: KrogerBackend;
  returns: KrogerReturn;
  newState(): string;
  /** The state this tab made for its last connect tap, so only this tab resumes that send. */
  startedState: string | null;
  /** The refresh in flight: a rotated refresh token must never be spent twice. */
  refreshing: Promise<string | null> | null;
};

const runtimes = new WeakMap<Shell, KrogerRuntime>();

export function attachKroger(
  shell: Shell,
  backend: KrogerBackend,
  returns: KrogerReturn,
  newState: () => string,
): KrogerRuntime {
  const runtime: KrogerRuntime = {
    backend,
    returns,
    newState,
    startedState: null,
    refreshing: null,
  };
  runtimes.set(shell, runtime);
  return runtime;
}

export function krogerRuntime(shell: Shell): KrogerRuntime | null {
  return runtimes.get(shell) ?? null;
}
