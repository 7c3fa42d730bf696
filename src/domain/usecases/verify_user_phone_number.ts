/*
 * Submits a received code with the phone number it was sent to and returns the repository's answer
 * unchanged. The number is normalised, the code is not.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { normalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import type { PhoneNumberVerificationRepository } from "@/domain/repositories/phone_number_verification_repository";

export class VerifyUserPhoneNumberParams {
  static readonly typeName = "VerifyUserPhoneNumberParams";
  constructor(
    readonly code: string,
    readonly phoneNumber: string,
  ) {}
}

/** Submits the SMS code for the user's own number; a rejected code is the reply's `BadRequestFailure`. */
export class VerifyUserPhoneNumber {
  static readonly typeName = "VerifyUserPhoneNumber";

  constructor(private readonly repository: PhoneNumberVerificationRepository) {}

  call(params: VerifyUserPhoneNumberParams): AsyncEither<Failure, void> {
    // The order is the reverse of the parameters' constructor: number first, then code. With two
    // strings, a mix-up would still compile.
    return this.repository.addUserPhoneNumberVerification(
      normalizePhoneNumber(params.phoneNumber),
      params.code,
    );
  }
}
