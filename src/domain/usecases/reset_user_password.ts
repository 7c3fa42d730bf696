import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { normalizeEmail } from "@/app_tools/misc/normalize_email";
import type { UserRepository } from "@/domain/repositories/user_repository";

export class ResetUserPasswordParams {
  static readonly typeName = "ResetUserPasswordParams";
  constructor(readonly email: string) {}
}

/** Asks the backend to mail a new password; the address goes trimmed, without blanks, in lower case. */
export class ResetUserPassword {
  static readonly typeName = "ResetUserPassword";

  constructor(private readonly repository: UserRepository) {}

  call(params: ResetUserPasswordParams): AsyncEither<Failure, void> {
    return this.repository.resetPasswordByEmail(normalizeEmail(params.email));
  }
}
