/** How the member wants to be answered. */
export const FeedbackAnswerType = {
  phone: "phone",
  email: "email",
} as const;

export type FeedbackAnswerType = (typeof FeedbackAnswerType)[keyof typeof FeedbackAnswerType];
