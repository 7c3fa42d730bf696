import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SessionStore } from "@/session/domain/entity/session_store";
import type { SessionStoreRepository } from "@/session/domain/repository/session_store_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** The clubs where the profile may claim an introductory training; none is an empty list. */
export class GetIptStores {
  static readonly typeName = "GetIptStores";

  constructor(private readonly repository: SessionStoreRepository) {}

  call(profile: ProfileEntity): AsyncEither<Failure, SessionStore[]> {
    return this.repository.getIptStoresByProfile(profile);
  }
}
