// Sharing's slice of the app state: the share waiting on the import sheet and the List tab's
// share feedback. Nothing of it is stored.

import type { ReceivedShare } from "../../../core/share-format.js";

/** An arrived share as the import sheet offers it: only its sane lines, and how many were not. */
export type PendingShare = { share: ReceivedShare; leftOut: number };

export type SharingSlice = {
  pendingShare: PendingShare | null;
  /** An arrived link could not be read; the sheet says so in one line until dismissed. */
  shareRefused: boolean;
  /** The last share attempt was too long for a link. */
  shareTooBig: boolean;
  /** "Share list" shows its tick: the link went to the clipboard. */
  shareListCopied: boolean;
};

export function initialSharingSlice(): SharingSlice {
  return { pendingShare: null, shareRefused: false, shareTooBig: false, shareListCopied: false };
}
