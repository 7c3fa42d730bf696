/*
 * Turns a favourite chain's DTO into the domain chain, with id and GUID combined in one
 * identifier.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import type { FavoriteStoreChainDto } from "@/system/data/dto/favorite_store_chain_dto";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";

export class FavoriteStoreChainMapper implements ObjectMapper<FavoriteStoreChainDto, UserStoreChain> {
  static readonly typeName = "FavoriteStoreChainMapper";

  call(source: FavoriteStoreChainDto): UserStoreChain {
    // The GUID may be missing in the DTO, and the fallback text then takes its place, so the
    // identifier is built in either case.
    return new UserStoreChain({
      id: new StoreChainIdentifier(new StoreChainIdentifierValue(source.id, source.icGuid ?? "")),
      name: source.name,
    });
  }
}
