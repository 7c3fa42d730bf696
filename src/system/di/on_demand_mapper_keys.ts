/*
 * Defines the typed tokens under which the mappers of the late-loading data layer are registered
 * and looked up. Each token ties a source type to a target type, so a lookup through it gives a
 * mapper with both types known to the compiler. Apart from the token class, everything imported is
 * a type and vanishes when compiled, so using these keys pulls in no mapper or record code.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { AppUserSettingsDocument, AppUserSettingsDto } from "@/system/data/dto/app_user_settings_dto";
import type { FavoriteStoreChainDto } from "@/system/data/dto/favorite_store_chain_dto";
import type { FavoriteStoreDto } from "@/system/data/dto/favorite_store_dto";
import type { ProfileStoreDto } from "@/system/data/dto/profile_store_dto";
import type { StoreChainClientsDto } from "@/system/data/dto/store_chain_clients_dto";
import type { StoreChainDto } from "@/system/data/dto/store_chain_dto";
import type { StoreChainProfileClientDto } from "@/system/data/dto/store_chain_profile_client_dto";
import type { StoreDto as StoreApiStoreDto } from "@/system/data/dto/store_dto";
import type { UserClubPassStoreChainDto, UserClubPassStoreDto } from "@/system/data/dto/user_club_passes_dto";
import type { UserFavoriteStoreChainDto } from "@/system/data/dto/user_favorite_store_chain_dto";
import type { FavoriteClubOfProfile } from "@/system/data/mapper/favorite_club_mapper";
import type { UserClubPassSource } from "@/system/data/mapper/user_club_pass_mapper";
import type { UserClubPassesSource } from "@/system/data/mapper/user_club_passes_mapper";
import type { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import type { FavoriteClub } from "@/system/domain/entity/favorite_club";
import type { ProfileClient } from "@/system/domain/entity/profile_client";
import type { ProfileStore } from "@/system/domain/entity/profile_store";
import type { Store } from "@/system/domain/entity/store";
import type { StoreChainClient } from "@/system/domain/entity/store_chain_client";
import type { UserClubPass } from "@/system/domain/entity/user_club_pass";
import type { UserFavoriteStoreChain } from "@/system/domain/entity/user_favorite_store_chain";
import type { UserStore } from "@/system/domain/entity/user_store";
import type { UserStoreChain } from "@/system/domain/entity/user_store_chain";

/**
 * Keys of the mappers of the data layer that loads on first use (the settings,
 * favourites, store chains, client records and club passes), registered when that
 * code loads; apart from system_mapper_keys.ts so that start-up does not carry them.
 */
function mapperKey<S, T>(name: string): ServiceToken<ObjectMapper<S, T>> {
  // The types exist for the compiler only, and nothing compares the text with them: when a key's
  // types change, its label has to be changed by hand.
  return new ServiceToken<ObjectMapper<S, T>>(`ObjectMapper<${name}>`);
}

export const AppUserSettingsDtoToEntityMapperKey = mapperKey<AppUserSettingsDto, AppUserSettings>(
  "AppUserSettingsDto, AppUserSettings",
);
/**
 * The way back from the entity yields the document type, not the DTO that the opposite mapper
 * reads, although the label says AppUserSettingsDto.
 */
export const AppUserSettingsToDtoMapperKey = mapperKey<AppUserSettings, AppUserSettingsDocument>(
  "AppUserSettings, AppUserSettingsDto",
);
/**
 * Easy to confuse with UserFavoriteStoreChainMapperKey: this one yields a plain UserStoreChain,
 * that one a UserFavoriteStoreChain.
 */
export const FavoriteStoreChainMapperKey = mapperKey<FavoriteStoreChainDto, UserStoreChain>(
  "FavoriteStoreChainDto, UserStoreChain",
);
export const FavoriteStoreMapperKey = mapperKey<FavoriteStoreDto, UserStore>("FavoriteStoreDto, UserStore");
export const UserFavoriteStoreChainMapperKey = mapperKey<UserFavoriteStoreChainDto, UserFavoriteStoreChain>(
  "UserFavoriteStoreChainDto, UserFavoriteStoreChain",
);
export const ProfileStoreMapperKey = mapperKey<ProfileStoreDto, ProfileStore>(
  "ProfileStoreDto, ProfileStore",
);
/**
 * The source pairs the club record with the profile it belongs to, as the label shows, because a
 * mapper takes a single source value.
 */
export const FavoriteClubMapperKey = mapperKey<FavoriteClubOfProfile, FavoriteClub>(
  "(ProfileIdentifier, FavoriteClubDto), FavoriteClub",
);
/**
 * One reply object becomes a whole list here, whereas UserStoreChainListMapperKey starts from a
 * list already.
 */
export const StoreChainClientListMapperKey = mapperKey<StoreChainClientsDto, StoreChainClient[]>(
  "StoreChainClientsDto, List<StoreChainClient>",
);
export const ProfileClientMapperKey = mapperKey<StoreChainProfileClientDto, ProfileClient>(
  "StoreChainProfileClientDto, ProfileClient",
);
/** The store API's own `StoreDto`; the session subscriptions' record of that name has a key of its own. */
export const StoreApiMapperKey = mapperKey<StoreApiStoreDto, Store>("StoreDto of the store API, Store");
export const UserStoreChainListMapperKey = mapperKey<readonly StoreChainDto[], UserStoreChain[]>(
  "List<StoreChainDto>, List<UserStoreChain>",
);
/**
 * Shares its target, UserStore, with FavoriteStoreMapperKey; the two differ in the record they
 * read, so one cannot stand in for the other.
 */
export const UserClubPassStoreMapperKey = mapperKey<UserClubPassStoreDto, UserStore>(
  "UserClubPassStoreDto, UserStore",
);
export const UserClubPassStoreChainMapperKey = mapperKey<UserClubPassStoreChainDto, UserStoreChain>(
  "UserClubPassStoreChainDto, UserStoreChain",
);
/**
 * Five inputs are bundled into one source: the pass record, its chain, the stores, a string and
 * the device.
 */
export const UserClubPassMapperKey = mapperKey<UserClubPassSource, UserClubPass>(
  "ObjectMapperSource5<UserClubPassDto, UserStoreChain, List<UserStore>, String, UserDevice>, UserClubPass",
);
/**
 * Turns the whole reply, together with the device, into the list of passes; UserClubPassMapperKey
 * is for a single pass.
 */
export const UserClubPassesMapperKey = mapperKey<UserClubPassesSource, UserClubPass[]>(
  "ObjectMapperSource2<UserClubPassesDto, UserDevice>, List<UserClubPass>",
);
