/*
 * Adapts the e-mail form to the shared sign-in steps, choosing the user name to send and the
 * failure for refused credentials.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { WrongEmailOrPassFailure } from "@/system/domain/failure/wrong_email_or_pass_failure";
import type { LocalUserStorage } from "@/system/domain/repository/local_user_storage";
import type { UserService } from "@/system/domain/repository/user_service";
import { signIn } from "./sign_in_steps";

export interface SignInByEmailParams {
  readonly email: string;
  readonly password: string;
}

/** Signs in with the e-mail as typed but for blanks around it: the identity server tells capitals apart. */
export class SignInByEmail {
  static readonly typeName = "SignInByEmail";

  constructor(
    private readonly userService: UserService,
    private readonly localUserStorage: LocalUserStorage,
  ) {}

  call({ email, password }: SignInByEmailParams): AsyncEither<Failure, void> {
    return signIn(
      this.userService,
      this.localUserStorage,
      email.trim(),
      password,
      () => new WrongEmailOrPassFailure(),
    );
  }
}
