/*
 * Turns one feedback object of a trainer's list into the domain entity, wrapping the numeric id
 * and copying name, time and mark as they are.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PersonnelFeedbackModel } from "@/feedback/data/dto/personnel_feedback_model";
import { PersonnelFeedback } from "@/feedback/domain/entity/personnel_feedback";
import { PersonnelFeedbackIdentifier } from "@/feedback/domain/identifier/personnel_feedback_identifier";

/** The comment loses its surrounding white space; one of blanks alone becomes the empty text. */
export class PersonnelFeedbackMapper implements ObjectMapper<PersonnelFeedbackModel, PersonnelFeedback> {
  static readonly typeName = "PersonnelFeedbackMapper";

  call(model: PersonnelFeedbackModel): PersonnelFeedback {
    // An absent comment skips the trim and stays undefined, which keeps it distinct from the empty
    // text.
    return new PersonnelFeedback({
      id: new PersonnelFeedbackIdentifier(model.id),
      senderName: model.senderName,
      createdAt: model.createdAt,
      comment: model.comment?.trim(),
      mark: model.mark,
    });
  }
}
