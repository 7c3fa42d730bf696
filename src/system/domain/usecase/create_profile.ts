/*
 * Cleans the form's values, adds the device description and asks the repository to add the
 * profile. The steps after that depend on its answer: success leads to the location and club pass
 * follow-ups, a conflict is rebuilt into a failure that carries the entered data, and other
 * failures pass through unchanged.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { ConflictFailure, type Failure, UnknownFailure } from "@/app_tools/error/failure";
import { normalizeEmail } from "@/app_tools/misc/normalize_email";
import { normalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import type { Gender } from "@/shared/domain/enum/gender";
import type { Location } from "@/system/domain/entity/location";
import { ProfileCreationConflictFailure } from "@/system/domain/failure/profile_creation_conflict_failure";
import type { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import type { SystemMessagingService } from "@/system/domain/repository/system_messaging_service";
import type { UserProfileRepository } from "@/system/domain/repository/user_profile_repository";

/**
 * Holds the values as they were typed; trimming and normalising happen in `CreateProfile.call`, so
 * callers need not prepare them.
 */
export class CreateProfileParams {
  static readonly typeName = "CreateProfileParams";

  constructor(
    readonly birthday: Date | undefined,
    readonly email: string,
    readonly firstName: string,
    readonly gender: Gender | undefined,
    readonly location: Location | undefined,
    readonly patronymic: string,
    readonly phone: string,
    readonly surname: string,
  ) {}
}

/**
 * Creates a club profile for the signed-in user, then asks for the club passes to be
 * brought up to date. The location is sent afterwards and not awaited: its failure
 * does not change the answer.
 */
export class CreateProfile {
  static readonly typeName = "CreateProfile";

  constructor(
    private readonly profiles: UserProfileRepository,
    private readonly deviceInfo: DeviceInfoService,
    private readonly messaging: SystemMessagingService,
  ) {}

  async call(params: CreateProfileParams): AsyncEither<Failure, void> {
    const firstName = params.firstName.trim();
    const patronymic = params.patronymic.trim();
    const surname = params.surname.trim();
    const phone = normalizePhoneNumber(params.phone);
    const email = normalizeEmail(params.email);
    const device = await this.deviceInfo.get();
    // The reason for the device failure is dropped, and the call ends before anything is sent to
    // the repository.
    if (device.isLeft()) return left(new UnknownFailure());
    const created = await this.profiles.add({
      birthday: params.birthday,
      email,
      firstName,
      gender: params.gender,
      patronymic,
      phone,
      surname,
      deviceInfo: device.value,
    });
    if (created.isRight()) {
      // The update needs the id from `created.value`, so it cannot start before the profile
      // exists.
      if (params.location !== undefined)
        void this.profiles.updateLocationById(created.value, params.location);
      // Awaited, unlike the location, so the caller gets its answer after this message has been
      // dealt with.
      await this.messaging.sendUpdateLocalClubPassMessage();
      return right(undefined);
    }
    const failure: Failure = created.value;
    if (!(failure instanceof ConflictFailure)) return left(failure);
    // Carries the trimmed names and the normalised phone, not the raw input, so they match what
    // was sent to the repository; the e-mail is not included.
    return left(new ProfileCreationConflictFailure(firstName, patronymic, surname, phone, params.birthday));
  }
}
