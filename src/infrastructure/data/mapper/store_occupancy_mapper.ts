/*
 * Wraps the rate of the reply in a StoreOccupancy; it is neither scaled nor rounded here, so its
 * unit stays that of the reply.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { StoreOccupancy } from "@/infrastructure/domain/dataset/store_occupancy";
import type { StoreOccupancyDto } from "@/network/core_api/dto/store_occupancy_dto";

export class StoreOccupancyMapper implements ObjectMapper<StoreOccupancyDto, StoreOccupancy> {
  static readonly typeName = "StoreOccupancyMapper";
  call(dto: StoreOccupancyDto): StoreOccupancy {
    return new StoreOccupancy(dto.rate);
  }
}
