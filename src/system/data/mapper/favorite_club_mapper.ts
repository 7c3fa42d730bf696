/*
 * Turns a favourite chain and its main store, as the DTO gives them, into the favourite club of
 * one profile. The caller supplies the profile together with the DTO, since the club's identifier
 * needs both.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import type { FavoriteClubDto } from "@/system/data/dto/favorite_club_dto";
import { FavoriteClub } from "@/system/domain/entity/favorite_club";
import { UserStore } from "@/system/domain/entity/user_store";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import {
  FavoriteClubIdentifier,
  FavoriteClubIdentifierValue,
} from "@/system/domain/identifier/favorite_club_identifier";

/**
 * The mapper's call takes a single argument, so the profile and the DTO travel together in this
 * pair.
 */
export interface FavoriteClubOfProfile {
  readonly profileId: ProfileIdentifier;
  readonly dto: FavoriteClubDto;
}

/** A chain without GUID reads as "n/a" here, unlike the launch decision's favourites. */
export class FavoriteClubMapper implements ObjectMapper<FavoriteClubOfProfile, FavoriteClub> {
  static readonly typeName = "FavoriteClubMapper";

  call({ profileId, dto }: FavoriteClubOfProfile): FavoriteClub {
    const chain = dto.favoriteStoreChain;
    // Only a null or undefined GUID is replaced. A chain with id 7 and no GUID gets the identifier
    // value (7, "n/a").
    const chainId = new StoreChainIdentifier(new StoreChainIdentifierValue(chain.id, chain.icGuid ?? "n/a"));
    // The same chainId goes into the club's identifier and into the chain itself, so the two
    // cannot disagree. The main store's GUID has no fallback.
    return new FavoriteClub(
      new FavoriteClubIdentifier(new FavoriteClubIdentifierValue(profileId, chainId)),
      new UserStoreChain({ id: chainId, name: chain.name }),
      new UserStore({
        id: new StoreIdentifier(new StoreIdentifierValue(dto.mainStore.id, dto.mainStore.icGuid)),
        name: dto.mainStore.name,
        address: dto.mainStore.address,
      }),
    );
  }
}
