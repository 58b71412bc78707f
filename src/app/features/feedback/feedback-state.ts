// The feedback form's slice of the app state: what is typed, kept while the app runs and never
// stored, and how the last send went.

export type FeedbackCategory = "broken" | "idea" | "other";

export type FeedbackDraft = {
  message: string;
  category: FeedbackCategory;
  critical: boolean;
  contact: string;
};

export type FeedbackStatus = "required" | "tooLong" | "sending" | "thanks" | "failed";

export type FeedbackSlice = {
  feedbackOpen: boolean;
  feedbackDraft: FeedbackDraft;
  feedbackStatus: FeedbackStatus | null;
};

export function emptyDraft(category: FeedbackCategory = "broken"): FeedbackDraft {
  return { message: "", category, critical: false, contact: "" };
}

export function initialFeedbackSlice(): FeedbackSlice {
  return { feedbackOpen: false, feedbackDraft: emptyDraft(), feedbackStatus: null };
}
