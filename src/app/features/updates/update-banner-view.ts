// The update banner under the app bar. Its texts are English in every language: it speaks to
// testers, who all read the testing page in English.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { APP_NAME } from "../../shell/identity.js";
import { dismissUpdate, openTestingPage } from "./update-check.js";

export const UPDATE_TEXTS = {
  headline: `A new version of ${APP_NAME} is out.`,
  version: (name: string) => `Version ${name} is ready.`,
  update: "Update",
  later: "Later",
};

export function updateBanner(shell: Shell) {
  const offer = shell.state.updateOffer;
  if (!offer) return nothing;
  return html`
    <aside class="update-banner" lang="en" aria-label=${UPDATE_TEXTS.headline}>
      <p class="update-text">
        ${UPDATE_TEXTS.headline}
        ${offer.versionName ? ` ${UPDATE_TEXTS.version(offer.versionName)}` : nothing}
      </p>
      <div class="update-actions">
        <button class="small-cta" @click=${() => openTestingPage(shell)}>${UPDATE_TEXTS.update}</button>
        <button class="ghost" @click=${() => dismissUpdate(shell)}>${UPDATE_TEXTS.later}</button>
      </div>
    </aside>
  `;
}
