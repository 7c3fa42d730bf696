/*
 * Turns a phone number into one repository request for a verification code and returns the
 * repository's answer unchanged. No user is passed along: the parameters hold the number alone.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { normalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import type { PhoneNumberVerificationRepository } from "@/domain/repositories/phone_number_verification_repository";

export class RequestUserPhoneNumberVerificationCodeParams {
  static readonly typeName = "RequestUserPhoneNumberVerificationCodeParams";
  constructor(readonly phoneNumber: string) {}
}

/** Has the backend send a code by SMS to the number, to verify it for the signed-in user. */
export class RequestUserPhoneNumberVerificationCode {
  static readonly typeName = "RequestUserPhoneNumberVerificationCode";

  constructor(private readonly repository: PhoneNumberVerificationRepository) {}

  call(params: RequestUserPhoneNumberVerificationCodeParams): AsyncEither<Failure, void> {
    // Must stay the same normalisation as in `VerifyUserPhoneNumber`, so that the request and the
    // later check name the number alike.
    return this.repository.requestVerificationForUser(normalizePhoneNumber(params.phoneNumber));
  }
}
