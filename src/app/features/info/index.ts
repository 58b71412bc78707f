// The information pages (about, promises, help, privacy, notices) and the Settings page that
// hosts the other features' settings.

export type { InfoParts } from "./info-pages.js";
export { infoView } from "./info-view.js";
