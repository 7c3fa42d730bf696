/*
 * Requests a verification code by SMS for a given profile, with the phone number normalised first.
 * The timing is left to the spacing helper, which gets the date store, the clock, the waiting time
 * and the request itself as a function.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { normalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { PhoneNumberVerificationService } from "@/system/domain/repository/phone_number_verification_service";
import type { SystemDateRepository } from "@/system/domain/repository/system_date_repository";
import { requestSpacedSmsCode } from "./sms_code_request_timing";

export class RequestProfileVerificationSmsCodeParams {
  static readonly typeName = "RequestProfileVerificationSmsCodeParams";

  constructor(
    readonly phone: string,
    readonly profile: ProfileEntity,
  ) {}
}

/** Asks for a code to a profile's phone; shares the spacing with the user's requests. */
export class RequestProfileVerificationSmsCode {
  static readonly typeName = "RequestProfileVerificationSmsCode";

  constructor(
    private readonly verification: PhoneNumberVerificationService,
    private readonly dates: SystemDateRepository,
    private readonly clock: () => Date,
    private readonly waitingTimeSeconds: number,
  ) {}

  call(params: RequestProfileVerificationSmsCodeParams): AsyncEither<Failure, Date> {
    // The request is wrapped in a function: nothing is normalised or sent until the helper calls
    // it.
    return requestSpacedSmsCode(this.dates, this.clock, this.waitingTimeSeconds, () =>
      this.verification.requestVerificationForProfile(normalizePhoneNumber(params.phone), params.profile),
    );
  }
}
