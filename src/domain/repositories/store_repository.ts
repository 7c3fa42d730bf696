import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Store } from "@/domain/entities/store";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";

export abstract class StoreRepository {
  /** The clubs in which the profile is known; an empty list is a success. */
  abstract getByProfile(profile: ProfileIdentifier): AsyncEither<Failure, Store[]>;
}
