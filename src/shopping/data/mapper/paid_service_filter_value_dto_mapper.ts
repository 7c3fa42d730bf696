import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type {
  PaidServiceFilterValueDto,
  PersonnelQualificationDto,
  PriceFilterValueDto,
} from "@/shopping/data/dto/paid_service_filter_value_dto";
import {
  adultAge,
  PaidServicePossibleFilterValues,
} from "@/shopping/domain/dataset/paid_service_possible_filter_values";
import type { PriceFilterValue } from "@/shopping/domain/dataset/price_filter_value";
import type { PersonnelQualification } from "@/shopping/domain/entity/personnel_qualification";

/** The age limit is raised to the adult age: a lower one would leave no children's ages. */
export class PaidServiceFilterValueDtoMapper
  implements ObjectMapper<PaidServiceFilterValueDto, PaidServicePossibleFilterValues>
{
  static readonly typeName = "PaidServiceFilterValueDtoMapper";

  constructor(
    private readonly qualificationMapper: ObjectMapper<PersonnelQualificationDto, PersonnelQualification>,
    private readonly priceMapper: ObjectMapper<PriceFilterValueDto, PriceFilterValue>,
  ) {}

  call(dto: PaidServiceFilterValueDto): PaidServicePossibleFilterValues {
    return new PaidServicePossibleFilterValues(
      dto.qualifications.map((qualification) => this.qualificationMapper.call(qualification)),
      [...dto.nomenclaturePackageSize],
      this.priceMapper.call(dto.price),
      Math.max(dto.ageLimit, adultAge),
    );
  }
}
