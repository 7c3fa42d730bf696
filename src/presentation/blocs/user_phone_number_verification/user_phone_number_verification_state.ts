/*
 * Gives the shared SMS code state a class of its own for this flow, starting from the common
 * initial fields.
 */
import {
  initialSmsCodeVerificationFields,
  SmsCodeVerificationState,
} from "@/presentation/blocs/sms_code_verification/sms_code_verification_state";

export class UserPhoneNumberVerificationState extends SmsCodeVerificationState {
  static readonly typeName = "UserPhoneNumberVerificationState";

  static initial(): UserPhoneNumberVerificationState {
    return new UserPhoneNumberVerificationState(initialSmsCodeVerificationFields);
  }
}
