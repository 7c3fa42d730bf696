/*
 * Reads the kept e-mail and turns a missing value into a failure, so a successful answer holds a
 * non-empty string.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { LoggedDataRepository } from "@/domain/repositories/logged_data_repository";

/** The remembered sign-in e-mail; none kept, or an empty one, is `NoDataFailure`. */
export class GetLoggedEmail {
  static readonly typeName = "GetLoggedEmail";

  constructor(private readonly repository: LoggedDataRepository) {}

  async call(): AsyncEither<Failure, string> {
    const result = await this.repository.getEmail();
    // `flatMap` runs only on a success, so a failure of the repository itself passes through and
    // isn't replaced by `NoDataFailure`.
    return result.flatMap((email) =>
      email === undefined || email === "" ? left<Failure, string>(new NoDataFailure()) : right(email),
    );
  }
}
