// The byte work of sharing, fetched the first time a list is shared or a link arrives: the
// share format with the platform codec, the reading of what arrived, and merging it.

import {
  decodeSharePayload,
  encodeSharePayload,
  mergeSharedItems,
  payloadFromFragment,
  SHARE_MAX_ENCODED,
  type ShareEnvelope,
  type ShareLine,
  shareEnvelope,
} from "../../../core/share-format.js";
import { browserShareCodec } from "../../platform/share-codec.js";
import { readArrivedShare } from "./share-reading.js";
import type { PendingShare } from "./sharing-state.js";

const codec = browserShareCodec();

export { mergeSharedItems, shareEnvelope };

export function encodeShare(envelope: ShareEnvelope): Promise<string> {
  return encodeSharePayload(envelope, codec);
}

export function decodeShare(payload: unknown) {
  return decodeSharePayload(payload, codec);
}

/** The envelope's name and its payload, or no payload when it is too long for a link. */
export async function encodeForLink(
  name: string,
  lines: readonly ShareLine[],
  single: boolean,
  market: string,
): Promise<{ name: string; payload: string | null }> {
  const envelope = shareEnvelope(name, lines, single, market);
  const payload = await encodeShare(envelope);
  return { name: envelope.name, payload: payload.length > SHARE_MAX_ENCODED ? null : payload };
}

/** Where a share came from: the wrapper hands over the payload, the page has it in its fragment. */
export type ArrivedPayload = { handed: string } | { fragment: string };

/**
 * What the import sheet may offer: a share, "refused" for a payload that cannot be offered, or
 * null when the fragment carries no payload at all.
 */
export async function readArrival(
  arrived: ArrivedPayload,
): Promise<PendingShare | "refused" | null> {
  const payload = "handed" in arrived ? arrived.handed : payloadFromFragment(arrived.fragment);
  if (payload === null) return null;
  return readArrivedShare(await decodeShare(payload)) ?? "refused";
}
