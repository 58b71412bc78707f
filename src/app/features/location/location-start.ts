// The home location's start-up steps, each called at its place in the boot order.

import type { Shell } from "../../shell/context.js";
import { loadLocalThree, refreshLocalThree } from "./local-three.js";
import { refillPostcodeFields, startLocationTracking, useDeviceLocation } from "./location.js";
import { attachLocation } from "./location-runtime.js";
import type { LocationDevices } from "./location-state.js";

/** With the stored postcode read: the devices, and the cached three of that postcode. */
export function loadHomeLocation(shell: Shell, devices: LocationDevices): void {
  attachLocation(shell, devices);
  loadLocalThree(shell);
}

/** The postcode fields filled, and the three looked up afresh (not awaited). */
export function refreshHomeLocation(shell: Shell): void {
  refillPostcodeFields(shell);
  void refreshLocalThree(shell);
}

/** No location yet: one quiet try of the device position. A device location is followed. */
export function followDevicePosition(shell: Shell): void {
  const { state } = shell;
  if (!state.postcode) void useDeviceLocation(shell, null, true);
  else if (state.postcodeSource === "device") startLocationTracking(shell);
}
