/*
 * Translates the way a user wants feedback answered into its data-layer value.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { FeedbackAnswerTypeValue } from "@/system/data/dto/feedback_answer_type_value";
import { FeedbackAnswerType } from "@/system/domain/enum/feedback_answer_type";

export class FeedbackAnswerTypeMapper implements ObjectMapper<FeedbackAnswerType, FeedbackAnswerTypeValue> {
  static readonly typeName = "FeedbackAnswerTypeMapper";

  call(source: FeedbackAnswerType): FeedbackAnswerTypeValue {
    // Only phone is tested for, so a further enum member would compile and be sent as email.
    return source === FeedbackAnswerType.phone
      ? FeedbackAnswerTypeValue.phone
      : FeedbackAnswerTypeValue.email;
  }
}
