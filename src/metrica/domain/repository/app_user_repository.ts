/*
 * Declares how the profile update learns the signed-in account; a left answer makes that update
 * stop before sending.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { AppUser } from "@/metrica/domain/entity/app_user";

export abstract class AppUserRepository {
  static readonly typeName: string = "AppUserRepository";
  /** The signed-in account. */
  abstract getCurrent(): Promise<Either<Failure, AppUser>>;
}
