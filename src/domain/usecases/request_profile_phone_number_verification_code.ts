/*
 * Turns a phone number and a profile into one repository request for a verification code. The
 * number is normalised on the way, the profile goes as it is, and the repository's answer comes
 * back unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { normalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import type { PhoneNumberVerificationRepository } from "@/domain/repositories/phone_number_verification_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class RequestProfilePhoneNumberVerificationCodeParams {
  static readonly typeName = "RequestProfilePhoneNumberVerificationCodeParams";
  constructor(
    readonly phoneNumber: string,
    readonly profile: ProfileEntity,
  ) {}
}

/** Has the backend send a code by SMS to the number, to verify it for the profile. */
export class RequestProfilePhoneNumberVerificationCode {
  static readonly typeName = "RequestProfilePhoneNumberVerificationCode";

  constructor(private readonly repository: PhoneNumberVerificationRepository) {}

  call(params: RequestProfilePhoneNumberVerificationCodeParams): AsyncEither<Failure, void> {
    // `VerifyProfilePhoneNumber` normalises with the same function; change both together, or the
    // code would be submitted for a differently written number.
    return this.repository.requestVerificationForProfile(
      normalizePhoneNumber(params.phoneNumber),
      params.profile,
    );
  }
}
