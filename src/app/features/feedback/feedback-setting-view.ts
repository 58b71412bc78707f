// Settings' "Send feedback": the button that shows and hides the form, and the form itself once
// its code has loaded.

import { html, nothing } from "lit-html";
import {
  deviceId,
  forgetDeviceKey,
  postFeedback,
  signFeedbackPayload,
} from "../../live/backend.js";
import type { Shell } from "../../shell/context.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";
import { t } from "../language/index.js";
import {
  type FeedbackClient,
  sendFeedback,
  toggleFeedbackForm,
  updateDraft,
} from "./feedback-send.js";

const FEEDBACK_FORM = lazyScreen("feedback-form", () => import("./feedback-form-view.js"));

export const backendFeedbackClient: FeedbackClient = {
  deviceId,
  sign: signFeedbackPayload,
  post: postFeedback,
  forgetKey: forgetDeviceKey,
};

export function feedbackSetting(shell: Shell) {
  const { state } = shell;
  const open = state.feedbackOpen;
  return html`
    <div class="setting feedback-setting">
      <button
        class="ghost"
        aria-expanded=${open ? "true" : "false"}
        aria-controls="feedback-form"
        @click=${() => toggleFeedbackForm(shell)}
      >${t(state, "feedback.open")}</button>
      ${
        open
          ? lazyView(shell, FEEDBACK_FORM, (module) =>
              module.feedbackForm(state, {
                update: (change) => updateDraft(shell, change),
                send: () => void sendFeedback(shell, backendFeedbackClient),
              }),
            )
          : nothing
      }
    </div>
  `;
}
