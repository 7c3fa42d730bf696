/*
 * Builds the personal data set from the reply, normalising the optional fields;
 * ProfileUpdateMapper takes the same data set back to the wire.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { GenderValue } from "@/network/core_api/dto/gender_value";
import { Gender } from "@/shared/domain/enum/gender";
import type { ProfileDataDto } from "@/system/data/dto/profile_data_dto";
import { ProfileData } from "@/system/domain/dataset/profile_data";

/** Personal data from the reply: "u" is no gender, height and weight rounded down. */
export class ProfileDataMapper implements ObjectMapper<ProfileDataDto, ProfileData> {
  static readonly typeName = "ProfileDataMapper";

  call(source: ProfileDataDto): ProfileData {
    // An absent patronymic becomes an empty string, while an absent height or weight stays
    // undefined. A height of 180.7 becomes 180, and 0 stays 0, unlike bodyMeasure, which turns 0
    // into undefined.
    return new ProfileData({
      firstName: source.firstName,
      surname: source.surname,
      patronymic: source.patronymic ?? "",
      gender:
        source.sex === GenderValue.female
          ? Gender.female
          : source.sex === GenderValue.male
            ? Gender.male
            : undefined,
      height: source.height === undefined ? undefined : Math.floor(source.height),
      weight: source.weight === undefined ? undefined : Math.floor(source.weight),
      birthday: source.birthday,
      email: source.email,
    });
  }
}
