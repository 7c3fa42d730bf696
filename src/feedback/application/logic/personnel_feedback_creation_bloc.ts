/*
 * Connects the shared feedback form to a member of the personnel. Status, validation and tag
 * selection stay in the base bloc; this class passes its requests to the personnel use cases, and
 * one instance serves one person and one profile.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { MarkedTags } from "@/feedback/domain/dataset/marked_tags";
import {
  type CreateFeedbackForPersonnel,
  CreateFeedbackForPersonnelParams,
} from "@/feedback/domain/usecase/create_feedback_for_personnel";
import type { GetTagsByPersonnel } from "@/feedback/domain/usecase/get_tags_by_personnel";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { FeedbackCreationBloc, type FeedbackCreationValues } from "./feedback_creation_bloc";

export class PersonnelFeedbackCreationBloc extends FeedbackCreationBloc {
  static override readonly typeName: string = "PersonnelFeedbackCreationBloc";

  constructor(
    private readonly getTags: GetTagsByPersonnel,
    private readonly createFeedback: CreateFeedbackForPersonnel,
    private readonly profile: ProfileEntity,
    private readonly personnel: PersonnelEntity,
  ) {
    super();
  }

  protected loadTags(): PromiseLike<Either<Failure, readonly MarkedTags[]>> {
    return this.getTags.call();
  }

  /**
   * Called by the base only with a mark present and the form valid. Comment and tags may be
   * undefined and are passed on unchanged; an erased comment arrives as an empty string, not as
   * undefined.
   */
  protected create(values: FeedbackCreationValues): PromiseLike<Either<Failure, void>> {
    return this.createFeedback.call(
      new CreateFeedbackForPersonnelParams(
        this.personnel,
        this.profile,
        values.mark,
        values.comment,
        values.tags,
      ),
    );
  }
}
