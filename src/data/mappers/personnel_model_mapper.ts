/*
 * Turns a trainer record into the domain trainer, filling in for the optional names and photo
 * link.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PersonnelModel } from "@/data/models/personnel_model";
import { Personnel } from "@/domain/entities/personnel";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";

/** Missing names become empty texts; a trainer without photo link has no photo (not an empty link). */
export class PersonnelModelMapper implements ObjectMapper<PersonnelModel, Personnel> {
  static readonly typeName = "PersonnelModelMapper";

  call(model: PersonnelModel): Personnel {
    // The identifier value takes the GUID first and the id second, the reverse of the club
    // identifiers. Only an undefined link means no photo: an empty text would still be wrapped as
    // a resource.
    return new Personnel({
      id: new PersonnelIdentifier(new PersonnelIdentifierValue(model.personnelGuid, model.id)),
      firstName: model.firstName ?? "",
      surname: model.surname ?? "",
      photo: model.hrefMainPhoto === undefined ? undefined : new RemoteResource(model.hrefMainPhoto),
    });
  }
}
