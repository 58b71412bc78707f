// The update check at start and its banner for testers on an older build.

export { startUpdateCheck, updateBannerSlot } from "./update-start.js";
