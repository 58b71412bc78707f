// Sending feedback: the form's fields as the backend's payload, signed with this install's key.
// A send refused for its signature forgets the key (the backend has withdrawn it); when that send
// was signed, one fresh registration and one retry follow, so a withdrawn key costs the shopper
// nothing. Any other failure (no connection, a limit, a time-out) keeps the key, which is still
// good, and retries nothing.

import { FEEDBACK_CONTACT_MAX, FEEDBACK_MESSAGE_MAX } from "../../../core/feedback-canonical.js";
import type { FeedbackAnswer, FeedbackPayload } from "../../live/backend.js";
import type { Shell } from "../../shell/context.js";
import { BUILD } from "../../shell/identity.js";
import { emptyDraft, type FeedbackDraft } from "./feedback-state.js";

/** What the form needs of the backend client. */
export type FeedbackClient = {
  deviceId(): string;
  sign(payload: FeedbackPayload): Promise<FeedbackPayload>;
  post(payload: FeedbackPayload): Promise<FeedbackAnswer>;
  forgetKey(): Promise<void>;
};

export function feedbackPayload(draft: FeedbackDraft, deviceId: string): FeedbackPayload {
  return {
    build_label: BUILD,
    category: draft.category,
    critical: draft.critical ? 1 : 0,
    message: draft.message.trim(),
    contact: draft.contact.trim(),
    source_page: "app:settings",
    device_id: deviceId,
  };
}

async function deliver(client: FeedbackClient, payload: FeedbackPayload): Promise<boolean> {
  const signed = await client.sign(payload);
  const answer = await client.post(signed);
  if (answer === "sent") return true;
  if (answer !== "signature-refused") return false;
  await client.forgetKey();
  if (!signed.sig) return false;
  const again = await client.sign(payload);
  if (!again.sig) return false;
  const retried = await client.post(again);
  if (retried === "sent") return true;
  if (retried === "signature-refused") await client.forgetKey();
  return false;
}

/** The form's Send: checks the text, sends once at a time, and says how it went. */
export async function sendFeedback(shell: Shell, client: FeedbackClient): Promise<void> {
  const { state } = shell;
  if (state.feedbackStatus === "sending") return;
  const draft = state.feedbackDraft;
  const message = draft.message.trim();
  if (message === "") state.feedbackStatus = "required";
  else if (
    message.length > FEEDBACK_MESSAGE_MAX ||
    draft.contact.trim().length > FEEDBACK_CONTACT_MAX
  ) {
    state.feedbackStatus = "tooLong";
  } else state.feedbackStatus = "sending";
  shell.requestRender();
  if (state.feedbackStatus !== "sending") return;
  const sent = await deliver(client, feedbackPayload(draft, client.deviceId()));
  state.feedbackStatus = sent ? "thanks" : "failed";
  // Only a sent message clears the form, and the chosen type stays for the next one.
  if (sent) state.feedbackDraft = emptyDraft(state.feedbackDraft.category);
  shell.requestRender();
}

export function updateDraft(shell: Shell, change: Partial<FeedbackDraft>): void {
  shell.state.feedbackDraft = { ...shell.state.feedbackDraft, ...change };
  shell.requestRender();
}
