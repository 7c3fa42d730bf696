import type { PhoneNumberVerificationModel } from "@/data/models/phone_number_verification_model";

/** SMS verification of phone numbers: the check, the two code requests and the two verifications. */
export abstract class PhoneNumberVerificationDataSource {
  abstract checkProfilePhoneNumberVerification(
    profileId: number,
    phoneNumber: string,
  ): Promise<PhoneNumberVerificationModel>;

  abstract requestVerificationForProfile(profileId: number, phoneNumber: string): Promise<void>;

  abstract requestVerificationForUser(phoneNumber: string): Promise<void>;

  abstract verifyProfilePhoneNumber(
    profileId: number,
    phoneNumber: string,
    verificationCode: string,
  ): Promise<void>;

  abstract verifyUserPhoneNumber(phoneNumber: string, verificationCode: string): Promise<void>;
}
