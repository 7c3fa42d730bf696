/*
 * Hands a profile and a paid session to the repository, which does the removal; its success or
 * failure is returned as it is.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PaidSessionRepository } from "@/domain/repositories/paid_session_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

export class DeleteProfileFromSessionParams {
  static readonly typeName = "DeleteProfileFromSessionParams";
  constructor(
    readonly session: SessionEntity,
    readonly profile: ProfileEntity,
  ) {}
}

/** Takes the profile off a paid session. */
export class DeleteProfileFromSession {
  static readonly typeName = "DeleteProfileFromSession";

  constructor(private readonly repository: PaidSessionRepository) {}

  call(params: DeleteProfileFromSessionParams): AsyncEither<Failure, void> {
    // The repository takes the profile first and the session second, the reverse of the params'
    // constructor.
    return this.repository.deleteParticipant(params.profile, params.session);
  }
}
