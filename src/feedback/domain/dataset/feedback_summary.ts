/** The average rating of a trainer or club, ready to show ("4.7"). */
export class FeedbackSummary {
  static readonly typeName = "FeedbackSummary";
  constructor(readonly rating: string) {}
}
