import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { ProfileStore } from "@/system/domain/entity/profile_store";

export abstract class ProfileStoreRepository {
  /** The clubs where the profile is known, in the server's order. */
  abstract getByProfile(profile: ProfileEntity): AsyncEither<Failure, readonly ProfileStore[]>;
}
