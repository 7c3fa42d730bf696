/*
 * Turns the checked profile reply into the domain's profile data, of which only the sex and the
 * birthday are used.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { ProfileDataDto } from "@/metrica/data/dto/profile_data_dto";
import { ProfileData } from "@/metrica/domain/entity/profile_data";
import { Gender } from "@/shared/domain/enum/gender";

export class ProfileDataMapper implements ObjectMapper<ProfileDataDto, ProfileData> {
  static readonly typeName = "ProfileDataMapper";
  call(source: ProfileDataDto): ProfileData {
    // Both "f" and "m" have a Gender; the remaining value "u" becomes undefined, which the metrica
    // service later sends as undetermined.
    const sex = source.sex === "f" ? Gender.female : source.sex === "m" ? Gender.male : undefined;
    return new ProfileData(sex, source.birthday);
  }
}
