/*
 * Removes a profile from a paid session through the repository, then gives the outcome and the
 * messaging service to announceLeaving, whose result is what the caller receives.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionParticipantRepository } from "@/group_session/domain/repository/group_session_participant_repository";
import type { GroupSessionMessagingService } from "@/group_session/domain/service/group_session_messaging_service";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import { announceLeaving } from "./announce_leaving";

/** Leaves a paid session; the backend decides whether the service is refunded. */
export class DeletePaidGroupSessionParticipant {
  static readonly typeName = "DeletePaidGroupSessionParticipant";

  constructor(
    private readonly repository: GroupSessionParticipantRepository,
    private readonly messaging: GroupSessionMessagingService,
  ) {}

  async call([session, profile]: readonly [SessionEntity, ProfileEntity]): AsyncEither<Failure, void> {
    // The deletion is awaited first, so announceLeaving gets a settled result, failure or success,
    // and not a pending one.
    return announceLeaving(await this.repository.deletePaidParticipant(profile, session), this.messaging);
  }
}
