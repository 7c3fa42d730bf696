import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import { discountTypeFromText } from "@/shared/domain/enum/discount_type";
import type { StoreCardNomenclatureDto } from "@/shopping/data/dto/store_card_nomenclature_dto";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import { nomenclatureOf } from "./nomenclature_of";

/** The list knows only the card's GUID; a discount only where "isDiscount" says so. */
export class StoreCardNomenclatureMapper implements ObjectMapper<StoreCardNomenclatureDto, PaidService> {
  static readonly typeName = "StoreCardNomenclatureMapper";

  call(dto: StoreCardNomenclatureDto): PaidService {
    const discount = dto.isDiscount
      ? new Discount(dto.discountPrice, dto.discountLabel ?? "", discountTypeFromText(dto.discountType))
      : undefined;
    return new PaidService(
      nomenclatureOf(-1, dto.guid, dto.name),
      undefined,
      new Price(dto.price, dto.currency, discount),
    );
  }
}
