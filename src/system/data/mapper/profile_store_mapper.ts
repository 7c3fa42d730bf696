/*
 * Builds a store entity from the reply, with typed identifiers for the store and for its chain.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import type { ProfileStoreDto } from "@/system/data/dto/profile_store_dto";
import { ProfileStore } from "@/system/domain/entity/profile_store";

/** The reply names the chain by number only: its GUID is the placeholder "n/a". */
export class ProfileStoreMapper implements ObjectMapper<ProfileStoreDto, ProfileStore> {
  static readonly typeName = "ProfileStoreMapper";

  call(source: ProfileStoreDto): ProfileStore {
    // Both identifier values take the number first and the GUID second. Compare chains built here
    // by number, since the GUID part is the same text for every one of them.
    return new ProfileStore({
      id: new StoreIdentifier(new StoreIdentifierValue(source.id, source.storeGuid)),
      name: source.name,
      storeChainId: new StoreChainIdentifier(new StoreChainIdentifierValue(source.storeChainId, "n/a")),
    });
  }
}
