// A shell over fake device services, for unit tests of feature operations.

import { fakeBridge } from "../platform/bridge.js";
import { fakeBrowserServices } from "../platform/browser.js";
import { memoryKeyValueStore } from "../platform/kv.js";
import { fakeMotion } from "../platform/motion.js";
import { fakeOfflineSupport } from "../platform/offline.js";
import { fakePageAddress } from "../platform/page-address.js";
import { unavailableSecretStore } from "../platform/secrets.js";
import type { Shell } from "./context.js";
import { initialState } from "./state.js";

export function testShell(stored: Record<string, string> = {}, deviceLanguage = "en-GB") {
  const kv = memoryKeyValueStore(stored);
  const browser = fakeBrowserServices(deviceLanguage);
  let renders = 0;
  const shell: Shell = {
    state: initialState(),
    services: {
      kv,
      secrets: unavailableSecretStore(),
      bridge: fakeBridge(),
      browser,
      motion: fakeMotion(),
      offline: fakeOfflineSupport(),
      address: fakePageAddress(),
      now: () => 1_766_400_000_000,
    },
    requestRender: () => {
      renders++;
    },
  };
  return { shell, kv, browser, renders: () => renders };
}
