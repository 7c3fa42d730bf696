import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PriceFilterValueDto } from "@/shopping/data/dto/paid_service_filter_value_dto";
import { PriceFilterValue } from "@/shopping/domain/dataset/price_filter_value";

export class PriceFilterValueDtoMapper implements ObjectMapper<PriceFilterValueDto, PriceFilterValue> {
  static readonly typeName = "PriceFilterValueDtoMapper";

  call(dto: PriceFilterValueDto): PriceFilterValue {
    return new PriceFilterValue(dto.minimum, dto.maximum, dto.currency);
  }
}
