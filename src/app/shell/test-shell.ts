// A shell over fake device services, for unit tests of feature operations.

import { fakeBackEntry } from "../platform/back-entry.js";
import { fakeBarcodes } from "../platform/barcode.js";
import { fakeBridge } from "../platform/bridge.js";
import { fakeBrowserServices } from "../platform/browser.js";
import { fakeCamera } from "../platform/camera.js";
import type { CaptureDevices } from "../platform/capture-devices.js";
import { fakeImages } from "../platform/image.js";
import { memoryKeyValueStore } from "../platform/kv.js";
import { fakeMotion } from "../platform/motion.js";
import { fakeOfflineSupport } from "../platform/offline.js";
import { fakePageAddress } from "../platform/page-address.js";
import { fakePhoneText } from "../platform/phone-text.js";
import { unavailableSecretStore } from "../platform/secrets.js";
import type { Shell } from "./context.js";
import { initialState } from "./state.js";

/** Capture devices that have nothing to offer: no camera, no reader, no text. */
export function idleCaptureDevices(): CaptureDevices {
  return {
    camera: fakeCamera({ refuse: true }).service,
    barcodes: fakeBarcodes({}).service,
    images: fakeImages(),
    phoneText: fakePhoneText().reader,
  };
}

/**
 * The returned kv and browser are the same objects the shell's services hold, so a test can seed
 * the store through the first argument and later inspect what an operation wrote.
 */
export function testShell(
  stored: Record<string, string> = {},
  deviceLanguage = "en-GB",
  devices: CaptureDevices = idleCaptureDevices(),
) {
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
      // Resolves to the devices passed in, so a test that supplies its own fakes can keep a hold
      // on them.
      captureDevices: async () => devices,
      backEntry: fakeBackEntry(false).entry,
      // A fixed clock makes results that depend on the time repeatable between runs.
      now: () => 1_766_400_000_000,
    },
    // Nothing is drawn here; a request only raises the counter.
    requestRender: () => {
      renders++;
    },
  };
  // The count is returned as a function because a plain number would be copied now and stay at 0.
  return { shell, kv, browser, renders: () => renders };
}
