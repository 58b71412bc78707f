// Sharing's start-up step: every way a share can arrive leads to one claim, and one runs now,
// so a link that came while the app was closed or in the background is never lost.

import type { ShareEnvelope, ShareLine } from "../../../core/share-format.js";
import type { Shell } from "../../shell/context.js";
import { claimSharedList } from "./share-in.js";
import { shareWork } from "./share-work-loader.js";

export function startSharedListClaims(shell: Shell): void {
  const { bridge, browser } = shell.services;
  const claim = () => void claimSharedList(shell);
  bridge.onShareArrival(claim);
  browser.onResume(claim);
  browser.onFocus(claim);
  bridge.offerToHarness("__tbShare", {
    shareEnvelope: async (name: string, lines: ShareLine[], single: boolean, market: string) =>
      (await shareWork()).shareEnvelope(name, lines, single, market),
    encodeSharePayload: async (envelope: ShareEnvelope) =>
      (await shareWork()).encodeShare(envelope),
    decodeSharePayload: async (payload: unknown) => (await shareWork()).decodeShare(payload),
  });
  claim();
}
