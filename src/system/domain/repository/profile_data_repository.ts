/*
 * Contract for reading a profile's data and writing it back; an update answers no value on
 * success, so a caller wanting the stored state reads it again.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { ProfileData } from "@/system/domain/dataset/profile_data";

/** A profile's editable personal data. */
export abstract class ProfileDataRepository {
  abstract getByProfile(profile: ProfileEntity): AsyncEither<Failure, ProfileData>;
  abstract updateForProfile(profile: ProfileEntity, data: ProfileData): AsyncEither<Failure, void>;
}
