import type { LocationEntity } from "@/shared/domain/entity/location_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class ProfileLocationManagmentEvent {}

/** Loads the city of the profile. */
export class ProfileLocationManagmentInit extends ProfileLocationManagmentEvent {
  static readonly typeName = "ProfileLocationManagmentInit";

  constructor(readonly profile: ProfileEntity) {
    super();
  }
}

/** Stores the city the member picked for the loaded profile. */
export class ProfileLocationManagmentSet extends ProfileLocationManagmentEvent {
  static readonly typeName = "ProfileLocationManagmentSet";

  constructor(readonly location: LocationEntity) {
    super();
  }
}
