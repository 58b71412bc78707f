// Receiving: an arrived share is claimed from the wrapper, else from the page's fragment, and
// offered on the import sheet. Nothing reaches a stored list until the shopper taps add or merge.

import type { ReceivedItem } from "../../../core/share-format.js";
import type { Shell } from "../../shell/context.js";
import { appendList, type ItemRecord, mergeIntoActiveList } from "../lists/index.js";
import { switchTab } from "../navigation/index.js";
import type { ArrivedPayload } from "./share-work.js";
import { shareWork } from "./share-work-loader.js";
import type { PendingShare } from "./sharing-state.js";

/** The waiting share: the wrapper's hand-over first, else a page fragment holding "#l=". */
function claimArrival(shell: Shell): ArrivedPayload | null {
  const { bridge, address } = shell.services;
  const handed = bridge.claimSharedList();
  if (handed) return { handed };
  const fragment = address.fragment();
  if (!fragment.includes("#l=")) return null;
  // Consumed at once, so a reload, a focus or a second claim never offers it again.
  address.clearFragment();
  return { fragment };
}

/** Looks for an arrived share; at start, on arrival, on return to the foreground and on focus. */
export async function claimSharedList(shell: Shell): Promise<void> {
  const arrival = claimArrival(shell);
  if (!arrival) return;
  let read: PendingShare | "refused" | null = "refused";
  try {
    read = await (await shareWork()).readArrival(arrival);
  } catch {
    // The decoder's code could not be fetched: the link cannot be read now.
  }
  if (read === "refused") refuseShare(shell);
  else if (read) showShareImport(shell, read);
}

function openSheet(shell: Shell): void {
  shell.state.shareTooBig = false;
  switchTab(shell, "list");
  shell.requestRender();
}

/** Opens the import sheet for a share; a newer arrival replaces one not yet acted on. */
export function showShareImport(shell: Shell, pending: PendingShare): void {
  shell.state.pendingShare = pending;
  shell.state.shareRefused = false;
  openSheet(shell);
}

function refuseShare(shell: Shell): void {
  shell.state.pendingShare = null;
  shell.state.shareRefused = true;
  openSheet(shell);
}

export function hideShareImport(shell: Shell): void {
  shell.state.pendingShare = null;
  shell.state.shareRefused = false;
  shell.requestRender();
}

export function sharedLine(item: ReceivedItem): ItemRecord {
  const line: ItemRecord = { name: item.name, qty: item.qty, checked: false, via: "share" };
  if (item.upc) line.upc = item.upc;
  return line;
}

export function addShareAsNewList(shell: Shell): void {
  const pending = shell.state.pendingShare;
  if (!pending || pending.share.single) return;
  hideShareImport(shell);
  appendList(shell, pending.share.name, pending.share.items.map(sharedLine));
}

/** Merge (or Add to my list): equal lines gain the quantity, the rest join at the end. */
export async function mergeShareIntoList(shell: Shell): Promise<void> {
  const pending = shell.state.pendingShare;
  if (!pending) return;
  const { mergeSharedItems } = await shareWork();
  if (shell.state.pendingShare !== pending) return;
  hideShareImport(shell);
  mergeIntoActiveList(shell, (lines) => mergeSharedItems(lines, pending.share.items, sharedLine));
}
