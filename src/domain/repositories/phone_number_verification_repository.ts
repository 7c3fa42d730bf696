/*
 * Contract for checking, requesting and confirming phone numbers. Requests and confirmations come
 * in two forms, for a given profile and for the user without one; the check exists for a profile
 * only.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { PhoneNumberVerification } from "@/domain/entities/phone_number_verification";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** Phone numbers are normalized by the caller: digits, country code first. */
export abstract class PhoneNumberVerificationRepository {
  /**
   * Success alone does not mean the number is verified; that is told by the `verified` flag of the
   * answer.
   */
  abstract checkProfilePhoneNumberVerification(
    phoneNumber: string,
    profile: ProfileEntity,
  ): AsyncEither<Failure, PhoneNumberVerification>;

  abstract requestVerificationForProfile(
    phoneNumber: string,
    profile: ProfileEntity,
  ): AsyncEither<Failure, void>;

  abstract requestVerificationForUser(phoneNumber: string): AsyncEither<Failure, void>;

  abstract addProfilePhoneNumberVerification(
    phoneNumber: string,
    profile: ProfileEntity,
    code: string,
  ): AsyncEither<Failure, void>;

  abstract addUserPhoneNumberVerification(phoneNumber: string, code: string): AsyncEither<Failure, void>;
}
