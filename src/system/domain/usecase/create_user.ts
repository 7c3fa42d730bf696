import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, UnknownFailure } from "@/app_tools/error/failure";
import { normalizeEmail } from "@/app_tools/misc/normalize_email";
import { normalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import { UserRegionalSettings } from "@/system/domain/dataset/user_regional_settings";
import type { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import type { UserRegionalSettingsRepository } from "@/system/domain/repository/user_regional_settings_repository";
import type { UserService } from "@/system/domain/repository/user_service";

export class CreateUserParams {
  static readonly typeName = "CreateUserParams";

  constructor(
    /** The country's dialling code followed by the national number. */
    readonly phone: string,
    readonly email: string,
    readonly password: string,
    readonly passwordConfirmation: string,
    readonly firstName: string,
    readonly surname: string,
    /** The chosen country's code, "RU" or "GE". */
    readonly countryTag: string,
    /** The chosen language's code, such as "ru". */
    readonly locale: string,
  ) {}
}

/** The backend's placeholder number, which no member may register with. */
export const refusedRegistrationPhone = "79999999999";

/**
 * Self-registration of a new user. The chosen locale and country are kept for the next
 * start whatever the registration answers (the write is not awaited); registration
 * signs nobody in.
 */
export class CreateUser {
  static readonly typeName = "CreateUser";

  constructor(
    private readonly userService: UserService,
    private readonly deviceInfo: DeviceInfoService,
    private readonly regionalSettings: UserRegionalSettingsRepository,
  ) {}

  async call(params: CreateUserParams): AsyncEither<Failure, void> {
    const phone = normalizePhoneNumber(params.phone);
    if (phone === refusedRegistrationPhone) return left(new UnknownFailure());
    const device = await this.deviceInfo.get();
    if (device.isLeft()) return left(new UnknownFailure());
    void this.regionalSettings.save(new UserRegionalSettings(params.locale, params.countryTag));
    return this.userService.registerUser({
      countryTag: params.countryTag,
      deviceInfo: device.value,
      email: normalizeEmail(params.email),
      firstName: params.firstName.trim(),
      locale: params.locale,
      password: params.password,
      phone,
      surname: params.surname.trim(),
    });
  }
}
