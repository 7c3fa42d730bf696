/*
 * Turns a staff reply into a Personnel entity. Required fields pass straight through, while the
 * photo and the rating become objects only when their source value is present.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PersonnelDto } from "@/infrastructure/data/dto/personnel_dto";
import { Personnel } from "@/infrastructure/domain/entity/personnel";
import { Rating } from "@/shared/domain/dataset/rating";
import { RemoteResource } from "@/shared/domain/dataset/remote_resource";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";

/** A staff member; a rating only with a mark (its count may be absent), a photo only with a link. */
export class PersonnelMapper implements ObjectMapper<PersonnelDto, Personnel> {
  static readonly typeName = "PersonnelMapper";
  call(dto: PersonnelDto): Personnel {
    // The identifier takes the GUID first and the number second, the reverse of the club
    // identifiers. The checks compare with undefined, so a mark of 0 still gives a Rating.
    return new Personnel({
      id: new PersonnelIdentifier(new PersonnelIdentifierValue(dto.personnelGuid, dto.id)),
      firstName: dto.firstName,
      surname: dto.surname,
      photo: dto.hrefMainPhoto === undefined ? undefined : new RemoteResource(dto.hrefMainPhoto),
      rating: dto.rating === undefined ? undefined : new Rating(dto.rating, dto.feedbackCount),
    });
  }
}
