/*
 * Writes the personal data set as a request body, the opposite direction of ProfileDataMapper.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { toIso8601SimpleDate } from "@/app_tools/misc/date_time_to_iso8601";
import { Gender } from "@/shared/domain/enum/gender";
import type { ProfileUpdateDto } from "@/system/data/dto/profile_update_dto";
import type { ProfileData } from "@/system/domain/dataset/profile_data";

export class ProfileUpdateMapper implements ObjectMapper<ProfileData, ProfileUpdateDto> {
  static readonly typeName = "ProfileUpdateMapper";

  call(source: ProfileData): ProfileUpdateDto {
    // Missing values become null, because an undefined member would vanish when the object is
    // written as JSON. A height of 0 is sent as 0, since ?? replaces only null and undefined.
    return {
      firstName: source.firstName,
      surname: source.surname,
      patronymic: source.patronymic,
      email: source.email,
      sex: source.gender === Gender.female ? "f" : source.gender === Gender.male ? "m" : null,
      height: source.height ?? null,
      weight: source.weight ?? null,
      birthday: source.birthday === undefined ? null : toIso8601SimpleDate(source.birthday),
    };
  }
}
