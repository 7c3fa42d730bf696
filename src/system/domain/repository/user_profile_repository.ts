/*
 * Contract for listing the user's profiles, adding one and changing its phone or location.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { NewProfileData } from "@/system/domain/dataset/new_profile_data";
import type { Location } from "@/system/domain/entity/location";
import type { UserProfile } from "@/system/domain/entity/user_profile";

/** The signed-in user's club profiles at the backend. */
export abstract class UserProfileRepository {
  /** In the server's order. */
  abstract getAll(): AsyncEither<Failure, UserProfile[]>;
  /**
   * Answers the new profile's identifier alone; the full record has to be read through getAll.
   */
  abstract add(profile: NewProfileData): AsyncEither<Failure, ProfileIdentifier>;
  abstract updatePhoneNumber(profile: ProfileEntity, phone: string): AsyncEither<Failure, void>;
  /**
   * Takes the bare identifier, not the entity, so the value that add answers can be passed on
   * directly.
   */
  abstract updateLocationById(profile: ProfileIdentifier, location: Location): AsyncEither<Failure, void>;
}
