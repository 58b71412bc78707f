// What the shopper can do with a verdict: visit the winner, share the deal, add a nudge's
// product, and mark the winner bought.

import { DEMO_PRODUCTS } from "../../../core/demo-catalogue.js";
import type { Nudge } from "../../../core/engine/verdict-record.js";
import { chainOf } from "../../../core/store-id.js";
import type { Shell } from "../../shell/context.js";
import { APP_NAME } from "../../shell/identity.js";
import { addLine } from "../lists/index.js";
import { runVerdict } from "./verdict-run.js";
import { type OutLinkOptions, verdictRuntime } from "./verdict-runtime.js";
import { shareDealText } from "./verdict-texts.js";
import { textsOf } from "./verdict-texts-of.js";

/** How long the share button shows its tick after the deal was copied instead. */
export const SHARE_COPIED_MS = 1_500;

/** The tracked hand-off to a chain for the mode the totals were made under, or null. */
export function visitLink(
  shell: Shell,
  chainId: string,
  src: NonNullable<OutLinkOptions["src"]>,
  mode: string | undefined,
): string | null {
  return verdictRuntime(shell).backend.outUrl(chainId, {
    src,
    mode: mode ?? shell.state.fulfilmentMode,
  });
}

export function visitWinner(shell: Shell): void {
  const record = shell.state.lastRender?.record;
  if (!record?.winner) return;
  const chainId = chainOf(record.winner.storeId);
  const link = visitLink(shell, chainId, "app", record.mode);
  if (!link) return;
  verdictRuntime(shell).backend.trackEvent("cart_transfer", { chain: chainId, action: "visit" });
  shell.services.browser.openExternal(link);
}

/** The share sheet, else the clipboard with a brief tick; when both fail nothing more happens. */
export async function shareDeal(shell: Shell): Promise<void> {
  const { state, services } = shell;
  const record = state.lastRender?.record;
  if (!record?.winner) return;
  const link = verdictRuntime(shell).backend.outUrl(chainOf(record.winner.storeId), {
    src: "share",
    mode: record.mode,
    deviceLess: true,
  });
  const text = shareDealText(textsOf(state), record.winner);
  const outcome = await services.browser.share({
    title: APP_NAME,
    text,
    ...(link ? { url: link } : {}),
  });
  if (outcome === "shared") return;
  if (!(await services.browser.copyText(link ? `${text} ${link}` : text))) return;
  state.shareCopied = true;
  shell.requestRender();
  setTimeout(() => {
    state.shareCopied = false;
    shell.requestRender();
  }, SHARE_COPIED_MS);
}

/** Puts the nudge's product on the list and prices the list again. */
export function addNudge(shell: Shell, nudge: Nudge): void {
  const product = DEMO_PRODUCTS.find((entry) => entry.name === nudge.addName);
  addLine(shell, {
    name: nudge.addName,
    qty: 1,
    checked: false,
    via: "nudge",
    ...(product ? { upc: product.upc } : {}),
  });
  void runVerdict(shell);
}
