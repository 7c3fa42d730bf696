import { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";

/** A catalogue item of a reply: its number (-1 where the reply gives none), GUID and name. */
export function nomenclatureOf(id: number, guid: string, name: string): NomenclatureEntity {
  return new NomenclatureEntity({
    id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(id, guid)),
    name,
  });
}
