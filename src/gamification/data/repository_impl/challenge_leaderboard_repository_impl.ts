/*
 * Fetches a leader board for one member and club and maps it to the domain entity. The identifiers
 * are unwrapped to raw values for the API, and the club is passed on to the mapper along with the
 * reply.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ChallengeLeaderboardSource } from "@/gamification/data/mapper/challenge_leaderboard_mapper";
import type { ChallengeLeaderboard } from "@/gamification/domain/entity/challenge_leaderboard";
import type { ChallengeLeaderboardRepository } from "@/gamification/domain/repository/challenge_leaderboard_repository";
import type { GetChallengeLeaderboard } from "@/network/core_api/core_api_ports";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";

export class ChallengeLeaderboardRepositoryImpl
  extends CriticalAsyncNode
  implements ChallengeLeaderboardRepository
{
  static readonly typeName = "ChallengeLeaderboardRepositoryImpl";

  constructor(
    private readonly api: GetChallengeLeaderboard,
    private readonly mapper: ObjectMapper<ChallengeLeaderboardSource, ChallengeLeaderboard>,
  ) {
    super();
  }

  getChallengeLeaderboard(
    identifier: ChallengeIdentifier,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, ChallengeLeaderboard> {
    // The request and the mapping both run inside the callback, so an error in either is handled
    // by tryFunction and reaches the caller as a Failure instead of a rejected promise.
    return this.tryFunction(async () => {
      const dto = await this.api.getChallengeLeaderboardWithDays(
        identifier.value,
        profile.id.value,
        store.id.value.id,
      );
      // Takes the same store as the request did, so the board names the club it was asked for.
      return this.mapper.call({ dto, store });
    });
  }
}
