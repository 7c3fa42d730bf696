/*
 * Declares the password reset by email; success carries no value.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";

export abstract class UserRepository {
  abstract resetPasswordByEmail(email: string): AsyncEither<Failure, void>;
}
