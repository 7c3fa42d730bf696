import { ExtendedFormzInput } from "@/app_tools/form/extended_formz_input";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";

/** The service of a booking in the older creation flow; its error key while empty. */
export class SessionServiceNomenclatureInput extends ExtendedFormzInput<
  NomenclatureEntity | undefined,
  string
> {
  static readonly typeName = "SessionServiceNomenclatureInput";

  validator(value: NomenclatureEntity | undefined): string | undefined {
    return value === undefined ? "error_nomenclature_empty" : undefined;
  }
}
