/*
 * Declares the membership check used by the profile update, which counts a left answer as having
 * no memberships.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class ClientRepository {
  static readonly typeName: string = "ClientRepository";
  /** Whether the club profile has any membership. */
  abstract anyWithProfile(profile: ProfileEntity): Promise<Either<Failure, boolean>>;
}
