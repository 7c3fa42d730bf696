/*
 * Checks that the settings use case sends its change message after a successful write and stays
 * silent after a failed one. Both rows run the real storage, DAO, mappers and message bus; the two
 * rows differ in the secure storage underneath, whose write either works or throws. A listener on
 * the bus counts the messages, and the count is compared once the answer is known.
 */
import { describe, expect, it } from "vitest";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { UserSettingsHasBeenChanged } from "@/shared/service_messaging/user_settings_has_been_changed";
import { AppUserSettingsDao } from "@/system/data/dao/app_user_settings_dao";
import { AppUserSettingsDtoToEntityMapper } from "@/system/data/mapper/app_user_settings_dto_to_entity_mapper";
import { AppUserSettingsToDtoMapper } from "@/system/data/mapper/app_user_settings_to_dto_mapper";
import { SystemMessagingServiceImpl } from "@/system/data/service/system_messaging_service_impl";
import { AppUserSettingsStorageImpl } from "@/system/data/storage/app_user_settings_storage_impl";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { SetAppUserSettings } from "./set_app_user_settings";

class LockedSecureStorage extends MemorySecureStorage {
  /**
   * Throwing at the lowest layer makes the row prove that an exception from the secure storage
   * reaches the caller as a left answer instead of a rejected promise.
   */
  override async write(): Promise<void> {
    throw new Error("the keystore is locked");
  }
}

const profile = new UserProfile({
  id: new ProfileIdentifier(5016),
  firstName: "Елена",
  surname: "Смирнова",
  patronymic: "Ивановна",
  phoneNumber: "79990001106",
  email: "elena@example.org",
});

describe("storing the chosen settings", () => {
  it.each([
    ["announces them once written", new MemorySecureStorage(), true, 1],
    ["answers the failed write and announces nothing", new LockedSecureStorage(), false, 0],
  ])("%s", async (_case, secure, succeeds, messages) => {
    const bus = new ServiceMessaging();
    let heard = 0;
    // Subscribed before the call, so the count covers whatever the call sends.
    bus.listenMessageExactType(UserSettingsHasBeenChanged, () => {
      heard += 1;
    });
    const storage = new AppUserSettingsStorageImpl(
      new AppUserSettingsDao(secure),
      new AppUserSettingsToDtoMapper(),
      new AppUserSettingsDtoToEntityMapper(),
    );
    const answer = await new SetAppUserSettings(storage, new SystemMessagingServiceImpl(bus)).call({
      profile,
    });
    expect(answer.isRight()).toBe(succeeds);
    // Gives a message delivered asynchronously time to arrive. Without the wait, the row that
    // expects 0 could pass before a late message was counted.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(heard).toBe(messages);
  });
});
