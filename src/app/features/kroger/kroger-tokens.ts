// The shopper's Kroger tokens in protected storage; an older plain-store copy moves there on
// first read. AppState learns only whether they exist and when they lapse.

import { moveSecretFromPlainStore } from "../../platform/secrets.js";
import type { Shell } from "../../shell/context.js";
import { KEY_KROGER_TOKENS, type KrogerTokens } from "./kroger-state.js";

function noteLink(shell: Shell, tokens: KrogerTokens | null): void {
  shell.state.krogerLink = tokens
    ? { exp: tokens.exp, refreshable: tokens.refresh !== null }
    : null;
}

export async function readTokens(shell: Shell): Promise<KrogerTokens | null> {
  const { kv, secrets } = shell.services;
  await moveSecretFromPlainStore(secrets, kv, KEY_KROGER_TOKENS);
  const tokens = parseTokens(await secrets.get(KEY_KROGER_TOKENS));
  noteLink(shell, tokens);
  return tokens;
}

export async function writeTokens(shell: Shell, tokens: KrogerTokens): Promise<void> {
  noteLink(shell, tokens);
  await shell.services.secrets.set(KEY_KROGER_TOKENS, JSON.stringify(tokens));
}

export async function deleteTokens(shell: Shell): Promise<void> {
  noteLink(shell, null);
  await shell.services.secrets.remove(KEY_KROGER_TOKENS);
}

/** A stored tokens record; one without a non-empty access token counts as none. */
export function parseTokens(text: string | null): KrogerTokens | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Record<string, unknown> | null;
    if (typeof value?.access !== "string" || value.access === "") return null;
    return {
      access: value.access,
      refresh: typeof value.refresh === "string" && value.refresh !== "" ? value.refresh : null,
      exp: typeof value.exp === "number" && Number.isFinite(value.exp) ? value.exp : 0,
    };
  } catch {
    return null;
  }
}

/** Expiry from a hand-back or refresh: `expires_in` seconds, 1800 when absent, zero or not a number. */
export function expiryFrom(now: number, expiresIn: unknown): number {
  const seconds = typeof expiresIn === "string" ? Number(expiresIn) : expiresIn;
  const valid = typeof seconds === "number" && Number.isFinite(seconds) && seconds > 0;
  return now + (valid ? seconds : 1800) * 1000;
}
