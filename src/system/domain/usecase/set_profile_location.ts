/*
 * Updates the location of one profile by handing its id and the new location to the repository,
 * and returns the repository's answer unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { Location } from "@/system/domain/entity/location";
import type { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";

export class SetProfileLocationParams {
  static readonly typeName = "SetProfileLocationParams";

  constructor(
    readonly location: Location,
    readonly profile: ProfileEntity,
  ) {}
}

export class SetProfileLocation {
  static readonly typeName = "SetProfileLocation";

  constructor(private readonly profiles: UserProfileRepository) {}

  call(params: SetProfileLocationParams): AsyncEither<Failure, void> {
    // Just the id is taken from the profile, so changes to its other fields are not saved by this
    // call.
    return this.profiles.updateLocationById(params.profile.id, params.location);
  }
}
