/*
 * Reads who takes part in a session, as seen by a given profile, and maps the reply to the domain
 * dataset. The request and the mapping share one tryFunction callback, so a failure in either
 * gives the caller a Left.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { SessionParticipants } from "@/group_session/domain/dataset/session_participants";
import type { ParticipantService } from "@/group_session/domain/service/participant_service";
import type { GetSessionParticipants } from "@/network/core_api/core_api_ports";
import type { SessionParticipantsDto } from "@/network/core_api/dto/session_participants_dto";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

export class ParticipantServiceImpl extends CriticalAsyncNode implements ParticipantService {
  static readonly typeName = "ParticipantServiceImpl";

  constructor(
    private readonly api: GetSessionParticipants,
    private readonly mapper: ObjectMapper<SessionParticipantsDto, SessionParticipants>,
  ) {
    super();
  }

  getSessionParticipants(
    profile: ProfileEntity,
    session: SessionEntity,
  ): AsyncEither<Failure, SessionParticipants> {
    // Here the profile id goes first and the session id second, while several other calls of this
    // module put the session id first. Check the order before copying the call.
    return this.tryFunction(async () =>
      this.mapper.call(await this.api.getSessionParticipants(profile.id.value, session.id.value)),
    );
  }
}
