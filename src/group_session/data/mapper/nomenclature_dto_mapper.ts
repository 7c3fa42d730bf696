/*
 * Turns the nomenclature of a session reply into the domain entity, joining its number and its
 * GUID into one identifier.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { NomenclatureDto } from "@/group_session/data/dto/group_session_profile_dto";
import { Nomenclature } from "@/group_session/domain/entities/nomenclature";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";

export class NomenclatureDtoMapper implements ObjectMapper<NomenclatureDto, Nomenclature> {
  static readonly typeName = "NomenclatureDtoMapper";

  call(dto: NomenclatureDto): Nomenclature {
    // Number first, then GUID: id 505 with its "idIcGuid" becomes one value that holds both.
    return new Nomenclature({
      id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(dto.id, dto.idIcGuid)),
      name: dto.name,
    });
  }
}
