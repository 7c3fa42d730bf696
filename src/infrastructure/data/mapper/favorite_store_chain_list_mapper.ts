/*
 * Turns a profile's favourites into domain entities, one for each element and in the same order.
 * The chain goes through StoreChainMapper, while the main club is built here from its own reply
 * shape.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FavoriteStoreChainDto } from "@/infrastructure/data/dto/favorite_store_chain_dto";
import { FavoriteStoreChain } from "@/infrastructure/domain/entity/favorite_store_chain";
import { Store } from "@/infrastructure/domain/entity/store";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { StoreChainMapper } from "./store_chain_mapper";

export class FavoriteStoreChainListMapper
  implements ObjectMapper<readonly FavoriteStoreChainDto[], FavoriteStoreChain[]>
{
  static readonly typeName = "FavoriteStoreChainListMapper";
  /**
   * Has no dependencies, so it is created here, and one instance serves the whole list.
   */
  private readonly chainMapper = new StoreChainMapper();

  /**
   * An empty list gives an empty array. A missing address becomes the empty text, a missing
   * location stays undefined.
   */
  call(list: readonly FavoriteStoreChainDto[]): FavoriteStoreChain[] {
    return list.map(
      (dto) =>
        new FavoriteStoreChain(
          this.chainMapper.call(dto.favoriteStoreChain),
          new Store({
            id: new StoreIdentifier(new StoreIdentifierValue(dto.mainStore.id, dto.mainStore.icGuid)),
            name: dto.mainStore.name,
            address: dto.mainStore.address ?? "",
            location: dto.mainStore.location,
          }),
        ),
    );
  }
}
