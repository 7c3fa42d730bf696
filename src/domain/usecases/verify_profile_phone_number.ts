/*
 * Submits a received code together with the phone number and the profile it belongs to, and
 * returns the repository's answer unchanged. Only the number is altered on the way; the code goes
 * exactly as typed.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { normalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import type { PhoneNumberVerificationRepository } from "@/domain/repositories/phone_number_verification_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class VerifyProfilePhoneNumberParams {
  static readonly typeName = "VerifyProfilePhoneNumberParams";
  constructor(
    readonly code: string,
    readonly phoneNumber: string,
    readonly profile: ProfileEntity,
  ) {}
}

/** Submits the SMS code for the profile's number; a rejected code is the reply's `BadRequestFailure`. */
export class VerifyProfilePhoneNumber {
  static readonly typeName = "VerifyProfilePhoneNumber";

  constructor(private readonly repository: PhoneNumberVerificationRepository) {}

  call(params: VerifyProfilePhoneNumberParams): AsyncEither<Failure, void> {
    // The code comes first in the parameters but last in this call. Code and number are both
    // strings, so the compiler would not notice them swapped.
    return this.repository.addProfilePhoneNumberVerification(
      normalizePhoneNumber(params.phoneNumber),
      params.profile,
      params.code,
    );
  }
}
