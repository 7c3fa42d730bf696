/*
 * Turns a favourite store's DTO into the domain store, with id and GUID combined in one
 * identifier.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import type { FavoriteStoreDto } from "@/system/data/dto/favorite_store_dto";
import { UserStore } from "@/system/domain/entity/user_store";

export class FavoriteStoreMapper implements ObjectMapper<FavoriteStoreDto, UserStore> {
  static readonly typeName = "FavoriteStoreMapper";

  call(source: FavoriteStoreDto): UserStore {
    // Unlike the chain's GUID in FavoriteStoreChainMapper, the store's is passed on without a
    // fallback.
    return new UserStore({
      id: new StoreIdentifier(new StoreIdentifierValue(source.id, source.icGuid)),
      name: source.name,
      address: source.address,
    });
  }
}
