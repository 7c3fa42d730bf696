/*
 * Turns a club record of the sessions reply into the domain Store, identified by number and GUID.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { SessionStoreDto } from "@/session/data/dto/sessions_dto";
import { Store } from "@/session/domain/entity/store";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

export class SessionStoreMapper implements ObjectMapper<SessionStoreDto, Store> {
  static readonly typeName = "SessionStoreMapper";

  call(dto: SessionStoreDto): Store {
    // A record without an address gets the empty text, so readers of the address need no undefined
    // check.
    return new Store({
      id: new StoreIdentifier(new StoreIdentifierValue(dto.id, dto.icGuid)),
      name: dto.name,
      address: dto.address ?? "",
    });
  }
}
