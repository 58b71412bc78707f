// The update check at start and its banner for testers on an older build.

export { updateBanner } from "./update-banner-view.js";
export { checkForUpdate } from "./update-check.js";
