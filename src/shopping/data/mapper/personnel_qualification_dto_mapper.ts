import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { QualificationIdentifier } from "@/shared/domain/identifier/qualification_identifier";
import type { PersonnelQualificationDto } from "@/shopping/data/dto/paid_service_filter_value_dto";
import { PersonnelQualification } from "@/shopping/domain/entity/personnel_qualification";

export class PersonnelQualificationDtoMapper
  implements ObjectMapper<PersonnelQualificationDto, PersonnelQualification>
{
  static readonly typeName = "PersonnelQualificationDtoMapper";

  call(dto: PersonnelQualificationDto): PersonnelQualification {
    return new PersonnelQualification({ id: new QualificationIdentifier(dto.id), name: dto.name });
  }
}
