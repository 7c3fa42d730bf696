import type { AppConfiguration } from "@/app/app_configuration";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { UserService } from "@/system/domain/repository/user_service";
import { GetCurrentUserData } from "@/system/domain/usecase/get_current_user_data";

/** Step 5: the use cases, every one a factory built anew with its collaborators. */
export function initUseCases(_configuration: AppConfiguration, locator: ServiceLocator): void {
  locator.registerFactory(GetCurrentUserData, () => new GetCurrentUserData(locator.get(UserService)));
}
