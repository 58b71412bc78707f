// The text a feedback signature covers. The app signs it and the backend rebuilds it, so both
// sides take it from here and can never drift apart.

/** The signed fields of a feedback payload, as they arrive from either side. */
export interface SignedFeedbackFields {
  build_label?: unknown;
  category?: unknown;
  critical?: unknown;
  message?: unknown;
  contact?: unknown;
}

/** The five signed fields, normalised: trimmed, length-capped, category and flag defaulted. */
export function feedbackCanonicalString(payload: Readonly<SignedFeedbackFields>): string {
  const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");
  const category =
    typeof payload.category === "string" && payload.category !== "" ? payload.category : "other";
  return [
    text(payload.build_label).slice(0, 60),
    category,
    payload.critical ? "1" : "0",
    text(payload.message),
    text(payload.contact).slice(0, 200),
  ].join("|");
}

/** The longest message the backend stores; the app refuses a longer one before sending. */
export const FEEDBACK_MESSAGE_MAX = 5000;
/** The signature covers this much of the contact, so no more is ever sent. */
export const FEEDBACK_CONTACT_MAX = 200;
