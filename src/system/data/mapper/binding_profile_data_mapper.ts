/*
 * Turns the profile data received while connecting a profile into the domain object for binding.
 * The personal fields are copied into a UserProfile, while gender and birthday are kept beside it.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { ConnectingProfileDataDto } from "@/network/core_api/dto/connecting_profile_data_dto";
import { GenderValue } from "@/network/core_api/dto/gender_value";
import { Gender } from "@/shared/domain/enum/gender";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { BindingProfileData } from "@/system/domain/dataset/binding_profile_data";
import { UserProfile } from "@/system/domain/entity/user_profile";

export class BindingProfileDataMapper implements ObjectMapper<ConnectingProfileDataDto, BindingProfileData> {
  static readonly typeName = "BindingProfileDataMapper";

  call(source: ConnectingProfileDataDto): BindingProfileData {
    // Sex is matched against the two known values one by one, and whatever matches neither, a
    // missing value included, gives an undefined gender instead of defaulting to one of them. The
    // birthday is handed on unconverted.
    return new BindingProfileData(
      new UserProfile({
        id: new ProfileIdentifier(source.id),
        firstName: source.firstName,
        surname: source.surname,
        patronymic: source.patronymic,
        phoneNumber: source.phoneNumber,
        email: source.email,
      }),
      source.sex === GenderValue.female
        ? Gender.female
        : source.sex === GenderValue.male
          ? Gender.male
          : undefined,
      source.birthday,
    );
  }
}
