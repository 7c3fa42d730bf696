/*
 * Adds a profile to a session or removes it, passing each call to the API under tryFunction so
 * that the outcome comes back as an AsyncEither. The entities are reduced to their bare id values
 * here, and the API sees nothing else of them.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionParticipantApi } from "@/group_session/data/api/group_session_participant_api";
import type { GroupSessionParticipantRepository } from "@/group_session/domain/repository/group_session_participant_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

export class GroupSessionParticipantRepositoryImpl
  extends CriticalAsyncNode
  implements GroupSessionParticipantRepository
{
  static readonly typeName = "GroupSessionParticipantRepositoryImpl";

  constructor(private readonly api: GroupSessionParticipantApi) {
    super();
  }

  addParticipant(profile: ProfileEntity, session: SessionEntity): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.api.addParticipant(profile.id.value, session.id.value));
  }

  /**
   * The API takes the session first here, while its two sibling calls take the profile first, so
   * the arguments can't be copied from one to another.
   */
  deleteParticipant(profile: ProfileEntity, session: SessionEntity): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.api.deleteParticipant(session.id.value, profile.id.value));
  }

  /**
   * A separate API call from the plain removal; which of the two fits a session is for the caller
   * to decide.
   */
  deletePaidParticipant(profile: ProfileEntity, session: SessionEntity): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.api.deletePaidParticipant(profile.id.value, session.id.value));
  }
}
