/*
 * Looks up the location of one profile through its repository and returns the answer unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { Location } from "@/system/domain/entity/location";
import type { LocationRepository } from "@/system/domain/repository/location_repository";

export class GetProfileLocation {
  static readonly typeName = "GetProfileLocation";

  constructor(private readonly locations: LocationRepository) {}

  call(profile: ProfileEntity): AsyncEither<Failure, Location> {
    // A profile without a location gets whatever the repository answers; no default is put in
    // here.
    return this.locations.getByProfile(profile);
  }
}
