import type { LocationEntity } from "@/shared/domain/entity/location_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class ProfileLocationManagmentState {}

/** Nothing loaded yet. */
export class ProfileLocationManagmentInitial extends ProfileLocationManagmentState {
  static readonly typeName = "ProfileLocationManagmentInitial";
}

/** A load or a change is running. */
export class ProfileLocationManagmentInProgress extends ProfileLocationManagmentState {
  static readonly typeName = "ProfileLocationManagmentInProgress";
}

/** The profile's city is known: a value, or known to be none. */
export abstract class ProfileLocationManagmentInitiated extends ProfileLocationManagmentState {
  constructor(readonly profile: ProfileEntity) {
    super();
  }
}

export class ProfileLocationManagmentValue extends ProfileLocationManagmentInitiated {
  static readonly typeName = "ProfileLocationManagmentValue";

  constructor(
    profile: ProfileEntity,
    readonly location: LocationEntity,
  ) {
    super(profile);
  }
}

/** The profile has no city. */
export class ProfileLocationManagmentNotSpecifiedValue extends ProfileLocationManagmentInitiated {
  static readonly typeName = "ProfileLocationManagmentNotSpecifiedValue";
}
