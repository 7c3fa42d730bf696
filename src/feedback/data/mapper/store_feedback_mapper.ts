/*
 * Turns one feedback object of a club's list into the domain entity; the id gets the club
 * feedback's own identifier type.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreFeedbackModel } from "@/feedback/data/dto/store_feedback_model";
import { StoreFeedback } from "@/feedback/domain/entity/store_feedback";
import { StoreFeedbackIdentifier } from "@/feedback/domain/identifier/store_feedback_identifier";

/** The comment loses its surrounding white space; one of blanks alone becomes the empty text. */
export class StoreFeedbackMapper implements ObjectMapper<StoreFeedbackModel, StoreFeedback> {
  static readonly typeName = "StoreFeedbackMapper";

  call(model: StoreFeedbackModel): StoreFeedback {
    // The optional call leaves an absent comment undefined, while "  " becomes the empty text.
    return new StoreFeedback({
      id: new StoreFeedbackIdentifier(model.id),
      senderName: model.senderName,
      createdAt: model.createdAt,
      comment: model.comment?.trim(),
      mark: model.mark,
    });
  }
}
