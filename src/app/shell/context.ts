// What every feature operation is handed: the state, the device services and the render request.

import type { BackEntry } from "../platform/back-entry.js";
import type { NativeBridge } from "../platform/bridge.js";
import type { BrowserServices } from "../platform/browser.js";
import type { CaptureDevices } from "../platform/capture-devices.js";
import type { KeyValueStore } from "../platform/kv.js";
import type { Motion } from "../platform/motion.js";
import type { OfflineSupport } from "../platform/offline.js";
import type { PageAddress } from "../platform/page-address.js";
import type { SecretStore } from "../platform/secrets.js";
import type { AppState } from "./state.js";

export type Services = {
  kv: KeyValueStore;
  secrets: SecretStore;
  bridge: NativeBridge;
  browser: BrowserServices;
  motion: Motion;
  offline: OfflineSupport;
  address: PageAddress;
  /** The camera, barcode readers, picture tools and text reader; one set per run, on first use. */
  captureDevices(): Promise<CaptureDevices>;
  backEntry: BackEntry;
  now(): number;
};

export type Shell = {
  state: AppState;
  services: Services;
  requestRender(): void;
};
