import { tryLaunchUri } from "@/app_tools/misc/launch_uri";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ApplicationDocBloc } from "@/system/application/logic/application_doc_bloc";
import { NetworkStatusBloc } from "@/system/application/logic/network_status_bloc";
import { TextResourceBloc } from "@/system/application/logic/text_resource_bloc";
import { UserSettingsManagementBloc } from "@/system/application/logic/user_settings_management_bloc";
import { DefineAppUserSettingsByProfileAndStoreChain } from "@/system/domain/usecase/define_app_user_settings_by_profile_and_store_chain";
import { DeleteSavedAppUserSettings } from "@/system/domain/usecase/delete_saved_app_user_settings";
import { GetApplicationPrivacyHref } from "@/system/domain/usecase/get_application_privacy_href";
import { GetLaunchAppUserSettings } from "@/system/domain/usecase/get_launch_app_user_settings";
import { GetLaunchAppUserSettingsExactlyForProfile } from "@/system/domain/usecase/get_launch_app_user_settings_exactly_for_profile";
import { GetNetworkStatus } from "@/system/domain/usecase/get_network_status";
import { GetTextResourceById } from "@/system/domain/usecase/get_text_resource_by_id";
import { RedefineAppUserSettingsForProfileAndStoreChain } from "@/system/domain/usecase/redefine_app_user_settings_for_profile_and_store_chain";
import { SetAppUserSettings } from "@/system/domain/usecase/set_app_user_settings";

/**
 * The state holders of the sign-in, setup and launch screens, all factories. Their code
 * comes with those screens, so it is registered when the first of them loads.
 */
export function registerSystemScreenStateHolders(locator: ServiceLocator): void {
  if (locator.isRegistered(UserSettingsManagementBloc)) return;
  locator.registerFactory(
    ApplicationDocBloc,
    () => new ApplicationDocBloc(locator.get(GetApplicationPrivacyHref), (href) => tryLaunchUri(href)),
  );
  locator.registerFactory(
    UserSettingsManagementBloc,
    () =>
      new UserSettingsManagementBloc(
        locator.get(SetAppUserSettings),
        locator.get(GetLaunchAppUserSettings),
        locator.get(DefineAppUserSettingsByProfileAndStoreChain),
        locator.get(DeleteSavedAppUserSettings),
        locator.get(RedefineAppUserSettingsForProfileAndStoreChain),
        locator.get(GetLaunchAppUserSettingsExactlyForProfile),
      ),
  );
  locator.registerFactory(NetworkStatusBloc, () => new NetworkStatusBloc(locator.get(GetNetworkStatus)));
  locator.registerFactory(TextResourceBloc, () => new TextResourceBloc(locator.get(GetTextResourceById)));
}
