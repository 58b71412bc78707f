// The household switcher at the top of the lists panel.

import { html } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { createHousehold, setActiveHousehold } from "./households.js";

/**
 * Lists the households with the active one selected, and passes the chosen option's id to
 * setActiveHousehold. A household whose name is null shows the translated home text instead, so
 * the label follows the language. The button starts createHousehold without waiting for its
 * promise.
 */
export function householdSwitcher(shell: Shell) {
  const { state } = shell;
  // Read anew on each render, so the options and the selection follow the current state.
  const store = state.households;
  return html`
    <div class="household-switcher">
      <label class="household-label">
        <span>${t(state, "pro.household")}</span>
        <select
          class="household-select"
          @change=${(event: Event) =>
            setActiveHousehold(shell, (event.target as HTMLSelectElement).value)}
        >
          ${store.households.map(
            (household) => html`<option
              value=${household.id}
              ?selected=${household.id === store.activeId}
            >${household.name ?? t(state, "pro.householdHome")}</option>`,
          )}
        </select>
      </label>
      <button class="mini household-new" @click=${() => void createHousehold(shell)}>
        ${t(state, "pro.householdNew")}
      </button>
    </div>
    <hr class="menu-separator" />
  `;
}
