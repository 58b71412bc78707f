// The home location: the postcode or ZIP and its source, the device position, the Your Local
// Three card and the postcode fields.

export { localThreeCard } from "./local-three-view.js";
export { initialLocationSource } from "./location-model.js";
export { onLocationChange } from "./location-runtime.js";
export { followDevicePosition, loadHomeLocation, refreshHomeLocation } from "./location-start.js";
export { postcodeSetting } from "./postcode-setting-view.js";
