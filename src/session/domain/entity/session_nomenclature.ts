import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";

/** The service (nomenclature item) of a personal training. */
export class SessionNomenclature extends NomenclatureEntity {
  static override readonly typeName: string = "SessionNomenclature";
}
