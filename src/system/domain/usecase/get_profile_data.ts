/*
 * Looks up the data of one profile through its repository and returns the answer unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { ProfileData } from "@/system/domain/dataset/profile_data";
import type { ProfileDataRepository } from "@/system/domain/repository/profile_data_repository";

export class GetProfileData {
  static readonly typeName = "GetProfileData";

  constructor(private readonly profileData: ProfileDataRepository) {}

  call(profile: ProfileEntity): AsyncEither<Failure, ProfileData> {
    // The profile is not checked here, so what happens for an unknown one is up to the repository.
    return this.profileData.getByProfile(profile);
  }
}
