/*
 * Sends a member's joining and leaving to the API and reports the outcome as an Either without a
 * value. The entity passed in is not changed, so a caller who needs the new flag or count has to
 * load the challenge again.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { Challenge } from "@/gamification/domain/entity/challenge";
import type { ChallengeParticipantService } from "@/gamification/domain/service/challenge_participant_service";
import type {
  AddParticipantToChallenge,
  DeleteParticipantFromChallenge,
} from "@/network/core_api/core_api_ports";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class ChallengeParticipantServiceImpl
  extends CriticalAsyncNode
  implements ChallengeParticipantService
{
  static readonly typeName = "ChallengeParticipantServiceImpl";

  /**
   * One object must offer both calls, hence the intersection type.
   */
  constructor(private readonly api: AddParticipantToChallenge & DeleteParticipantFromChallenge) {
    super();
  }

  joinChallenge(
    challenge: Challenge,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, void> {
    // The promise is returned so that tryFunction can wait for it. The entity's isParticipate is
    // not looked at here; the request is sent either way.
    return this.tryFunction(() =>
      this.api.addParticipantToChallenge(challenge.id.value, profile.id.value, store.id.value.id),
    );
  }

  leaveChallenge(
    challenge: Challenge,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, void> {
    // Takes the ids in the same order as joining: challenge, profile, club.
    return this.tryFunction(() =>
      this.api.deleteParticipantFromChallenge(challenge.id.value, profile.id.value, store.id.value.id),
    );
  }
}
