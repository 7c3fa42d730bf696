/*
 * Asks the API whether a profile may take part in a session. The call yields no data, so a refusal
 * can reach the caller only as an error from the API, which tryFunction turns into a Left.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { SessionParticipantService } from "@/group_session/domain/service/session_participant_service";
import type { VerifyParticipationPossibilityToSession } from "@/network/core_api/core_api_ports";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

export class SessionParticipantServiceImpl extends CriticalAsyncNode implements SessionParticipantService {
  static readonly typeName = "SessionParticipantServiceImpl";

  constructor(private readonly api: VerifyParticipationPossibilityToSession) {
    super();
  }

  /**
   * Callers must test the side of the Either and not its value, which is undefined even when
   * taking part is possible.
   */
  isParticipationPossible(profile: ProfileEntity, session: SessionEntity): AsyncEither<Failure, void> {
    return this.tryFunction(() =>
      this.api.verifyParticipationPossibilityToSession(profile.id.value, session.id.value),
    );
  }
}
