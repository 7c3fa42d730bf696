/*
 * Adapts the shared SMS code holder to one profile. The constructor hands the base class three
 * things: the starting state, the event classes, and two callbacks that wrap the use cases. The
 * base supplies the code and the phone number, the callbacks add the profile, and the use case
 * results go back to the base unchanged. A holder serves the single profile it was created with.
 */
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import {
  type RequestProfilePhoneNumberVerificationCode,
  RequestProfilePhoneNumberVerificationCodeParams,
} from "@/domain/usecases/request_profile_phone_number_verification_code";
import {
  type VerifyProfilePhoneNumber,
  VerifyProfilePhoneNumberParams,
} from "@/domain/usecases/verify_profile_phone_number";
import { SmsCodeVerificationBloc } from "@/presentation/blocs/sms_code_verification/sms_code_verification_bloc";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import {
  ProfilePhoneNumberVerificationCodeChanged,
  ProfilePhoneNumberVerificationCodeRequest,
  ProfilePhoneNumberVerificationCodeUnfocused,
  type ProfilePhoneNumberVerificationEvent,
  ProfilePhoneNumberVerificationSubmit,
} from "./profile_phone_number_verification_event";
import { ProfilePhoneNumberVerificationState } from "./profile_phone_number_verification_state";

/** Verifies the phone number of a club profile by an SMS code. */
export class ProfilePhoneNumberVerificationBloc extends SmsCodeVerificationBloc<
  ProfilePhoneNumberVerificationEvent,
  ProfilePhoneNumberVerificationState
> {
  static readonly typeName = "ProfilePhoneNumberVerificationBloc";

  constructor(
    requestCode: RequestProfilePhoneNumberVerificationCode,
    verify: VerifyProfilePhoneNumber,
    readonly profile: ProfileEntity,
  ) {
    super(
      ProfilePhoneNumberVerificationState.initial(),
      {
        codeRequest: ProfilePhoneNumberVerificationCodeRequest,
        codeChanged: ProfilePhoneNumberVerificationCodeChanged,
        codeUnfocused: ProfilePhoneNumberVerificationCodeUnfocused,
        submit: ProfilePhoneNumberVerificationSubmit,
      },
      {
        // Uses the constructor's profile parameter, since this can't be read before super has
        // returned. The use case object is captured here and isn't kept as a field.
        requestCode: (phoneNumber) =>
          requestCode.call(new RequestProfilePhoneNumberVerificationCodeParams(phoneNumber, profile)),
        // The code comes before the phone number, both in this callback and in the params.
        verify: (code, phoneNumber) =>
          verify.call(new VerifyProfilePhoneNumberParams(code, phoneNumber, profile)),
      },
    );
  }
}

/** The locator's factory of the holder for a profile: `locator.get(ProfilePhoneNumberVerificationBlocFactory)(profile)`. */
export const ProfilePhoneNumberVerificationBlocFactory = new ServiceToken<
  (profile: ProfileEntity) => ProfilePhoneNumberVerificationBloc
>("ProfilePhoneNumberVerificationBloc");
