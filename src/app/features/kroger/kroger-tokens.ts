// The shopper's Kroger tokens in protected storage; an older plain-store copy moves there on
// first read. AppState learns only whether they exist and when they lapse.

import { moveSecretFromPlainStore } from "../../platform/secrets.js";
import type { Shell } from "../../shell/context.js";
import { KEY_KROGER_TOKENS, type KrogerTokens, parseTokens } from "./kroger-state.js";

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
