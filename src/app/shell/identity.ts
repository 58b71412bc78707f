// Identity of this build: shown in the header, the page title and About, and compared by the
// update check.

export const APP_NAME = "Tillbird";
export const BUILD = "V1.00.18";
export const APP_VERSION_CODE = 39;

export const PAGE_TITLE = `${APP_NAME} — ${BUILD}`;
