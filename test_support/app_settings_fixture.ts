/*
 * Builds member values and app settings for tests from fixed defaults, so a test names only the
 * fields it cares about. The values made by the first builder can be handed to the second, which
 * sets them beside constant common and regional settings. Neither builder keeps state of its own
 * between calls.
 */
import { DefaultCountry } from "@/i18n/default_country";
import { DefaultLanguage } from "@/i18n/default_language";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { AppCommonSettings } from "@/system/application/common_settings";
import { AppRegionalSettings } from "@/system/application/regional_settings";
import { AppSettings } from "@/system/application/settings";
import { FilledUserValueSettings, type UserValueSettings } from "@/system/application/user_value_settings";

/** The member's values of a profile, chain and club given by their numbers. */
export function filledUserValues(
  options: {
    readonly profileId?: number;
    readonly firstName?: string;
    /**
     * Sets the club alone: `{ storeId: 202 }` yields club 202 while the chain stays number 1,
     * unless `storeChain` is given too.
     */
    readonly storeId?: number;
    readonly storeChain?: StoreChainEntity;
    readonly unreadNotificationCount?: number;
  } = {},
): FilledUserValueSettings {
  // Resolved once because it goes into both the profile and `currentProfileName`, which keeps the
  // two names equal. `??` replaces only a missing name, so an empty string stays empty.
  const firstName = options.firstName ?? "Анна";
  return new FilledUserValueSettings({
    currentProfile: new ProfileEntity({
      id: new ProfileIdentifier(options.profileId ?? 5001),
      firstName,
      surname: "",
      imgUrl: "",
      phoneNumber: "",
    }),
    currentStoreChain:
      options.storeChain ??
      new StoreChainEntity({ id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "")), name: "" }),
    currentStore: new StoreEntity({
      id: new StoreIdentifier(new StoreIdentifierValue(options.storeId ?? 101, "")),
      name: "",
      address: "",
    }),
    currentProfileName: firstName,
    unreadNotificationCount: options.unreadNotificationCount ?? 0,
  });
}

/** App settings of Russia in Russian, with the given member's values (empty by default). */
export function appSettingsFor(user?: UserValueSettings): AppSettings {
  // An omitted `user` reaches the constructor as `undefined`, so what stands for empty values is
  // settled there.
  return new AppSettings(
    new AppCommonSettings(
      "https://store.example/app",
      "1.0.0",
      DefaultCountry.values,
      DefaultLanguage.values,
    ),
    new AppRegionalSettings("RU", "ru", true),
    user,
  );
}
