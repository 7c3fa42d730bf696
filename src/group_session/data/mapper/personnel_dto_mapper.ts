/*
 * Turns a trainer of a reply into the domain entity and wraps the photo's address in a
 * RemoteResource.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PersonnelModel } from "@/data/models/personnel_model";
import { Personnel } from "@/group_session/domain/entities/personnel";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";

/** Absent names become empty texts; the rating stays empty. */
export class PersonnelDtoMapper implements ObjectMapper<PersonnelModel, Personnel> {
  static readonly typeName = "PersonnelDtoMapper";

  call(dto: PersonnelModel): Personnel {
    // The identifier value takes the GUID first and the number second, the reverse of the
    // nomenclature and store identifiers. Without a photo the field stays undefined, so no
    // resource with an empty address is made.
    return new Personnel({
      id: new PersonnelIdentifier(new PersonnelIdentifierValue(dto.personnelGuid, dto.id)),
      firstName: dto.firstName ?? "",
      surname: dto.surname ?? "",
      photo: dto.hrefMainPhoto === undefined ? undefined : new RemoteResource(dto.hrefMainPhoto),
    });
  }
}
