// Identity of this build: shown in the header, the page title and About, and compared by the
// update check.

import { APP_NAME, BUILD } from "../../core/build-identity.js";

export { APP_NAME, APP_VERSION_CODE, BUILD } from "../../core/build-identity.js";

export const PAGE_TITLE = `${APP_NAME} — ${BUILD}`;
