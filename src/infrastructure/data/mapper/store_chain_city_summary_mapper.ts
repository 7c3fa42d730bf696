/*
 * Turns a locality of one chain into the same CitySummary type that the overall summaries use. For
 * example, a storeCount of 5 becomes a summary of 1 chain and 5 clubs.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreChainCitySummaryDto } from "@/infrastructure/data/dto/store_chain_city_summary_dto";
import { CitySummary } from "@/infrastructure/domain/dataset/city_summary";
import { City } from "@/infrastructure/domain/entity/city";

/** A chain's locality counts that one chain, whatever the chain. */
export class StoreChainCitySummaryMapper implements ObjectMapper<StoreChainCitySummaryDto, CitySummary> {
  static readonly typeName = "StoreChainCitySummaryMapper";
  call(dto: StoreChainCitySummaryDto): CitySummary {
    return new CitySummary(City.named(dto.localityName), 1, dto.storeCount);
  }
}
