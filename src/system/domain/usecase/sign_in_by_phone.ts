/*
 * Adapts the phone form to the shared sign-in steps, with the number as user name and a
 * phone-specific failure for refused credentials.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { WrongPhoneOrPassFailure } from "@/system/domain/failure/wrong_phone_or_pass_failure";
import type { LocalUserStorage } from "@/system/domain/repository/local_user_storage";
import type { UserService } from "@/system/domain/repository/user_service";
import { phoneDigits } from "./phone_digits";
import { signIn } from "./sign_in_steps";

export interface SignInByPhoneParams {
  readonly password: string;
  /** Country code and national number, as the sign-in form builds it. */
  readonly phone: string;
}

/** Signs in with the phone's digits alone. */
export class SignInByPhone {
  static readonly typeName = "SignInByPhone";

  constructor(
    private readonly userService: UserService,
    private readonly localUserStorage: LocalUserStorage,
  ) {}

  call({ password, phone }: SignInByPhoneParams): AsyncEither<Failure, void> {
    // "+7 (999) 000-00-01" is sent as 79990000001, so the way the form formats a number does not
    // affect the login. The country code has to be in the input already, since nothing is added to
    // it here. The password is passed on untouched.
    return signIn(
      this.userService,
      this.localUserStorage,
      phoneDigits(phone),
      password,
      () => new WrongPhoneOrPassFailure(),
    );
  }
}
