/*
 * Turns a locality summary into a CitySummary whose city is built from the name. The counts go in
 * by position, chains first and then clubs, so their order matters.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { CitySummaryDto } from "@/infrastructure/data/dto/city_summary_dto";
import { CitySummary } from "@/infrastructure/domain/dataset/city_summary";
import { City } from "@/infrastructure/domain/entity/city";

export class CitySummaryMapper implements ObjectMapper<CitySummaryDto, CitySummary> {
  static readonly typeName = "CitySummaryMapper";
  call(dto: CitySummaryDto): CitySummary {
    return new CitySummary(City.named(dto.localityName), dto.storeChainCount, dto.storeCount);
  }
}
