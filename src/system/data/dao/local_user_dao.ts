import type { SecureStorage } from "@/platform/secure_storage";

export const localUserKey = "user.id";

/** The signed-in user's id in secure storage, as decimal text. */
export class LocalUserDao {
  static readonly typeName = "LocalUserDao";

  constructor(private readonly secureStorage: SecureStorage) {}

  read(): Promise<string | undefined> {
    return this.secureStorage.read(localUserKey);
  }

  write(id: string): Promise<void> {
    return this.secureStorage.write(localUserKey, id);
  }

  delete(): Promise<void> {
    return this.secureStorage.delete(localUserKey);
  }
}
