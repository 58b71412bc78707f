// What loads when the feedback form first opens: the form and the send it is handed.

export { backendFeedbackClient } from "./feedback-client.js";
export { feedbackForm } from "./feedback-form-view.js";
export { sendFeedback, updateDraft } from "./feedback-send.js";
