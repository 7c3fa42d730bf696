import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { Price } from "@/shared/domain/dataset/price";
import type { SubscriptionPriceDto } from "@/shopping/data/dto/subscription_price_dto";
import { SubscriptionPrice } from "@/shopping/domain/dataset/subscription_price";
import { nomenclatureOf } from "./nomenclature_of";

export class SubscriptionPriceDtoMapper implements ObjectMapper<SubscriptionPriceDto, SubscriptionPrice> {
  static readonly typeName = "SubscriptionPriceDtoMapper";

  call(dto: SubscriptionPriceDto): SubscriptionPrice {
    return new SubscriptionPrice(
      nomenclatureOf(dto.id, dto.guid, dto.name),
      dto.name,
      new Price(dto.price, dto.currency),
      dto.isPoolIncluded,
      dto.pictureUrl,
    );
  }
}
