import { describe, expect, it } from "vitest";
import { DataSourceFailure, NoDataFailure } from "@/app_tools/error/failure";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { UserIdentifier } from "@/shared/domain/identifier/user_identifier";
import { UserDeviceDao } from "@/system/data/dao/user_device_dao";
import { UserDeviceDtoToEntityMapper } from "@/system/data/mapper/user_device_dto_to_entity_mapper";
import { UserDeviceEntityToDtoMapper } from "@/system/data/mapper/user_device_entity_to_dto_mapper";
import { LocalUser } from "@/system/domain/entity/local_user";
import { UserDevice } from "@/system/domain/entity/user_device";
import { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";
import { UserDeviceStorageImpl } from "./user_device_storage_impl";

const user42 = new LocalUser(new UserIdentifier(42));
const device = new UserDevice(new UserDeviceIdentifier("0c1d2e3f-0000-4000-8000-000000000042"));

function setUp() {
  const secureStorage = new MemorySecureStorage();
  const storage = new UserDeviceStorageImpl(
    new UserDeviceDao(secureStorage),
    new UserDeviceDtoToEntityMapper(),
    new UserDeviceEntityToDtoMapper(),
  );
  return { secureStorage, storage };
}

const failureOf = <T>(either: { fold: (l: (f: unknown) => unknown, r: (v: T) => unknown) => unknown }) =>
  either.fold(
    (failure) => failure,
    () => undefined,
  );

describe("the device record of a user", () => {
  it("lives under user42.device for user 42, as its GUID", async () => {
    const { secureStorage, storage } = setUp();
    await storage.set(user42, device);
    expect(secureStorage.values.get("user42.device")).toBe('{"guid":"0c1d2e3f-0000-4000-8000-000000000042"}');
    const read = await storage.get(user42);
    expect(read.isRight() && read.value).toEqual(device);
    expect(failureOf(await storage.get(new LocalUser(new UserIdentifier(43))))).toBeInstanceOf(NoDataFailure);
  });

  it("is cleared, and clearing it twice succeeds both times", async () => {
    const { secureStorage, storage } = setUp();
    await storage.set(user42, device);
    expect((await storage.clear(user42)).isRight()).toBe(true);
    expect((await storage.clear(user42)).isRight()).toBe(true);
    expect(secureStorage.values.has("user42.device")).toBe(false);
  });

  it.each(["not json", '{"id":"x"}', '{"guid":7}'])(
    "stored %s reads as a failure, not a device",
    async (stored) => {
      const { secureStorage, storage } = setUp();
      secureStorage.values.set("user42.device", stored);
      expect(failureOf(await storage.get(user42))).toBeInstanceOf(DataSourceFailure);
    },
  );
});
