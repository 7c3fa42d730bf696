import type { Duration } from "@/app_tools/misc/duration";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import { valueText } from "@/shared/domain/value_text";

/** What a club card gives: validity, activation period, freezing days and the pool. */
export class StoreCardProfile {
  static readonly typeName = "StoreCardProfile";

  constructor(
    readonly nomenclature: NomenclatureEntity,
    readonly description: string | undefined,
    readonly duration: Duration,
    readonly activationPeriod: Duration | undefined,
    readonly freezingDays: number,
    /** A file-storage path. */
    readonly pictureUrl: string | undefined,
    readonly isPoolIncluded: boolean,
    readonly hasPool: boolean,
  ) {}

  toString(): string {
    return valueText(this);
  }
}
