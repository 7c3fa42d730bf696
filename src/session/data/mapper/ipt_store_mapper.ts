import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { IptStoreDto } from "@/network/core_api/dto/ipt_store_dto";
import { SessionStore } from "@/session/domain/entity/session_store";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";

/** A club where the profile may claim an introductory training; a club without a GUID gets the empty text. */
export class IptStoreMapper implements ObjectMapper<IptStoreDto, SessionStore> {
  static readonly typeName = "IptStoreMapper";

  call(dto: IptStoreDto): SessionStore {
    return new SessionStore({
      id: new StoreIdentifier(new StoreIdentifierValue(dto.id, dto.storeGuid ?? "")),
      name: dto.name,
      address: dto.address ?? "",
    });
  }
}
