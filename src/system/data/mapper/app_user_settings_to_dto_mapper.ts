/*
 * Flattens the user settings into one document under the same dotted keys that
 * AppUserSettingsDtoToEntityMapper reads, so a key renamed here must be renamed there too.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { AppUserSettingsDocument } from "@/system/data/dto/app_user_settings_dto";
import type { AppUserSettings } from "@/system/domain/entity/app_user_settings";

export class AppUserSettingsToDtoMapper implements ObjectMapper<AppUserSettings, AppUserSettingsDocument> {
  static readonly typeName = "AppUserSettingsToDtoMapper";

  call({ profile, store, storeChain }: AppUserSettings): AppUserSettingsDocument {
    // Without a store or chain its keys are still written, as null. The ?? replaces only null and
    // undefined, so an id of 0 is kept. The image key is null for every profile.
    return {
      "profile.id": profile.id.value,
      "profile.firstname": profile.firstName,
      "profile.surname": profile.surname,
      "profile.patronymic": profile.patronymic,
      "profile.img": null,
      "profile.phone": profile.phoneNumber,
      "profile.email": profile.email,
      "store.id": store?.id.value.id ?? null,
      "store.guid": store?.id.value.guid ?? null,
      "store.name": store?.name ?? null,
      "store.address": store?.address ?? null,
      "storechain.id": storeChain?.id.value.id ?? null,
      "storechain.guid": storeChain?.id.value.guid ?? null,
      "storechain.name": storeChain?.name ?? null,
    };
  }
}
