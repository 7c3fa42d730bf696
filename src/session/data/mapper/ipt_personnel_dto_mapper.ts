/*
 * Turns the trainer record of an introductory training claim into the domain's trainer;
 * IptClaimMapper calls it only when the claim has one.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { IptPersonnelDto } from "@/network/core_api/dto/ipt_personnel_dto";
import { SessionPersonnel } from "@/session/domain/entity/session_personnel";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";

export class IptPersonnelDtoMapper implements ObjectMapper<IptPersonnelDto, SessionPersonnel> {
  static readonly typeName = "IptPersonnelDtoMapper";

  /**
   * PersonnelIdentifierValue takes the GUID first and the number second, the reverse of the zone
   * type and service identifiers. No rating is set here, and a missing photo link leaves photo
   * undefined.
   */
  call(dto: IptPersonnelDto): SessionPersonnel {
    return new SessionPersonnel({
      id: new PersonnelIdentifier(new PersonnelIdentifierValue(dto.guid, dto.id)),
      firstName: dto.firstName,
      surname: dto.surname,
      photo: dto.photoUrl === undefined ? undefined : new RemoteResource(dto.photoUrl),
    });
  }
}
