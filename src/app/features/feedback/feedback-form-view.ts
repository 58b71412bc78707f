// The feedback form, loaded the first time "Send feedback" opens it. It is handed the draft it
// shows and the operations it calls.

import { html, nothing } from "lit-html";
import { live } from "lit-html/directives/live.js";
import { FEEDBACK_CONTACT_MAX, FEEDBACK_MESSAGE_MAX } from "../../../core/feedback-canonical.js";
import type { AppState } from "../../shell/state.js";
import { t } from "../language/index.js";
import type { FeedbackCategory, FeedbackDraft, FeedbackStatus } from "./feedback-state.js";

/**
 * The form changes no state itself. update takes only the fields that changed, and send takes
 * nothing because the sender reads the draft from the state.
 */
export type FeedbackFormActions = {
  update(change: Partial<FeedbackDraft>): void;
  send(): void;
};

/**
 * Pairs of stored value and text key, in the order the select shows them.
 */
const CATEGORIES: readonly [FeedbackCategory, string][] = [
  ["broken", "feedback.broken"],
  ["idea", "feedback.idea"],
  ["other", "feedback.other"],
];

/**
 * Leaving "sending" out of the key type makes the compiler ask for a text whenever another status
 * is added.
 */
const STATUS_KEYS: Readonly<Record<Exclude<FeedbackStatus, "sending">, string>> = {
  required: "feedback.required",
  tooLong: "feedback.tooLong",
  thanks: "feedback.thanks",
  failed: "feedback.failed",
};

/**
 * The textarea and the select pass through this cast too, which works because both have a string
 * value. The checkbox needs checked instead and is read on its own.
 */
const fieldText = (event: Event) => (event.target as HTMLInputElement).value;

/**
 * Picks the line under the button from the last send's status.
 */
function statusLine(state: AppState) {
  const status = state.feedbackStatus;
  // Returning here for null and "sending" also narrows the type, so the lookup in STATUS_KEYS
  // below can't miss.
  if (status === null || status === "sending")
    return html`<p class="feedback-status" role="status"></p>`;
  // "thanks" is the one good outcome; the other three statuses left at this point are styled as
  // problems.
  const kind = status === "thanks" ? "ok" : "problem";
  return html`<p class="feedback-status ${kind}" role="status">
    ${t(state, STATUS_KEYS[status], { max: FEEDBACK_MESSAGE_MAX })}
  </p>`;
}

/**
 * Draws the form from the draft, and each edit goes back through update. live() compares the draft
 * with what the field holds now instead of with the last rendered value, so text already typed
 * isn't written back over itself. The textarea has no maxlength: the send checks the trimmed
 * length and answers "tooLong".
 */
export function feedbackForm(state: AppState, actions: FeedbackFormActions) {
  const draft = state.feedbackDraft;
  // Disables the button and shows the spinner; the fields stay editable during a send.
  const sending = state.feedbackStatus === "sending";
  return html`
    <form
      id="feedback-form"
      class="feedback-form"
      @submit=${(event: Event) => {
        event.preventDefault();
        actions.send();
      }}
    >
      <label class="setting-label" for="feedback-message">${t(state, "feedback.what")}</label>
      <textarea
        id="feedback-message"
        class="feedback-input"
        rows="4"
        .value=${live(draft.message)}
        @input=${(event: Event) => actions.update({ message: fieldText(event) })}
      ></textarea>
      <label class="setting-label" for="feedback-type">${t(state, "feedback.type")}</label>
      <select
        id="feedback-type"
        @change=${(event: Event) =>
          actions.update({ category: fieldText(event) as FeedbackCategory })}
      >
        ${CATEGORIES.map(
          ([value, key]) => html`<option value=${value} .selected=${draft.category === value}>
            ${t(state, key)}
          </option>`,
        )}
      </select>
      <label class="feedback-critical">
        <input
          type="checkbox"
          .checked=${live(draft.critical)}
          @change=${(event: Event) =>
            actions.update({ critical: (event.target as HTMLInputElement).checked })}
        />
        ${t(state, "feedback.critical")}
      </label>
      <label class="setting-label" for="feedback-contact">${t(state, "feedback.contact")}</label>
      <input
        id="feedback-contact"
        class="feedback-input"
        type="text"
        autocomplete="email"
        maxlength=${FEEDBACK_CONTACT_MAX}
        .value=${live(draft.contact)}
        @input=${(event: Event) => actions.update({ contact: fieldText(event) })}
      />
      <button class="primary feedback-send" type="submit" ?disabled=${sending}>
        ${t(state, "feedback.send")}
      </button>
      ${sending ? html`<span class="spinner" aria-hidden="true"></span>` : nothing}
      ${statusLine(state)}
    </form>
  `;
}
