import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

/** Confirmation of phone numbers by a code the backend sends by SMS. */
export abstract class PhoneNumberVerificationService {
  /** Nothing when confirmed; `NoDataFailure` when not. */
  abstract isProfilePhoneNumberVerified(phone: string, profile: ProfileEntity): AsyncEither<Failure, void>;
  abstract requestVerificationForUser(phone: string): AsyncEither<Failure, void>;
  abstract requestVerificationForProfile(phone: string, profile: ProfileEntity): AsyncEither<Failure, void>;
}
