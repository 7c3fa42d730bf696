/*
 * Reduces a chain's locality to a City built from its name alone; the club count of the reply is
 * dropped.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreChainCitySummaryDto } from "@/infrastructure/data/dto/store_chain_city_summary_dto";
import { City } from "@/infrastructure/domain/entity/city";

export class CityMapper implements ObjectMapper<StoreChainCitySummaryDto, City> {
  static readonly typeName = "CityMapper";
  call(dto: StoreChainCitySummaryDto): City {
    return City.named(dto.localityName);
  }
}
