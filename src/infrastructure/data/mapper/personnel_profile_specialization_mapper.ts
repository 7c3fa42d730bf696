/*
 * Turns one specialization of a trainer's profile into its entity, wrapping the number in a
 * SpecializationIdentifier. It is not called for an empty list, so it need not handle an absent
 * element.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PersonnelProfileSpecializationDto } from "@/infrastructure/data/dto/personnel_profile_specialization_dto";
import { Specialization } from "@/infrastructure/domain/entity/specialization";
import { SpecializationIdentifier } from "@/shared/domain/identifier/specialization_identifier";

export class PersonnelProfileSpecializationMapper
  implements ObjectMapper<PersonnelProfileSpecializationDto, Specialization>
{
  static readonly typeName = "PersonnelProfileSpecializationMapper";
  call(dto: PersonnelProfileSpecializationDto): Specialization {
    return new Specialization({ id: new SpecializationIdentifier(dto.id), name: dto.name });
  }
}
