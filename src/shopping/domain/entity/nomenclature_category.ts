import { Entity } from "@/app_tools/domain/entity";
import type { NomenclatureCategoryIdentifier } from "@/shared/domain/identifier/nomenclature_category_identifier";

/** A kind of session a club sells services of ("Персональная тренировка", "Бассейн"). */
export class NomenclatureCategory extends Entity<NomenclatureCategoryIdentifier> {
  static readonly typeName = "NomenclatureCategory";

  constructor(
    readonly id: NomenclatureCategoryIdentifier,
    readonly name: string,
  ) {
    super();
  }
}
