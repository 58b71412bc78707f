// The update check's code, fetched at start without holding it up: the check, and the banner
// with its two buttons for when the check finds a newer build.

import { html } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { APP_NAME } from "../../shell/identity.js";
import { dismissUpdate, openTestingPage } from "./update-check.js";

export { checkForUpdate } from "./update-check.js";

// English in every language: the banner speaks to testers, whose testing page is in English.
export const UPDATE_TEXTS = {
  headline: `A new version of ${APP_NAME} is out.`,
  version: (name: string) => `Version ${name} is ready.`,
  update: "Update",
  later: "Later",
};

export function updateBanner(shell: Shell, versionName: string | null) {
  return html`
    <aside class="update-banner" lang="en" aria-label=${UPDATE_TEXTS.headline}>
      <p class="update-text">
        ${UPDATE_TEXTS.headline} ${versionName ? UPDATE_TEXTS.version(versionName) : ""}
      </p>
      <div class="update-actions">
        <button class="small-cta" @click=${() => openTestingPage(shell)}>${UPDATE_TEXTS.update}</button>
        <button class="ghost" @click=${() => dismissUpdate(shell)}>${UPDATE_TEXTS.later}</button>
      </div>
    </aside>
  `;
}
