import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import type { SystemUser } from "@/system/domain/entity/system_user";

/** What self-registration sends, already normalised by its use case. */
export interface UserRegistration {
  readonly countryTag: string;
  readonly deviceInfo: DeviceInfo;
  readonly email: string;
  readonly firstName: string;
  readonly locale: string;
  readonly password: string;
  readonly phone: string;
  readonly surname: string;
}

/** The account side of the app user: registration, sign-in, the current user, passwords. */
export abstract class UserService {
  abstract registerUser(registration: UserRegistration): AsyncEither<Failure, void>;
  /** `login` is the phone's digits or the e-mail. */
  abstract login(login: string, password: string): AsyncEither<Failure, void>;
  abstract getCurrentUser(): AsyncEither<Failure, SystemUser>;
  abstract requestNewPasswordViaSms(phone: string): AsyncEither<Failure, void>;
  abstract requestUserPasswordResetViaEmail(email: string): AsyncEither<Failure, void>;
}
