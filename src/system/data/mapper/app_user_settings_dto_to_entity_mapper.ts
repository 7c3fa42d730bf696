/*
 * Rebuilds the user settings from a flat record with dotted keys. The store and the chain are
 * first built independently, each only when its id, GUID and name are there, and the profile is
 * built in every case. The last step then decides whether the pair is attached to the profile.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import type { AppUserSettingsDto } from "@/system/data/dto/app_user_settings_dto";
import { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { UserStore } from "@/system/domain/entity/user_store";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";

/** A chain without its club, or a club without its chain, is dropped together with the other. */
export class AppUserSettingsDtoToEntityMapper implements ObjectMapper<AppUserSettingsDto, AppUserSettings> {
  static readonly typeName = "AppUserSettingsDtoToEntityMapper";

  call(source: AppUserSettingsDto): AppUserSettings {
    const storeId = source["store.id"];
    const storeGuid = source["store.guid"];
    const storeName = source["store.name"];
    // Only undefined counts as missing: an id of 0 still gives a store, and a null would pass the
    // test, so absent values must arrive as undefined. The address is left out of the test, so a
    // store without one is kept.
    const store =
      storeId !== undefined && storeGuid !== undefined && storeName !== undefined
        ? new UserStore({
            id: new StoreIdentifier(new StoreIdentifierValue(storeId, storeGuid)),
            name: storeName,
            address: source["store.address"],
          })
        : undefined;
    const chainId = source["storechain.id"];
    const chainGuid = source["storechain.guid"];
    const chainName = source["storechain.name"];
    const storeChain =
      chainId !== undefined && chainGuid !== undefined && chainName !== undefined
        ? new UserStoreChain({
            id: new StoreChainIdentifier(new StoreChainIdentifierValue(chainId, chainGuid)),
            name: chainName,
          })
        : undefined;
    const profile = new UserProfile({
      id: new ProfileIdentifier(source["profile.id"]),
      firstName: source["profile.firstname"],
      surname: source["profile.surname"],
      patronymic: source["profile.patronymic"],
      phoneNumber: source["profile.phone"],
      email: source["profile.email"],
    });
    // With a store id, GUID and name but no chain name, storeChain is undefined and the settings
    // hold the profile alone. The constructor takes the chain before the store.
    return store === undefined || storeChain === undefined
      ? new AppUserSettings(profile)
      : new AppUserSettings(profile, storeChain, store);
  }
}
