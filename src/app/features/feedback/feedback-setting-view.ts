// Settings' "Send feedback": the button that shows and hides the form, and the form with its
// send once their code has loaded.

import { html, nothing } from "lit-html";
import type { Shell } from "../../shell/context.js";
import { lazyScreen, lazyView } from "../../shell/lazy-screen.js";
import { t } from "../language/index.js";

/**
 * Created once for the module, so every render hands lazyView the same screen.
 */
const FEEDBACK_SCREEN = lazyScreen("feedback-form", () => import("./feedback-screen.js"));

/**
 * Flips the open flag alone. The draft and the last status stay in the state, so reopening the
 * form shows them again.
 */
export function toggleFeedbackForm(shell: Shell): void {
  shell.state.feedbackOpen = !shell.state.feedbackOpen;
  shell.requestRender();
}

/**
 * While closed, this renders the button without asking for the form's code. The promise of
 * sendFeedback is dropped because its outcome arrives through feedbackStatus and a new render.
 */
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
          ? lazyView(shell, FEEDBACK_SCREEN, (screen) =>
              screen.feedbackForm(state, {
                update: (change) => screen.updateDraft(shell, change),
                send: () => void screen.sendFeedback(shell, screen.backendFeedbackClient),
              }),
            )
          : nothing
      }
    </div>
  `;
}
