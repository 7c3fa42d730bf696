/*
 * Asks the repository for the user's profiles and passes its list or its failure on unchanged,
 * holding no copy between calls.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { UserProfile } from "@/system/domain/entity/user_profile";
import type { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";

export class GetAllUserProfiles {
  static readonly typeName = "GetAllUserProfiles";

  constructor(private readonly profiles: UserProfileRepository) {}

  call(): AsyncEither<Failure, UserProfile[]> {
    return this.profiles.getAll();
  }
}
