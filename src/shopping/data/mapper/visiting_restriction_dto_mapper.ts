import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { VisitRestrictionDto } from "@/shopping/data/dto/visit_restriction_dto";
import { VisitRestriction } from "@/shopping/domain/dataset/visit_restriction";

export class VisitingRestrictionDtoMapper implements ObjectMapper<VisitRestrictionDto, VisitRestriction> {
  static readonly typeName = "VisitingRestrictionDtoMapper";

  call(dto: VisitRestrictionDto): VisitRestriction {
    return new VisitRestriction(dto.name, dto.description, dto.valid);
  }
}
