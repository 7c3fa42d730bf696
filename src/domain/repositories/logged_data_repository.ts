/*
 * Declares an email lookup in which undefined is a success, not a failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";

export abstract class LoggedDataRepository {
  abstract getEmail(): AsyncEither<Failure, string | undefined>;
}
