// The Usuals tab: the everyday products, each one tap from the active list.

import { html } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { addUsual, DEMO_USUALS } from "./usuals.js";

/**
 * Builds one row for each demo usual. A tap hands that row's product to addUsual, which adds the
 * line and then switches to the list tab.
 */
export function usualsView(shell: Shell) {
  const { state } = shell;
  // The section is rendered whatever the current view is; only its hidden attribute follows
  // state.view.
  return html`
    <section class="view view-usuals" ?hidden=${state.view !== "usuals"}>
      <div class="card">
        <h2 class="card-title">${t(state, "usuals.heading")}</h2>
        <ul class="usuals">
          ${DEMO_USUALS.map(
            (usual) => html`<li class="usual-row">
              <span class="usual-name">${usual.name}</span>
              <button class="small-cta" @click=${() => addUsual(shell, usual)}>
                ${t(state, "usuals.add")}
              </button>
            </li>`,
          )}
        </ul>
      </div>
    </section>
  `;
}
