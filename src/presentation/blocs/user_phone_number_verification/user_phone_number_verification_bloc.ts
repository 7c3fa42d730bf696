/*
 * Binds the shared SMS code flow to the two use cases for a user's phone number. The base class
 * gets three things: the starting state, the event classes that stand for its four inputs, and two
 * callbacks that reach the use cases. No handler is registered here, so changes to the flow itself
 * belong in the base class.
 */
import {
  type RequestUserPhoneNumberVerificationCode,
  RequestUserPhoneNumberVerificationCodeParams,
} from "@/domain/usecases/request_user_phone_number_verification_code";
import {
  type VerifyUserPhoneNumber,
  VerifyUserPhoneNumberParams,
} from "@/domain/usecases/verify_user_phone_number";
import { SmsCodeVerificationBloc } from "@/presentation/blocs/sms_code_verification/sms_code_verification_bloc";
import {
  UserPhoneNumberVerificationCodeChanged,
  UserPhoneNumberVerificationCodeRequest,
  UserPhoneNumberVerificationCodeUnfocused,
  type UserPhoneNumberVerificationEvent,
  UserPhoneNumberVerificationSubmit,
} from "./user_phone_number_verification_event";
import { UserPhoneNumberVerificationState } from "./user_phone_number_verification_state";

/** Verifies the signed-in user's own phone number by an SMS code. */
export class UserPhoneNumberVerificationBloc extends SmsCodeVerificationBloc<
  UserPhoneNumberVerificationEvent,
  UserPhoneNumberVerificationState
> {
  static readonly typeName = "UserPhoneNumberVerificationBloc";

  constructor(requestCode: RequestUserPhoneNumberVerificationCode, verify: VerifyUserPhoneNumber) {
    // The callbacks capture the constructor's parameters rather than fields, since `this` cannot
    // be used until super() has returned.
    super(
      UserPhoneNumberVerificationState.initial(),
      {
        codeRequest: UserPhoneNumberVerificationCodeRequest,
        codeChanged: UserPhoneNumberVerificationCodeChanged,
        codeUnfocused: UserPhoneNumberVerificationCodeUnfocused,
        submit: UserPhoneNumberVerificationSubmit,
      },
      {
        requestCode: (phoneNumber) =>
          requestCode.call(new RequestUserPhoneNumberVerificationCodeParams(phoneNumber)),
        // The code comes before the phone number, both in the callback and in the params.
        verify: (code, phoneNumber) => verify.call(new VerifyUserPhoneNumberParams(code, phoneNumber)),
      },
    );
  }
}
