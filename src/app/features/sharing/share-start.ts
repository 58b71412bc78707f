// Sharing's start-up step: every way a share can arrive leads to one claim, and one runs now,
// so a link that came while the app was closed or in the background is never lost.

import {
  decodeSharePayload,
  encodeSharePayload,
  type ShareEnvelope,
  type ShareLine,
  shareEnvelope,
} from "../../../core/share-format.js";
import { browserShareCodec } from "../../platform/share-codec.js";
import type { Shell } from "../../shell/context.js";
import { claimSharedList } from "./share-in.js";

export function startSharedListClaims(shell: Shell): void {
  const { bridge, browser } = shell.services;
  const claim = () => void claimSharedList(shell);
  bridge.onShareArrival(claim);
  browser.onResume(claim);
  browser.onFocus(claim);
  const codec = browserShareCodec();
  bridge.offerToHarness("__tbShare", {
    shareEnvelope: (name: string, lines: ShareLine[], single: boolean, market: string) =>
      shareEnvelope(name, lines, single, market),
    encodeSharePayload: (envelope: ShareEnvelope) => encodeSharePayload(envelope, codec),
    decodeSharePayload: (payload: unknown) => decodeSharePayload(payload, codec),
  });
  claim();
}
