// The backend client's feedback calls, as the form's send uses them.

import {
  deviceId,
  forgetDeviceKey,
  postFeedbackAnswer,
  signFeedbackPayload,
} from "../../live/backend.js";
import type { FeedbackClient } from "./feedback-send.js";

export const backendFeedbackClient: FeedbackClient = {
  deviceId,
  sign: signFeedbackPayload,
  post: postFeedbackAnswer,
  forgetKey: forgetDeviceKey,
};
