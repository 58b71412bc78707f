// Sending: the active list, or one of its lines, as a link whose fragment carries the list.
// The share sheet where there is one, else the clipboard with a brief tick on "Share list".

import { trackEvent } from "../../live/backend.js";
import type { Shell } from "../../shell/context.js";
import { APP_NAME } from "../../shell/identity.js";
import { currentMarket } from "../language/index.js";
import { activeList, type ItemRecord } from "../lists/index.js";
import { shareWork } from "./share-work-loader.js";

/** How long "Share list" shows its tick after the link was copied instead. */
export const SHARE_COPIED_MS = 1_500;

const viteEnv = (import.meta as ImportMeta & { env?: Record<string, string | undefined> }).env;

/**
 * The product's list page that links point at (a path ending in "/s"); a build-time setting,
 * by default the page this app is served from, which opens the link in the app itself.
 */
export function sharePage(origin: string): string {
  return viteEnv?.VITE_SHARE_PAGE || `${origin}/s`;
}

export function shareLink(origin: string, payload: string): string {
  return `${sharePage(origin)}#l=${payload}`;
}

export function shareText(name: string, lineCount: number | null): string {
  return lineCount === null ? `${name} — ${APP_NAME}` : `${name} · ${lineCount} — ${APP_NAME}`;
}

/** Shares the active list, or with `item` that one line; an empty list shares nothing. */
export async function shareListOrItem(shell: Shell, item?: ItemRecord): Promise<void> {
  const { state, services } = shell;
  const list = activeList(state.lists);
  const lines = item ? [item] : list.items;
  if (lines.length === 0) return;
  let encoded: { name: string; payload: string | null };
  try {
    const work = await shareWork();
    encoded = await work.encodeForLink(
      item ? item.name : list.name,
      lines,
      item !== undefined,
      currentMarket(state),
    );
  } catch {
    // The encoder's code could not be fetched (offline on a first share): nothing is sent.
    return;
  }
  const { name, payload } = encoded;
  state.shareTooBig = payload === null;
  shell.requestRender();
  if (payload === null) return;
  const text = shareText(name, item ? null : lines.length);
  const url = shareLink(services.address.origin(), payload);
  const outcome = await services.browser.share({ title: APP_NAME, text, url });
  if (!item)
    trackEvent("list_shared", { method: outcome === "unavailable" ? "clipboard" : "share" });
  if (outcome === "shared") return;
  if (!(await services.browser.copyText(`${text} ${url}`))) return;
  state.shareListCopied = true;
  shell.requestRender();
  setTimeout(() => {
    state.shareListCopied = false;
    shell.requestRender();
  }, SHARE_COPIED_MS);
}
