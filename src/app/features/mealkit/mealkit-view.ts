// The List tab's meal-kit card and, in its place while open, the sheet of providers. It never
// touches verdicts, prices or rankings, and says so.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import type { ShownProvider } from "./providers.js";

/**
 * What the view needs from its caller, built by mealkitParts. The providers are already narrowed
 * to the home market and to those with a link, so the view draws them without checking again.
 */
export type MealkitParts = {
  providers: readonly ShownProvider[];
  open(): void;
  close(): void;
  /**
   * Takes the link of the chosen provider and hands it to the browser service unchanged; the sheet
   * stays open, since the open flag is not touched.
   */
  visit(link: string): void;
};

function sheet(shell: Shell, parts: MealkitParts) {
  const { state } = shell;
  return html`<section class="card mealkit-sheet" aria-labelledby="mealkit-title">
    <button class="back mealkit-back" @click=${() => parts.close()}>
      <span aria-hidden="true">‹</span> ${t(state, "basket.backToList")}
    </button>
    <h2 id="mealkit-title" class="card-title">${t(state, "mealkit.title")}</h2>
    <p class="mealkit-intro">${t(state, "mealkit.intro")}</p>
    <ul class="mealkit-rows">
      ${parts.providers.map(
        (provider) => html`<li class="mealkit-row">
          <b class="mealkit-name">${provider.name}</b>
          <span class="mealkit-blurb">${t(state, provider.blurbKey)}</span>
          <button class="primary mealkit-visit" @click=${() => parts.visit(provider.link)}>
            ${t(state, "mealkit.visit", { name: provider.name })}
          </button>
        </li>`,
      )}
    </ul>
    <p class="mealkit-honest">${t(state, "mealkit.honest")}</p>
  </section>`;
}

export function mealkitView(shell: Shell, parts: MealkitParts) {
  const { state } = shell;
  // This test comes before the open flag, so a sheet left open in a market that has no providers
  // draws nothing, even if closeMealkitWithoutProviders has not yet reset the flag.
  if (parts.providers.length === 0) return nothing;
  if (state.mealkitOpen) return sheet(shell, parts);
  return html`<div class="card mealkit-card">
    <button class="mealkit-open" @click=${() => parts.open()}>
      <span class="mealkit-plate" aria-hidden="true">🍽️</span> ${t(state, "mealkit.open")}
    </button>
    <p class="mealkit-note">${t(state, "mealkit.cardNote")}</p>
  </div>`;
}
