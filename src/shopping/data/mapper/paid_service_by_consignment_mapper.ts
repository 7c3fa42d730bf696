import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { Discount } from "@/shared/domain/dataset/discount";
import { Price } from "@/shared/domain/dataset/price";
import type { PaidServiceByConsignmentDto } from "@/shopping/data/dto/paid_service_by_consignment_dto";
import { PaidService } from "@/shopping/domain/dataset/paid_service";
import { nomenclatureOf } from "./nomenclature_of";

/** The reply names the service by GUID alone (its number is 0) and never gives a visit length. */
export class PaidServiceByConsignmentMapper
  implements ObjectMapper<PaidServiceByConsignmentDto, PaidService>
{
  static readonly typeName = "PaidServiceByConsignmentMapper";

  call(dto: PaidServiceByConsignmentDto): PaidService {
    const discount =
      dto.isDiscount === true ? new Discount(dto.discountPrice, dto.discountLabel ?? "") : undefined;
    return new PaidService(
      nomenclatureOf(0, dto.nomenclatureGuid, dto.name ?? ""),
      undefined,
      new Price(dto.price, dto.currency, discount),
    );
  }
}
