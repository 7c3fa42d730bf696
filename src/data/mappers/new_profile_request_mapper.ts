/*
 * Builds the request for a new profile out of a domain profile, the opposite direction to the
 * mappers that read records. The fields are passed on as they are, except sex, which an injected
 * mapper translates.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { NewProfileRequest } from "@/data/requests/new_profile_request";
import type { Profile } from "@/domain/entities/profile";
import type { Gender } from "@/shared/domain/enum/gender";
import type { SexValue } from "@/system/data/dto/sex_value";

export class NewProfileRequestMapper implements ObjectMapper<Profile, NewProfileRequest> {
  static readonly typeName = "NewProfileRequestMapper";

  constructor(private readonly sexMapper: ObjectMapper<Gender | undefined, SexValue | undefined>) {}

  call(profile: Profile): NewProfileRequest {
    // The arguments go by position, so their order must follow the request's constructor. An unset
    // sex is also given to the mapper, which accepts undefined.
    return new NewProfileRequest(
      profile.firstName,
      profile.surname,
      profile.patronymic,
      profile.phoneNumber,
      profile.email,
      this.sexMapper.call(profile.sex),
      profile.height,
      profile.weight,
      profile.birthday,
    );
  }
}
