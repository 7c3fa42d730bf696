/*
 * Asks the backend whether a phone number is verified and requests verifications, either for a
 * user or for a given profile. The check has no boolean result: success means verified, and a
 * number that is not verified comes back as a Failure, just as a failed request does.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { PhoneNumberVerificationApi } from "@/system/data/api/phone_number_verification_api";
import type { PhoneNumberVerificationService } from "@/system/domain/repository/phone_number_verification_service";

export class PhoneNumberVerificationServiceImpl
  extends CriticalAsyncNode
  implements PhoneNumberVerificationService
{
  static readonly typeName = "PhoneNumberVerificationServiceImpl";

  constructor(private readonly api: PhoneNumberVerificationApi) {
    super();
  }

  isProfilePhoneNumberVerified(phone: string, profile: ProfileEntity): AsyncEither<Failure, void> {
    // A reply with verified false becomes NoDataFailure, so a caller that must tell "not verified"
    // from a failed request has to look at the failure's type. The API takes the profile id first,
    // the reverse of this method.
    return this.tryFutureEither(
      this.api
        .isProfilePhoneNumberVerified(profile.id.value, phone)
        .then((reply) =>
          reply.verified ? right<void, Failure>(undefined) : left<Failure, void>(new NoDataFailure()),
        ),
    );
  }

  /**
   * Sends the phone alone, so no profile is needed here.
   */
  requestVerificationForUser(phone: string): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.api.requestVerificationForUser(phone));
  }

  requestVerificationForProfile(phone: string, profile: ProfileEntity): AsyncEither<Failure, void> {
    return this.tryFunction(() => this.api.requestVerificationForProfile(profile.id.value, phone));
  }
}
