/*
 * Rebuilds a club pass from its short-key DTO, wrapping the raw ids in their identifier types.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { ClubPassDto } from "@/system/data/dto/club_pass_dto";
import { ClubPass } from "@/system/domain/entity/club_pass";
import { ClubPassIdentifier, ClubPassIdentifierValue } from "@/system/domain/identifier/club_pass_identifier";
import { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";

export class ClubPassDtoMapper implements ObjectMapper<ClubPassDto, ClubPass> {
  static readonly typeName = "ClubPassDtoMapper";
  call(dto: ClubPassDto): ClubPass {
    // The pass's identity is composed of two values, the device id from d and the profile id from
    // pr. The connection GUID in c is an ordinary field and takes no part in it.
    return new ClubPass({
      id: new ClubPassIdentifier(
        new ClubPassIdentifierValue(new UserDeviceIdentifier(dto.d), new ProfileIdentifier(dto.pr)),
      ),
      connectionGuid: dto.c,
      firstName: dto.f,
      surname: dto.s,
      patronymic: dto.pa,
    });
  }
}
