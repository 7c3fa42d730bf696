import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import type { PriceDto } from "@/shopping/data/dto/price_dto";

/** A discount without a kind, and only where "isDiscount" says so. */
export class PriceDtoMapper implements ObjectMapper<PriceDto, Price> {
  static readonly typeName = "PriceDtoMapper";

  call(dto: PriceDto): Price {
    const discount = dto.isDiscount ? new Discount(dto.discount, dto.label ?? "") : undefined;
    return new Price(dto.total, dto.currency, discount);
  }
}
