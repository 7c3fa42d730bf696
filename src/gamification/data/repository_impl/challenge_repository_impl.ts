/*
 * Loads one challenge as seen by a given member in a given club. The API reply goes straight
 * through the mapper, and the outcome is returned as an Either, which callers must check before
 * using the value.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { Challenge } from "@/gamification/domain/entity/challenge";
import type { ChallengeRepository } from "@/gamification/domain/repository/challenge_repository";
import type { GetChallenge } from "@/network/core_api/core_api_ports";
import type { ChallengeDto } from "@/network/core_api/dto/challenge_dto";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";

export class ChallengeRepositoryImpl extends CriticalAsyncNode implements ChallengeRepository {
  static readonly typeName = "ChallengeRepositoryImpl";

  constructor(
    private readonly api: GetChallenge,
    private readonly mapper: ObjectMapper<ChallengeDto, Challenge>,
  ) {
    super();
  }

  getByIdStoreAndProfile(
    identifier: ChallengeIdentifier,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, Challenge> {
    // The await hands the mapper a finished DTO and keeps a failed request inside the callback,
    // where tryFunction turns it into a Failure. The club's number sits two levels deep:
    // identifier, then its value, then id.
    return this.tryFunction(async () =>
      this.mapper.call(await this.api.getChallenge(identifier.value, profile.id.value, store.id.value.id)),
    );
  }
}
