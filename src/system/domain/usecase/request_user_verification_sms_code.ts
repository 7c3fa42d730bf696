/*
 * Requests a verification code by SMS for the signed-in user's phone, using the same spacing
 * helper as the profile variant but a service call that takes no profile. The phone is normalised
 * on the way out.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { normalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import type { PhoneNumberVerificationService } from "@/system/domain/repository/phone_number_verification_service";
import type { SystemDateRepository } from "@/system/domain/repository/system_date_repository";
import { requestSpacedSmsCode } from "./sms_code_request_timing";

/** Asks for a code to the user's phone; answers the moment the next one may be asked for. */
export class RequestUserVerificationSmsCode {
  static readonly typeName = "RequestUserVerificationSmsCode";

  constructor(
    private readonly verification: PhoneNumberVerificationService,
    private readonly dates: SystemDateRepository,
    private readonly clock: () => Date,
    private readonly waitingTimeSeconds: number,
  ) {}

  call(phone: string): AsyncEither<Failure, Date> {
    // Calling the service directly here would send the message before the helper had any say,
    // hence the function. The waiting time is in seconds.
    return requestSpacedSmsCode(this.dates, this.clock, this.waitingTimeSeconds, () =>
      this.verification.requestVerificationForUser(normalizePhoneNumber(phone)),
    );
  }
}
