import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import type { PaidServiceDto } from "@/shopping/data/dto/paid_service_dto";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import { nomenclatureOf } from "./nomenclature_of";

/** A discount only where "isDiscount" says so; a missing price stays missing. */
export class PaidServiceDtoMapper implements ObjectMapper<PaidServiceDto, PaidService> {
  static readonly typeName = "PaidServiceDtoMapper";

  call(dto: PaidServiceDto): PaidService {
    const discount = dto.isDiscount ? new Discount(dto.discountPrice, dto.discountLabel ?? "") : undefined;
    return new PaidService(
      nomenclatureOf(dto.id, dto.guid, dto.fullName),
      dto.duration,
      new Price(dto.price, dto.currency, discount),
    );
  }
}
