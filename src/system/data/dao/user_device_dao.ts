import type { SecureStorage } from "@/platform/secure_storage";

/** "user42.device" for user 42. */
export function userDeviceKey(userId: number): string {
  return `user${userId}.device`;
}

/** The device record of each user in secure storage, as JSON text. */
export class UserDeviceDao {
  static readonly typeName = "UserDeviceDao";

  constructor(private readonly secureStorage: SecureStorage) {}

  read(userId: number): Promise<string | undefined> {
    return this.secureStorage.read(userDeviceKey(userId));
  }

  write(userId: number, json: string): Promise<void> {
    return this.secureStorage.write(userDeviceKey(userId), json);
  }

  delete(userId: number): Promise<void> {
    return this.secureStorage.delete(userDeviceKey(userId));
  }
}
