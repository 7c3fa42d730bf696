/*
 * Turns the numeric rating of a reply into the text kept in the domain summary.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FeedbackSummaryModel } from "@/feedback/data/dto/feedback_summary_model";
import { FeedbackSummary } from "@/feedback/domain/dataset/feedback_summary";

/** The rating with exactly two significant digits: 4.666 gives "4.7", 5 gives "5.0", 10 gives "10". */
export class FeedbackSummaryMapper implements ObjectMapper<FeedbackSummaryModel, FeedbackSummary> {
  static readonly typeName = "FeedbackSummaryMapper";

  call(model: FeedbackSummaryModel): FeedbackSummary {
    // From 100 up this switches to exponent form: 123 would give "1.2e+2".
    return new FeedbackSummary(model.rating.toPrecision(2));
  }
}
