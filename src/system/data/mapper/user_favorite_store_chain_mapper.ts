/*
 * Joins a favourite chain and its main club into one entity, leaving the conversion of both halves
 * to the two mappers it is given.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FavoriteStoreChainDto } from "@/system/data/dto/favorite_store_chain_dto";
import type { FavoriteStoreDto } from "@/system/data/dto/favorite_store_dto";
import type { UserFavoriteStoreChainDto } from "@/system/data/dto/user_favorite_store_chain_dto";
import { UserFavoriteStoreChain } from "@/system/domain/entity/user_favorite_store_chain";
import type { UserStore } from "@/system/domain/entity/user_store";
import type { UserStoreChain } from "@/system/domain/entity/user_store_chain";

export class UserFavoriteStoreChainMapper
  implements ObjectMapper<UserFavoriteStoreChainDto, UserFavoriteStoreChain>
{
  static readonly typeName = "UserFavoriteStoreChainMapper";

  /**
   * Both mappers are required and have no defaults, unlike those of UserClubPassesMapper, so
   * whoever creates this one decides how chains and clubs are converted.
   */
  constructor(
    private readonly chainMapper: ObjectMapper<FavoriteStoreChainDto, UserStoreChain>,
    private readonly storeMapper: ObjectMapper<FavoriteStoreDto, UserStore>,
  ) {}

  /**
   * Neither half is checked for absence here, and an error from either mapper passes on to the
   * caller.
   */
  call(source: UserFavoriteStoreChainDto): UserFavoriteStoreChain {
    return new UserFavoriteStoreChain(
      this.chainMapper.call(source.favoriteStoreChain),
      this.storeMapper.call(source.mainStore),
    );
  }
}
