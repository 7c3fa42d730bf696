/*
 * Turns a price list entry into a service with its duration and price.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PaidServiceDto } from "@/session/data/dto/paid_service_dto";
import { PaidService } from "@/session/domain/dataset/paid_service";
import { SessionNomenclature } from "@/session/domain/entity/session_nomenclature";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";

/** A price list entry; a discount only where "isDiscount" says so. */
export class PaidServiceMapper implements ObjectMapper<PaidServiceDto, PaidService> {
  static readonly typeName = "PaidServiceMapper";

  /**
   * The flag decides, not the amount: with isDiscount false and discountPrice 800 the entry gets
   * no discount. A Price is built even when the reply has no amount, so its amount can be
   * undefined here, unlike in NomenclatureTypeMapper, which then gives no price at all.
   */
  call(dto: PaidServiceDto): PaidService {
    return new PaidService(
      new SessionNomenclature({
        id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(dto.id, dto.guid)),
        name: dto.fullName,
      }),
      dto.duration,
      new Price(
        dto.price,
        dto.currency,
        dto.isDiscount ? new Discount(dto.discountPrice, dto.discountLabel ?? "") : undefined,
      ),
    );
  }
}
