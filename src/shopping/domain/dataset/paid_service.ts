import type { Duration } from "@/app_tools/misc/duration";
import type { Price } from "@/shared/domain/dataset/price";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { valueText } from "@/shared/domain/value_text";

/** A club card, service or subscription on sale, with its price; club cards come without a visit length. */
export class PaidService {
  static readonly typeName = "PaidService";

  constructor(
    readonly nomenclature: NomenclatureEntity,
    readonly duration: Duration | undefined,
    readonly price: Price,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
