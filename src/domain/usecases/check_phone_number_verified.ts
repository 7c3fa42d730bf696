/*
 * Answers whether a phone number is verified for a profile by normalizing it, asking the
 * repository and reducing the answer to its flag.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { normalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import type { PhoneNumberVerificationRepository } from "@/domain/repositories/phone_number_verification_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export class CheckPhoneNumberVerifiedParams {
  static readonly typeName = "CheckPhoneNumberVerifiedParams";
  constructor(
    readonly phoneNumber: string,
    readonly profile: ProfileEntity,
  ) {}
}

/** Whether the number is verified for the profile; the number the backend answers is not compared. */
export class CheckPhoneNumberVerified {
  static readonly typeName = "CheckPhoneNumberVerified";

  constructor(private readonly repository: PhoneNumberVerificationRepository) {}

  async call(params: CheckPhoneNumberVerifiedParams): AsyncEither<Failure, boolean> {
    // The repository leaves normalizing to its caller and expects digits with the country code
    // first, so it happens here.
    const result = await this.repository.checkProfilePhoneNumberVerification(
      normalizePhoneNumber(params.phoneNumber),
      params.profile,
    );
    // Only a success is mapped: an unverified number gives a successful false, while a failure
    // passes through unchanged.
    return result.map((verification) => verification.verified);
  }
}
