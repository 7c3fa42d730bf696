/*
 * Turns a service record of the sessions reply into its domain entity, whose identifier joins a
 * number and a GUID.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { SessionNomenclatureDto } from "@/session/data/dto/sessions_dto";
import { SessionNomenclature } from "@/session/domain/entity/session_nomenclature";
import {
  NomenclatureIdentifier,
  NomenclatureIdentifierValue,
} from "@/shared/domain/identifier/nomenclature_identifier";

export class SessionNomenclatureMapper implements ObjectMapper<SessionNomenclatureDto, SessionNomenclature> {
  static readonly typeName = "SessionNomenclatureMapper";

  call(dto: SessionNomenclatureDto): SessionNomenclature {
    // The number comes first and the GUID second here; PersonnelIdentifierValue takes them the
    // other way round.
    return new SessionNomenclature({
      id: new NomenclatureIdentifier(new NomenclatureIdentifierValue(dto.id, dto.idIcGuid)),
      name: dto.name,
    });
  }
}
