import type { Duration } from "@/app_tools/misc/duration";
import type { Price } from "@/shared/domain/dataset/price";
import {
  NomenclatureTypeEntity,
  type NomenclatureTypeEntityFields,
} from "@/shared/domain/entity/nomenclature_type_entity";

/** A kind of personal training offered in a zone type: its length, its price and whether it is on the balance. */
export class NomenclatureType extends NomenclatureTypeEntity {
  static override readonly typeName: string = "NomenclatureType";
  readonly duration: Duration;
  readonly price?: Price;
  /** The member already holds this service on the balance. */
  readonly hasService: boolean;

  constructor(
    fields: NomenclatureTypeEntityFields & {
      readonly duration: Duration;
      readonly price?: Price;
      readonly hasService: boolean;
    },
  ) {
    super(fields);
    this.duration = fields.duration;
    this.price = fields.price;
    this.hasService = fields.hasService;
  }
}
