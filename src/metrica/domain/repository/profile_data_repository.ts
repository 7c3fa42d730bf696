/*
 * Declares how a club profile's sex and birthday are read for the profile update, which sends
 * nothing when this read answers left.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileData } from "@/metrica/domain/entity/profile_data";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class ProfileDataRepository {
  static readonly typeName: string = "ProfileDataRepository";
  abstract getByProfile(profile: ProfileEntity): Promise<Either<Failure, ProfileData>>;
}
