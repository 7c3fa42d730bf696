/*
 * Reads and changes a profile's favourite clubs on the server. Entities are taken apart into plain
 * ids for the API, and list replies are turned back into entities by the injected mapper. Nothing
 * is cached, so a caller sees its own change after asking for the list again.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { FavoriteClubApi } from "@/system/data/api/favorite_club_api";
import type { FavoriteClubOfProfile } from "@/system/data/mapper/favorite_club_mapper";
import type { FavoriteClub } from "@/system/domain/entity/favorite_club";
import type { FavoriteClubIdentifier } from "@/system/domain/identifier/favorite_club_identifier";
import type { FavoriteClubRepository } from "@/system/domain/repository/favorite_club_repository";

export class FavoriteClubRepositoryImpl extends CriticalAsyncNode implements FavoriteClubRepository {
  static readonly typeName = "FavoriteClubRepositoryImpl";

  constructor(
    private readonly api: FavoriteClubApi,
    private readonly mapper: ObjectMapper<FavoriteClubOfProfile, FavoriteClub>,
  ) {
    super();
  }

  /**
   * The profile id is handed to the mapper beside each record, since FavoriteClubOfProfile needs
   * both. One record that fails to map fails the whole list.
   */
  getListByProfile(profile: ProfileEntity): AsyncEither<Failure, readonly FavoriteClub[]> {
    return this.tryFunction(async () =>
      (await this.api.getList(profile.id.value)).map((dto) =>
        this.mapper.call({ profileId: profile.id, dto }),
      ),
    );
  }

  /**
   * The favourite's identifier supplies profile and chain, and the club comes separately. The ids
   * go in the order profile, chain, club, which must be kept.
   */
  insert(id: FavoriteClubIdentifier, store: StoreEntity): AsyncEither<Failure, void> {
    return this.tryFutureVoid(
      this.api.add(id.value.profileId.value, id.value.storeChainId.value.id, store.id.value.id),
    );
  }

  /**
   * Needs no club: profile and chain together name the favourite to delete.
   */
  remove(id: FavoriteClubIdentifier): AsyncEither<Failure, void> {
    return this.tryFutureVoid(this.api.delete(id.value.profileId.value, id.value.storeChainId.value.id));
  }
}
