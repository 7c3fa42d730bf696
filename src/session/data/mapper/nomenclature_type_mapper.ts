/*
 * Flattens a service type and the price fields beside it into one domain service.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { ServiceTypeWithPriceDto } from "@/network/core_api/dto/service_type_with_price_dto";
import { NomenclatureType } from "@/session/domain/entity/nomenclature_type";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { NomenclatureTypeIdentifier } from "@/shared/domain/identifier/nomenclature_type_identifier";

/** A bookable service with its length and price; no price without an amount. */
export class NomenclatureTypeMapper implements ObjectMapper<ServiceTypeWithPriceDto, NomenclatureType> {
  static readonly typeName = "NomenclatureTypeMapper";

  /**
   * The discount is looked at only once there is a price. With price 1000, discount 800 and no
   * label, the result is a price of 1000 with a discount of 800 and an empty label; with the
   * discount alone, price is undefined and the discount is dropped. The test is against undefined,
   * so a price of 0 is kept.
   */
  call(dto: ServiceTypeWithPriceDto): NomenclatureType {
    return new NomenclatureType({
      id: new NomenclatureTypeIdentifier(dto.serviceType.id),
      name: dto.serviceType.name,
      duration: dto.duration,
      price:
        dto.price === undefined
          ? undefined
          : new Price(
              dto.price,
              dto.currency,
              dto.discount === undefined ? undefined : new Discount(dto.discount, dto.discountLabel ?? ""),
            ),
      hasService: dto.hasService,
    });
  }
}
