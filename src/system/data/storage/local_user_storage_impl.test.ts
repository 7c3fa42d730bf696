import { describe, expect, it } from "vitest";
import { DataSourceFailure, NoDataFailure } from "@/app_tools/error/failure";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { UserIdentifier } from "@/shared/domain/identifier/user_identifier";
import { LocalUserDao } from "@/system/data/dao/local_user_dao";
import { LocalUser } from "@/system/domain/entity/local_user";
import { LocalUserStorageImpl } from "./local_user_storage_impl";

function storageWith(stored?: string) {
  const secureStorage = new MemorySecureStorage();
  if (stored !== undefined) secureStorage.values.set("user.id", stored);
  return { secureStorage, storage: new LocalUserStorageImpl(new LocalUserDao(secureStorage)) };
}

describe("the local user", () => {
  it('is written as decimal text under "user.id" and read back', async () => {
    const { secureStorage, storage } = storageWith();
    await storage.setAsLocalUser(new LocalUser(new UserIdentifier(9001)));
    expect(secureStorage.values.get("user.id")).toBe("9001");
    const read = await storage.getLocalUser();
    expect(read.isRight() && read.value).toEqual(new LocalUser(new UserIdentifier(9001)));
  });

  it.each([
    { stored: undefined, failure: NoDataFailure },
    { stored: "9001x", failure: DataSourceFailure },
    { stored: "", failure: DataSourceFailure },
    { stored: "99999999999999999999", failure: DataSourceFailure },
  ])("stored $stored reads as $failure.name", async ({ stored, failure }) => {
    const read = await storageWith(stored).storage.getLocalUser();
    expect(
      read.fold(
        (left) => left,
        () => undefined,
      ),
    ).toBeInstanceOf(failure);
  });
});
