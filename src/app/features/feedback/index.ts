// In-app feedback: the Settings button and its form, and the signed send with its retry.

export { feedbackSetting } from "./feedback-setting-view.js";
