/*
 * Turns one qualification of a trainer's profile into its entity, wrapping the number in a
 * QualificationIdentifier. PersonnelProfileMapper can call it once for each list element, since it
 * holds nothing between calls.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PersonnelProfileQualificationDto } from "@/infrastructure/data/dto/personnel_profile_qualification_dto";
import { Qualification } from "@/infrastructure/domain/entity/qualification";
import { QualificationIdentifier } from "@/shared/domain/identifier/qualification_identifier";

export class PersonnelProfileQualificationMapper
  implements ObjectMapper<PersonnelProfileQualificationDto, Qualification>
{
  static readonly typeName = "PersonnelProfileQualificationMapper";
  call(dto: PersonnelProfileQualificationDto): Qualification {
    return new Qualification({ id: new QualificationIdentifier(dto.id), name: dto.name });
  }
}
