/*
 * Copies first name, surname and birthday into the domain value by position, so the order has to
 * follow the constructor of ProfileDetails.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ProfileDetails } from "@/group_session/domain/dataset/profile_details";
import type { ProfileDetailsDto } from "@/network/core_api/dto/profile_details_dto";

export class ProfileDetailsMapper implements ObjectMapper<ProfileDetailsDto, ProfileDetails> {
  static readonly typeName = "ProfileDetailsMapper";

  call(dto: ProfileDetailsDto): ProfileDetails {
    return new ProfileDetails(dto.firstName, dto.surname, dto.birthday);
  }
}
