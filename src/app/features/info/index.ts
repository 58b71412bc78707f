// The information pages (about, promises, help, privacy, notices) and the Settings page that
// hosts the other features' settings.

export { type InfoParts, infoView } from "./info-view.js";
