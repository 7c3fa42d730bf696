/*
 * Creates typed lookup tokens once, when the module loads; no mapper is built here. The type
 * arguments carry the source and target of a conversion into the token's type, while the quoted
 * text goes into its name, so the two have to be kept in step by hand. Apart from mapperKey, the
 * imports are type-only and vanish at run time, so loading these keys pulls in no DTO, entity or
 * mapper code through them.
 */
import type { ConnectingProfileDataDto } from "@/network/core_api/dto/connecting_profile_data_dto";
import type { AppUserSettingsDocument, AppUserSettingsDto } from "@/system/data/dto/app_user_settings_dto";
import type { FavoriteStoreChainDto } from "@/system/data/dto/favorite_store_chain_dto";
import type { FavoriteStoreDto } from "@/system/data/dto/favorite_store_dto";
import type { PossibleClientDto } from "@/system/data/dto/possible_client_dto";
import type { ProfileStoreDto } from "@/system/data/dto/profile_store_dto";
import type { StoreChainClientsDto } from "@/system/data/dto/store_chain_clients_dto";
import type { StoreChainDto } from "@/system/data/dto/store_chain_dto";
import type { StoreChainProfileClientDto } from "@/system/data/dto/store_chain_profile_client_dto";
import type { StoreDto } from "@/system/data/dto/store_dto";
import type { UserFavoriteStoreChainDto } from "@/system/data/dto/user_favorite_store_chain_dto";
import type { FavoriteClubOfProfile } from "@/system/data/mapper/favorite_club_mapper";
import type { BindingProfileData } from "@/system/domain/dataset/binding_profile_data";
import type { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import type { FavoriteClub } from "@/system/domain/entity/favorite_club";
import type { ProfileClient } from "@/system/domain/entity/profile_client";
import type { ProfileStore } from "@/system/domain/entity/profile_store";
import type { Store } from "@/system/domain/entity/store";
import type { StoreChainClient } from "@/system/domain/entity/store_chain_client";
import type { UserFavoriteStoreChain } from "@/system/domain/entity/user_favorite_store_chain";
import type { UserStore } from "@/system/domain/entity/user_store";
import type { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import { mapperKey } from "./system_mapper_keys";

/** The mappers of the settings, favourites, clubs and client records, keyed by source and target. */
export const AppUserSettingsToDtoMapperKey = mapperKey<AppUserSettings, AppUserSettingsDocument>(
  "AppUserSettings, AppUserSettingsDto",
);
/**
 * The way back from storage starts from AppUserSettingsDto, while the way in ends in
 * AppUserSettingsDocument. The two directions are therefore not typed as exact inverses, and a
 * change to the saved shape touches both.
 */
export const AppUserSettingsDtoToEntityMapperKey = mapperKey<AppUserSettingsDto, AppUserSettings>(
  "AppUserSettingsDto, AppUserSettings",
);
export const FavoriteStoreChainMapperKey = mapperKey<FavoriteStoreChainDto, UserStoreChain>(
  "FavoriteStoreChainDto, UserStoreChain",
);
export const FavoriteStoreMapperKey = mapperKey<FavoriteStoreDto, UserStore>("FavoriteStoreDto, UserStore");
export const UserFavoriteStoreChainMapperKey = mapperKey<UserFavoriteStoreChainDto, UserFavoriteStoreChain>(
  "UserFavoriteStoreChainDto, UserFavoriteStoreChain",
);
/**
 * A mapper takes one source value, so the profile and its club DTO travel together as
 * FavoriteClubOfProfile; the text spells that pair out.
 */
export const FavoriteClubMapperKey = mapperKey<FavoriteClubOfProfile, FavoriteClub>(
  "(ProfileIdentifier, FavoriteClubDto), FavoriteClub",
);
/**
 * Converts the whole list in one call. The source array is readonly, so the mapper may not change
 * it through this type; the result is an ordinary mutable array.
 */
export const UserStoreChainListMapperKey = mapperKey<readonly StoreChainDto[], UserStoreChain[]>(
  "List<StoreChainDto>, List<UserStoreChain>",
);
export const ProfileStoreMapperKey = mapperKey<ProfileStoreDto, ProfileStore>(
  "ProfileStoreDto, ProfileStore",
);
export const StoreApiMapperKey = mapperKey<StoreDto, Store>("StoreDto, Store");
export const ProfileClientMapperKey = mapperKey<StoreChainProfileClientDto, ProfileClient>(
  "StoreChainProfileClientDto, ProfileClient",
);
/**
 * Has the same target as ProfileClientMapperKey, so only the source type tells the two apart.
 */
export const PossibleClientMapperKey = mapperKey<PossibleClientDto, ProfileClient>(
  "PossibleClientDto, ProfileClient",
);
/**
 * The source is one DTO object, not an array, although the result is a list.
 */
export const StoreChainClientListMapperKey = mapperKey<StoreChainClientsDto, StoreChainClient[]>(
  "StoreChainClientsDto, List<StoreChainClient>",
);
export const BindingProfileDataMapperKey = mapperKey<ConnectingProfileDataDto, BindingProfileData>(
  "ConnectingProfileDataDto, BindingProfileData",
);
