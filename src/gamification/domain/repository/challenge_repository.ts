/*
 * Declares how the domain asks for a single challenge, with failures returned as values.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Challenge } from "@/gamification/domain/entity/challenge";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";

/**
 * An abstract class still exists at run time, unlike an interface, which lets the locator use it
 * as a key.
 */
export abstract class ChallengeRepository {
  /**
   * Typed as string, not as the literal, so that a subclass can declare a different typeName.
   */
  static readonly typeName: string = "ChallengeRepository";
  abstract getByIdStoreAndProfile(
    identifier: ChallengeIdentifier,
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, Challenge>;
}
