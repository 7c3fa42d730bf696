import { describe, expect, it } from "vitest";
import { NoDataFailure } from "@/app_tools/error/failure";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { AppUserSettingsDao } from "@/system/data/dao/app_user_settings_dao";
import { AppUserSettingsDtoToEntityMapper } from "@/system/data/mapper/app_user_settings_dto_to_entity_mapper";
import { AppUserSettingsToDtoMapper } from "@/system/data/mapper/app_user_settings_to_dto_mapper";
import { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { UserStore } from "@/system/domain/entity/user_store";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import { AppUserSettingsStorageImpl } from "./app_user_settings_storage_impl";

/** Secure storage that counts reads and can be told to refuse writes. */
class CountingSecureStorage extends MemorySecureStorage {
  reads = 0;
  refuseWrites = false;
  override async read(key: string): Promise<string | undefined> {
    this.reads += 1;
    return super.read(key);
  }
  override async write(key: string, value: string | undefined): Promise<void> {
    if (this.refuseWrites) throw new Error("the keystore is locked");
    return super.write(key, value);
  }
}

const profile = new UserProfile({
  id: new ProfileIdentifier(5015),
  firstName: "Дарья",
  surname: "Белова",
  patronymic: "Ивановна",
  phoneNumber: "79990001105",
  email: "daria@example.org",
});
const chain = new UserStoreChain({
  id: new StoreChainIdentifier(new StoreChainIdentifierValue(2, "ic-north")),
  name: "Северный берег",
});
const club = new UserStore({
  id: new StoreIdentifier(new StoreIdentifierValue(301, "store-301")),
  name: "Приморский",
});

const document = {
  "profile.id": 12.0,
  "profile.firstname": "Дарья",
  "profile.surname": "Белова",
  "profile.patronymic": "",
  "profile.img": null,
  "profile.phone": "79990001105",
  "profile.email": "daria@example.org",
  "store.id": 301,
  "store.guid": "store-301",
  "store.name": "Приморский",
  "store.address": null,
  "storechain.id": 2,
  "storechain.guid": "ic-north",
  "storechain.name": "Северный берег",
};

function storageOver(secure: MemorySecureStorage) {
  return new AppUserSettingsStorageImpl(
    new AppUserSettingsDao(secure),
    new AppUserSettingsToDtoMapper(),
    new AppUserSettingsDtoToEntityMapper(),
  );
}

function withStored(text: string | undefined) {
  const secure = new CountingSecureStorage();
  if (text !== undefined) secure.values.set("user.settings", text);
  return { secure, storage: storageOver(secure) };
}

describe("reading the settings", () => {
  it("answers NoDataFailure when nothing is stored, and reads storage again next time", async () => {
    const { secure, storage } = withStored(undefined);
    const first = await storage.get();
    expect(first.isLeft() && first.value).toBeInstanceOf(NoDataFailure);
    await storage.get();
    expect(secure.reads).toBe(2);
  });

  it("reads a whole document, a profile id written 12.0 as 12, once", async () => {
    const { secure, storage } = withStored(
      JSON.stringify(document).replace('"profile.id":12', '"profile.id":12.0'),
    );
    const read = await storage.get();
    if (!read.isRight()) throw new Error(`answered ${read.value}`);
    expect([read.value.profile.id.value, read.value.storeChain?.name, read.value.store?.id.value]).toEqual([
      12,
      "Северный берег",
      { id: 301, guid: "store-301" },
    ]);
    await storage.get();
    expect(secure.reads).toBe(1);
  });

  it.each([
    ["the chain has no name", { "storechain.name": null }],
    ["the club has no GUID", { "store.guid": null }],
  ])("keeps the profile only when %s", async (_case, change) => {
    const read = await withStored(JSON.stringify({ ...document, ...change })).storage.get();
    expect(read.isRight() && [read.value.profile.id.value, read.value.storeChain, read.value.store]).toEqual([
      12,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ["a null patronymic", JSON.stringify({ ...document, "profile.patronymic": null })],
    ["a missing e-mail", JSON.stringify({ ...document, "profile.email": undefined })],
    ["a text that is not JSON", "{profile"],
    ["a JSON list", "[]"],
  ])("answers a failure other than NoDataFailure for %s, and leaves the document", async (_case, text) => {
    const { secure, storage } = withStored(text);
    const read = await storage.get();
    expect(read.isLeft()).toBe(true);
    expect(read.isLeft() && read.value).not.toBeInstanceOf(NoDataFailure);
    expect(secure.values.get("user.settings")).toBe(text);
  });
});

describe("writing the settings", () => {
  it("answers the new settings at once, without reading storage, also when the write failed", async () => {
    const { secure, storage } = withStored(JSON.stringify(document));
    secure.refuseWrites = true;
    const settings = new AppUserSettings(profile, chain, club);
    const writing = storage.set(settings);
    const read = await storage.get();
    expect(read.isRight() && read.value).toBe(settings);
    expect((await writing).isLeft()).toBe(true);
    expect((await storage.get()).isRight()).toBe(true);
    expect(secure.reads).toBe(0);
  });

  it("writes all fourteen keys in order, absent values as null", async () => {
    const { secure, storage } = withStored(undefined);
    await storage.set(new AppUserSettings(profile));
    expect(JSON.parse(secure.values.get("user.settings") ?? "")).toEqual({
      "profile.id": 5015,
      "profile.firstname": "Дарья",
      "profile.surname": "Белова",
      "profile.patronymic": "Ивановна",
      "profile.img": null,
      "profile.phone": "79990001105",
      "profile.email": "daria@example.org",
      "store.id": null,
      "store.guid": null,
      "store.name": null,
      "store.address": null,
      "storechain.id": null,
      "storechain.guid": null,
      "storechain.name": null,
    });
    expect(Object.keys(JSON.parse(secure.values.get("user.settings") ?? ""))).toEqual(Object.keys(document));
  });

  it("reads back what it wrote", async () => {
    const secure = new MemorySecureStorage();
    await storageOver(secure).set(new AppUserSettings(profile, chain, club));
    const read = await storageOver(secure).get();
    expect(read.isRight() && read.value).toEqual(new AppUserSettings(profile, chain, club));
  });

  it("keeps settings written while an earlier read was still on its way", async () => {
    const { storage } = withStored(JSON.stringify(document));
    const reading = storage.get();
    const settings = new AppUserSettings(profile, chain, club);
    void storage.set(settings);
    await reading;
    const read = await storage.get();
    expect(read.isRight() && read.value).toBe(settings);
  });
});

it("forgets the settings: the next read goes to storage and finds nothing", async () => {
  const { secure, storage } = withStored(JSON.stringify(document));
  await storage.get();
  expect((await storage.delete()).isRight()).toBe(true);
  const read = await storage.get();
  expect(read.isLeft() && read.value).toBeInstanceOf(NoDataFailure);
  expect(secure.reads).toBe(2);
});
