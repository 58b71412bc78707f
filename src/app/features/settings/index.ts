// The Settings page and the text size.

export { type SettingsParts, settingsPage } from "./settings-view.js";
export { applyTextSize, readTextSize } from "./text-size.js";
