/*
 * Sends a member's feedback on a trainer by reducing the trainer and the profile to their
 * identifiers and handing the rest to the repository unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Tag } from "@/feedback/domain/entity/tag";
import type { PersonnelFeedbackRepository } from "@/feedback/domain/repository/personnel_feedback_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class CreateFeedbackForPersonnelParams {
  static readonly typeName = "CreateFeedbackForPersonnelParams";
  constructor(
    readonly personnel: PersonnelEntity,
    readonly profile: ProfileEntity,
    readonly mark: number,
    readonly comment?: string,
    readonly tags?: readonly Tag[],
  ) {}
}

export class CreateFeedbackForPersonnel {
  static readonly typeName = "CreateFeedbackForPersonnel";

  constructor(private readonly repository: PersonnelFeedbackRepository) {}

  /**
   * Does not ask the repository's canSend first; a caller that needs the permission check has to
   * make it separately, before this call. The repository's answer is returned as it is, failures
   * included.
   */
  call(params: CreateFeedbackForPersonnelParams): AsyncEither<Failure, void> {
    return this.repository.add(
      params.personnel.id,
      params.profile.id,
      params.mark,
      params.comment,
      params.tags,
    );
  }
}
