/*
 * Writes a club pass in the short-key form that ClubPassDtoMapper reads; the keys of the two must
 * stay in step.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { ClubPassDto } from "@/system/data/dto/club_pass_dto";
import type { ClubPass } from "@/system/domain/entity/club_pass";

export class ClubPassToDtoMapper implements ObjectMapper<ClubPass, ClubPassDto> {
  static readonly typeName = "ClubPassToDtoMapper";
  call(pass: ClubPass): ClubPassDto {
    // The composite id is split back into its device and profile parts.
    return {
      d: pass.id.deviceId.value,
      pr: pass.id.profileId.value,
      c: pass.connectionGuid,
      f: pass.firstName,
      s: pass.surname,
      pa: pass.patronymic,
    };
  }
}
