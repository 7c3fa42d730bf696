/*
 * Asks the repository whether a member may rate a trainer and returns its answer unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PersonnelFeedbackRepository } from "@/feedback/domain/repository/personnel_feedback_repository";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** Success means the member may rate the trainer; a failure of any kind means not. */
export class IsItPossibleToPostPersonnelFeedback {
  static readonly typeName = "IsItPossibleToPostPersonnelFeedback";

  constructor(private readonly repository: PersonnelFeedbackRepository) {}

  /**
   * Takes whole entities because canSend does, whereas sending needs identifiers only. Success
   * carries no value, so callers test which side the result is on and read nothing from it.
   */
  call(params: {
    readonly personnel: PersonnelEntity;
    readonly profile: ProfileEntity;
  }): AsyncEither<Failure, void> {
    return this.repository.canSend(params.personnel, params.profile);
  }
}
