/*
 * Turns a record of a trainer's club into a SessionStore, whereas the sessions reply's clubs
 * become a Store through SessionStoreMapper.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { StoreByPersonnelDTO } from "@/network/core_api/dto/store_by_personnel_dto";
import { SessionStore } from "@/session/domain/entity/session_store";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

/** A club a trainer works in; the record has no address. */
export class StoreByPersonnelMapper implements ObjectMapper<StoreByPersonnelDTO, SessionStore> {
  static readonly typeName = "StoreByPersonnelMapper";

  call(dto: StoreByPersonnelDTO): SessionStore {
    // The identifier value takes the number, then the GUID; the empty text fills the address.
    return new SessionStore({
      id: new StoreIdentifier(new StoreIdentifierValue(dto.id, dto.guid)),
      name: dto.name,
      address: "",
    });
  }
}
