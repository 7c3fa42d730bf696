import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";

/** The service a paid group session costs: written off a prepaid package or sold. */
export class Nomenclature extends NomenclatureEntity {
  static override readonly typeName: string = "Nomenclature";
}
