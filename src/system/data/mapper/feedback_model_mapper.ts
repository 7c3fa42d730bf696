/*
 * Turns a feedback issue's model into the domain entity.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FeedbackModel } from "@/system/data/dto/feedback_model";
import { Feedback } from "@/system/domain/entity/feedback";
import { FeedbackIdentifier } from "@/system/domain/identifier/feedback_identifier";

/** The topic and the contacts of the issue are not carried. */
export class FeedbackModelMapper implements ObjectMapper<FeedbackModel, Feedback> {
  static readonly typeName = "FeedbackModelMapper";

  call(source: FeedbackModel): Feedback {
    // The id is passed twice, once wrapped as the entity's identifier and once raw, so both come
    // from the same source value.
    return new Feedback(new FeedbackIdentifier(source.id), source.id, source.message, source.sendTime);
  }
}
