/*
 * Gives the profile phone check its own state type, adding to the shared SMS code state a factory
 * for the starting values.
 */
import {
  initialSmsCodeVerificationFields,
  SmsCodeVerificationState,
} from "@/presentation/blocs/sms_code_verification/sms_code_verification_state";

export class ProfilePhoneNumberVerificationState extends SmsCodeVerificationState {
  static readonly typeName = "ProfilePhoneNumberVerificationState";

  static initial(): ProfilePhoneNumberVerificationState {
    return new ProfilePhoneNumberVerificationState(initialSmsCodeVerificationFields);
  }
}
