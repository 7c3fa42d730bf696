import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import type { SecureStorage } from "@/platform/secure_storage";

/** The secure storage in the service locator (an interface has no class to key it by). */
export const SecureStorageKey = new ServiceToken<SecureStorage>("SecureStorage");
