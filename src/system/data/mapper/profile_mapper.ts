/*
 * Builds the user profile from the reply, copying names and contacts as they come.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { ProfileDto } from "@/system/data/dto/profile_dto";
import { UserProfile } from "@/system/domain/entity/user_profile";

export class ProfileMapper implements ObjectMapper<ProfileDto, UserProfile> {
  static readonly typeName = "ProfileMapper";

  call(source: ProfileDto): UserProfile {
    // Only the patronymic gets a default: null or undefined becomes an empty string, while email
    // is passed on whatever it holds.
    return new UserProfile({
      id: new ProfileIdentifier(source.id),
      firstName: source.firstName,
      surname: source.surname,
      patronymic: source.patronymic ?? "",
      phoneNumber: source.phoneNumber,
      email: source.email,
    });
  }
}
