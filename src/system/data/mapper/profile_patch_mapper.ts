/*
 * Turns a profile entity into a patch request, with the sex translated by NullableSexMapper.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ProfilePatchRequest } from "@/data/requests/profile_patch_request";
import type { Profile } from "@/domain/entities/profile";
import { NullableSexMapper } from "./nullable_sex_mapper";

export class ProfilePatchMapper implements ObjectMapper<Profile, ProfilePatchRequest> {
  static readonly typeName = "ProfilePatchMapper";

  constructor(private readonly sexMapper: NullableSexMapper = new NullableSexMapper()) {}

  call(source: Profile): ProfilePatchRequest {
    // Values go by position and must follow the request's constructor; height and weight are
    // neighbours, so a swap is easy to miss.
    return new ProfilePatchRequest(
      source.firstName,
      source.surname,
      source.patronymic,
      source.email,
      this.sexMapper.call(source.sex),
      source.height,
      source.weight,
      source.birthday,
    );
  }
}
