/*
 * Builds the request body for a new profile from the domain data, coding the gender as one letter
 * and the birthday as a date text.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { toIso8601SimpleDate } from "@/app_tools/misc/date_time_to_iso8601";
import type { DeviceInfo } from "@/shared/domain/dataset/device_info";
import { Gender } from "@/shared/domain/enum/gender";
import type { NewProfileDto } from "@/system/data/dto/new_profile_dto";
import type { NewProfileData } from "@/system/domain/dataset/new_profile_data";

/** A profile to create as its request body: no gender is written "u", height and weight go as null. */
export class NewProfileMapper implements ObjectMapper<NewProfileData, NewProfileDto> {
  static readonly typeName = "NewProfileMapper";

  /**
   * Gives the device as one text, so the body carries it as a string and not as a nested object.
   */
  constructor(private readonly deviceInfoToString: ObjectMapper<DeviceInfo, string>) {}

  call(source: NewProfileData): NewProfileDto {
    // A missing birthday is written as null, which keeps its key in the JSON, where undefined
    // would drop it.
    return {
      firstName: source.firstName,
      surname: source.surname,
      patronymic: source.patronymic,
      phoneNumber: source.phone,
      email: source.email,
      sex: source.gender === Gender.female ? "f" : source.gender === Gender.male ? "m" : "u",
      height: null,
      weight: null,
      birthday: source.birthday === undefined ? null : toIso8601SimpleDate(source.birthday),
      deviceInfo: this.deviceInfoToString.call(source.deviceInfo),
    };
  }
}
