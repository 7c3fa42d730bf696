import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import type { FeeDto } from "@/shopping/data/dto/fee_dto";
import { Fee } from "@/shopping/domain/dataset/fee";

/** A discount only where "isDiscount" says so, even one without an amount. */
export class FeeDtoMapper implements ObjectMapper<FeeDto, Fee> {
  static readonly typeName = "FeeDtoMapper";

  call(dto: FeeDto): Fee {
    const discount = dto.isDiscount ? new Discount(dto.discount, dto.label ?? "") : undefined;
    return new Fee(dto.name, dto.description, dto.fullName, new Price(dto.price, dto.currency, discount));
  }
}
