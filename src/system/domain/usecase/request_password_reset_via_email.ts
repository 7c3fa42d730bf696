import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { normalizeEmail } from "@/app_tools/misc/normalize_email";
import type { UserService } from "@/system/domain/repository/user_service";

/** Asks the backend for a password-reset mail, to the address in lower case without any blank. */
export class RequestPasswordResetViaEmail {
  static readonly typeName = "RequestPasswordResetViaEmail";

  constructor(private readonly userService: UserService) {}

  call(email: string): AsyncEither<Failure, void> {
    return this.userService.requestUserPasswordResetViaEmail(normalizeEmail(email));
  }
}
