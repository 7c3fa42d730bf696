/*
 * Declares the two calls that change whether a profile takes part in a challenge, each made for a
 * given club.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Challenge } from "@/gamification/domain/entity/challenge";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class ChallengeParticipantService {
  static readonly typeName: string = "ChallengeParticipantService";
  /**
   * Success carries no value. The fields of the challenge passed in are read-only, so a caller
   * needs another object to show the new participation.
   */
  abstract joinChallenge(
    challenge: Challenge,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, void>;
  abstract leaveChallenge(
    challenge: Challenge,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, void>;
}
