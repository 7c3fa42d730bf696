/*
 * Gathers the edited personal data into one ProfileData and asks the repository to store it for
 * the given profile. The repository's result is returned as it is, and the values are neither
 * checked nor normalized on the way.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { Gender } from "@/shared/domain/enum/gender";
import { ProfileData } from "@/system/domain/dataset/profile_data";
import type { ProfileDataRepository } from "@/system/domain/repository/profile_data_repository";

export class UpdateProfileDataParams {
  static readonly typeName = "UpdateProfileDataParams";

  /**
   * The first four parameters are all strings, so the compiler does not notice when two of them
   * are swapped. The profile tells whose data change.
   */
  constructor(
    readonly firstName: string,
    readonly surname: string,
    readonly patronymic: string,
    readonly email: string,
    readonly gender: Gender | undefined,
    readonly height: number | undefined,
    readonly weight: number | undefined,
    readonly birthday: Date | undefined,
    readonly profile: ProfileEntity,
  ) {}
}

export class UpdateProfileData {
  static readonly typeName = "UpdateProfileData";

  constructor(private readonly profileData: ProfileDataRepository) {}

  call(params: UpdateProfileDataParams): AsyncEither<Failure, void> {
    // Gender, height, weight and birthday may be undefined and are passed on that way.
    return this.profileData.updateForProfile(
      params.profile,
      new ProfileData({
        firstName: params.firstName,
        surname: params.surname,
        patronymic: params.patronymic,
        email: params.email,
        gender: params.gender,
        height: params.height,
        weight: params.weight,
        birthday: params.birthday,
      }),
    );
  }
}
