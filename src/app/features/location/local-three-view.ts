// The Your Local Three card on the List tab: the postcode chip and its editor, the status note,
// the three nearby branches with today's hours, and the fold explaining why these three.

import { html, nothing } from "lit-html";
import { live } from "lit-html/directives/live.js";
import { ref } from "lit-html/directives/ref.js";
import "../../styles/local-three.css";
import type { Shell } from "../../shell/context.js";
import { currentMarket, t } from "../language/index.js";
import { retryLocalThree } from "./local-three.js";
import { toggleLocationEditor, trySetLocationFrom, useLocationFromEditor } from "./location.js";
import { hoursTodayOf } from "./location-model.js";
import type { LocalThreeEntry } from "./location-state.js";

/**
 * One branch of the three. Optional parts are left out one by one: the unpriced label needs
 * checkable to be exactly false, so an entry without that field gets no label, and distance is
 * tested against undefined, so 0 still shows.
 */
function branchRow(shell: Shell, entry: LocalThreeEntry) {
  const { state } = shell;
  // An entry's own hoursToday wins; otherwise the weekly list is read for the weekday of the
  // shell's clock. Null leaves the hours out.
  const hours = hoursTodayOf(entry, new Date(shell.services.now()), currentMarket(state));
  return html`
    <li class="local3-row">
      <div class="local3-branch">
        <span class="local3-name">${entry.name}</span>
        <span class="local3-address">${entry.branch ?? ""}</span>
        ${
          entry.checkable === false
            ? html`<span class="local3-unpriced">${t(state, "local3.notPriced")}</span>`
            : nothing
        }
        ${
          hours
            ? html`<span class="local3-hours">${t(state, "local3.hours", { hours })}</span>`
            : nothing
        }
      </div>
      ${
        entry.distanceMi !== undefined
          ? html`<span class="local3-distance">~${entry.distanceMi} mi</span>`
          : nothing
      }
    </li>
  `;
}

/**
 * Picks one of four bodies for the card, and the order of the checks matters: no postcode, entries
 * to show, a failed lookup, then still finding.
 */
function rows(shell: Shell) {
  const { state } = shell;
  if (!state.postcode) {
    return html`<p class="local3-line">${t(state, "local3.setPrompt")}</p>`;
  }
  // Tested before the failure flag, so entries already held stay on screen whatever that flag
  // says.
  if (state.localThreeState.length > 0) {
    return html`<ul class="local3-rows">
      ${state.localThreeState.map((entry) => branchRow(shell, entry))}
    </ul>`;
  }
  // Retrying clears this flag and redraws, which drops the card to the finding line below until
  // the lookup ends.
  if (state.local3Failed) {
    return html`<div class="local3-failed">
      <p class="local3-line">${t(state, "local3.failed")}</p>
      <button class="mini" @click=${() => void retryLocalThree(shell)}>
        ${t(state, "local3.retry")}
      </button>
    </div>`;
  }
  // Reached with a postcode but neither entries nor a failure.
  return html`<p class="local3-line local3-finding">${t(state, "local3.finding")}</p>`;
}

/**
 * The form stays in the DOM and is only hidden when closed. Submitting prevents the browser's own
 * form navigation, then passes on the "card" field by name.
 */
function editor(shell: Shell, open: boolean) {
  const { state } = shell;
  const ui = state.locationUi;
  // A shared mutable object: the input handler writes each keystroke into its text without asking
  // for a render, and the live binding compares that text with what the input really holds.
  const field = ui.fields.card;
  // This callback is a new function on every render, so lit-html runs it each time, with undefined
  // for the outgoing one and then with the element.
  const focusWhenAsked = ref((element) => {
    // The call without an element must leave the request standing, or the focus would be lost.
    if (!element || !ui.focusEditor) return;
    // Cleared before focusing so that one request gives one focus; otherwise each later render
    // would pull the cursor back here.
    ui.focusEditor = false;
    // The editor becomes visible in this same render; focus once it is on screen.
    queueMicrotask(() => (element as HTMLInputElement).focus());
  });
  return html`
    <form
      id="local3-editor"
      class="local3-editor"
      ?hidden=${!open}
      @submit=${(event: Event) => {
        event.preventDefault();
        trySetLocationFrom(shell, "card");
      }}
    >
      <div class="local3-editor-row">
        <input
          class="local3-input"
          type="text"
          autocomplete="postal-code"
          enterkeyhint="done"
          aria-label=${t(state, "settings.postcode")}
          placeholder=${t(state, "settings.postcode")}
          .value=${live(field.text)}
          ${focusWhenAsked}
          @input=${(event: Event) => {
            field.text = (event.target as HTMLInputElement).value;
          }}
          @focus=${() => {
            ui.editorFocused = true;
          }}
          @blur=${() => {
            ui.editorFocused = false;
          }}
        />
        <button class="mini local3-save" type="submit">${t(state, "settings.postcodeSave")}</button>
      </div>
      <button
        class="ghost local3-device"
        type="button"
        @click=${() => void useLocationFromEditor(shell)}
      >
        <span aria-hidden="true">📍</span> ${t(state, "local3.useDevice")}
      </button>
      <p class="field-error" role="alert" ?hidden=${!field.error}>
        ${field.error ? t(state, field.error) : ""}
      </p>
    </form>
  `;
}

/**
 * Puts together the head, the editor, the status note, the body chosen by rows and the
 * explanation. The chip and the Change button toggle the same editor and report the same open
 * state.
 */
export function localThreeCard(shell: Shell) {
  const { state } = shell;
  const ui = state.locationUi;
  // Without a location the editor stays open: the card is asking for one.
  const open = ui.editorOpen || !state.postcode;
  // The note's paragraph is always rendered and merely hidden when there is no note, so the status
  // region already exists when a message arrives.
  const note = ui.note;
  return html`
    <section class="card local3-card" aria-labelledby="local3-title">
      <div class="local3-head">
        <h2 id="local3-title" class="card-title">${t(state, "local3.title")}</h2>
        <button
          class="chip local3-chip"
          ?hidden=${!state.postcode}
          aria-expanded=${open ? "true" : "false"}
          aria-controls="local3-editor"
          @click=${() => toggleLocationEditor(shell)}
        >${state.postcode ?? ""}<span class="visually-hidden">
          — ${t(state, "local3.changePostcode")}</span></button>
        ${
          state.postcode
            ? html`<button
                class="mini local3-change"
                aria-expanded=${open ? "true" : "false"}
                aria-controls="local3-editor"
                @click=${() => toggleLocationEditor(shell)}
              >${t(state, "local3.change")}</button>`
            : nothing
        }
        <span class="demo-chip" ?hidden=${state.dataMode === "live"}>${t(state, "savings.demo")}</span>
      </div>
      ${editor(shell, open)}
      <p class="local3-note" role="status" ?hidden=${!note}>
        ${note ? t(state, note.key, { pc: note.pc }) : ""}
      </p>
      ${rows(shell)}
      <details class="local3-why">
        <summary>${t(state, "local3.why")}</summary>
        <p>${t(state, "local3.rule")}</p>
      </details>
    </section>
  `;
}
