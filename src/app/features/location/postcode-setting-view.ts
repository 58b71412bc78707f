// The Settings page's home postcode field: the same validated funnel as the card's editor.

import { html } from "lit-html";
import { live } from "lit-html/directives/live.js";
import type { Shell } from "../../shell/context.js";
import { t } from "../language/index.js";
import { trySetLocationFrom } from "./location.js";

/**
 * Typing only updates the draft text; the location is tried when the form is submitted, by Enter
 * or by the button. The live directive compares against what the input really holds, not the last
 * rendered value, so a draft changed by code still reaches the box.
 */
export function postcodeSetting(shell: Shell) {
  const { state } = shell;
  // This is the object held in state, not a copy, so the input handler's write to text lasts
  // beyond this render.
  const field = state.locationUi.fields.settings;
  return html`
    <form
      class="setting postcode-setting"
      @submit=${(event: Event) => {
        event.preventDefault();
        trySetLocationFrom(shell, "settings");
      }}
    >
      <label class="setting-label" for="settings-postcode">${t(state, "settings.postcode")}</label>
      <div class="setting-row">
        <input
          id="settings-postcode"
          class="setting-input"
          type="text"
          autocomplete="postal-code"
          enterkeyhint="done"
          .value=${live(field.text)}
          @input=${(event: Event) => {
            field.text = (event.target as HTMLInputElement).value;
          }}
        />
        <button class="mini" type="submit">${t(state, "settings.postcodeSave")}</button>
      </div>
      <p class="field-error" role="alert" ?hidden=${!field.error}>
        ${field.error ? t(state, field.error) : ""}
      </p>
    </form>
  `;
}
