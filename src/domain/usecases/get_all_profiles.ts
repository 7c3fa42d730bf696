/*
 * Fetches the profiles from the repository and returns its answer unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Profile } from "@/domain/entities/profile";
import type { ProfileRepository } from "@/domain/repositories/profile_repository";

export class GetAllProfilesParams {
  static readonly typeName = "GetAllProfilesParams";
}

export class GetAllProfiles {
  static readonly typeName = "GetAllProfiles";

  constructor(private readonly repository: ProfileRepository) {}

  /**
   * The params carry nothing and are not read; the default lets callers write `call()` while the
   * signature stays like that of the other use cases.
   */
  call(_params: GetAllProfilesParams = new GetAllProfilesParams()): AsyncEither<Failure, Profile[]> {
    return this.repository.getAll();
  }
}
