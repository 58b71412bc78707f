// Sending a share loads its code on the first tap of Share.

import type { Shell } from "../../shell/context.js";
import type { ItemRecord } from "../lists/index.js";

export async function shareListOrItem(shell: Shell, item?: ItemRecord): Promise<void> {
  const shareOut = await import("./share-out.js");
  await shareOut.shareListOrItem(shell, item);
}
