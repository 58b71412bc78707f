// Identity of this build, shared by the app (header, title, About, the update check) and the
// backend, whose `/app-version` answers with this build's code unless told otherwise.

export const APP_NAME = "Tillbird";
export const BUILD = "V1.00.18";
export const APP_VERSION_CODE = 39;
