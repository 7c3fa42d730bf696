/*
 * Turns a trainer record of the sessions reply into the domain trainer, with the photo link
 * wrapped as a remote resource.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { SessionPersonnelDto } from "@/session/data/dto/sessions_dto";
import { SessionPersonnel } from "@/session/domain/entity/session_personnel";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";

export class SessionPersonnelMapper implements ObjectMapper<SessionPersonnelDto, SessionPersonnel> {
  static readonly typeName = "SessionPersonnelMapper";

  call(dto: SessionPersonnelDto): SessionPersonnel {
    // The GUID goes before the number in this identifier value. Just undefined means no photo; an
    // empty link would still be wrapped in a RemoteResource.
    return new SessionPersonnel({
      id: new PersonnelIdentifier(new PersonnelIdentifierValue(dto.personnelGuid, dto.id)),
      firstName: dto.firstName,
      surname: dto.surname,
      photo: dto.hrefMainPhoto === undefined ? undefined : new RemoteResource(dto.hrefMainPhoto),
    });
  }
}
