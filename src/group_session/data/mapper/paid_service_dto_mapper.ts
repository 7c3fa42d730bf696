/*
 * Turns a price-list entry into a paid service made of three parts: the nomenclature it sells, its
 * duration in milliseconds and its price with an optional discount.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { PaidServiceDto } from "@/group_session/data/dto/paid_service_dto";
import { PaidService } from "@/group_session/domain/dataset/paid_service";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";

/** A discount only where "isDiscount" says so; its kind is left empty. */
export class PaidServiceDtoMapper implements ObjectMapper<PaidServiceDto, PaidService> {
  static readonly typeName = "PaidServiceDtoMapper";

  call(dto: PaidServiceDto): PaidService {
    // The flag decides, not the price: with "isDiscount" false, a "discountPrice" of 900 is
    // ignored. With the flag true, the discount is created even if its price is absent, and a
    // missing label becomes an empty text.
    const discount = dto.isDiscount ? new Discount(dto.discountPrice, dto.discountLabel ?? "") : undefined;
    return new PaidService(
      new NomenclatureEntity({
        id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(dto.id, dto.guid)),
        name: dto.fullName,
      }),
      dto.duration.milliseconds,
      new Price(dto.price, dto.currency, discount),
    );
  }
}
