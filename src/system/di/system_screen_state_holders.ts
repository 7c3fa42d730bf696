import { tryLaunchUri } from "@/app_tools/misc/launch_uri";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { AppBadgeManager } from "@/platform_tools/app_badge_manager";
import { AgreementFactory } from "@/shared/application/ruled_form_input/agreement_factory";
import { CountryFactory } from "@/shared/application/ruled_form_input/country_factory";
import { EmailFactory } from "@/shared/application/ruled_form_input/email_factory";
import { FirstnameFactory } from "@/shared/application/ruled_form_input/firstname_factory";
import { LanguageFactory } from "@/shared/application/ruled_form_input/language_factory";
import { LightPasswordCreationFactory } from "@/shared/application/ruled_form_input/light_password_creation_factory";
import { PhoneNumberFactory } from "@/shared/application/ruled_form_input/phone_number_factory";
import { SurnameFactory } from "@/shared/application/ruled_form_input/surname_factory";
import { HomePageBloc } from "@/system/application/home/home_page_bloc";
import { ApplicationDocBloc } from "@/system/application/logic/application_doc_bloc";
import { NetworkStatusBloc } from "@/system/application/logic/network_status_bloc";
import { SignUpBloc, SignUpBlocFactory } from "@/system/application/logic/sign_up_bloc";
import { TextResourceBloc } from "@/system/application/logic/text_resource_bloc";
import { UserSettingCompletionManagementBloc } from "@/system/application/logic/user_setting_completion_management_bloc";
import { UserSettingsManagementBloc } from "@/system/application/logic/user_settings_management_bloc";
import { CheckUnreadNotificationsBloc } from "@/system/application/notifications_badge/check_unread_notifications_bloc";
import { AddDefaultFavoriteClub } from "@/system/domain/usecase/add_default_favorite_club";
import { BindProfileToClients } from "@/system/domain/usecase/bind_profile_to_clients";
import { CreateUser } from "@/system/domain/usecase/create_user";
import { DefineAppUserSettingsByProfileAndStoreChain } from "@/system/domain/usecase/define_app_user_settings_by_profile_and_store_chain";
import { DeleteSavedAppUserSettings } from "@/system/domain/usecase/delete_saved_app_user_settings";
import { GetAppFeatures } from "@/system/domain/usecase/get_app_features";
import { GetApplicationPrivacyHref } from "@/system/domain/usecase/get_application_privacy_href";
import { GetCountUnreadNotifications } from "@/system/domain/usecase/get_count_unread_notifications";
import { GetLaunchAppUserSettings } from "@/system/domain/usecase/get_launch_app_user_settings";
import { GetLaunchAppUserSettingsExactlyForProfile } from "@/system/domain/usecase/get_launch_app_user_settings_exactly_for_profile";
import { GetNetworkStatus } from "@/system/domain/usecase/get_network_status";
import { GetPreferredStoreChain } from "@/system/domain/usecase/get_preferred_store_chain";
import { GetTextResourceById } from "@/system/domain/usecase/get_text_resource_by_id";
import { RedefineAppUserSettingsForProfileAndStoreChain } from "@/system/domain/usecase/redefine_app_user_settings_for_profile_and_store_chain";
import { RejectBindingClients } from "@/system/domain/usecase/reject_binding_clients";
import { SetAppUserSettings } from "@/system/domain/usecase/set_app_user_settings";
import { SetupClientForProfileAndStoreChain } from "@/system/domain/usecase/setup_client_for_profile_and_store_chain";
import { signedInCheck } from "./system_logic_callbacks";
import { SystemOnDemandPartsKey } from "./system_service_keys";

/**
 * The state holders of the sign-in, setup and launch screens, all factories. Their code
 * comes with those screens, so it is registered when the first of them loads.
 */
export function registerSystemScreenStateHolders(locator: ServiceLocator): void {
  if (locator.isRegistered(UserSettingsManagementBloc)) return;
  // The home page's and the push handling's, which the launch gate shows.
  locator.registerFactory(HomePageBloc, () => new HomePageBloc(locator.get(GetAppFeatures)));
  locator.registerFactory(
    CheckUnreadNotificationsBloc,
    () =>
      new CheckUnreadNotificationsBloc(
        locator.get(GetCountUnreadNotifications),
        locator.get(AppBadgeManager),
        signedInCheck(locator.get(AppSessionManager)),
      ),
  );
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
  locator.registerFactory(
    UserSettingCompletionManagementBloc,
    () =>
      new UserSettingCompletionManagementBloc(
        locator.get(GetPreferredStoreChain),
        locator.get(BindProfileToClients),
        locator.get(AddDefaultFavoriteClub),
        locator.get(RejectBindingClients),
        locator.get(SetupClientForProfileAndStoreChain),
      ),
  );
  locator.registerFactory(
    SignUpBlocFactory,
    () => (country, language) =>
      new SignUpBloc(
        {
          agreement: new AgreementFactory(),
          country: new CountryFactory(),
          email: new EmailFactory(),
          firstname: new FirstnameFactory(),
          language: new LanguageFactory(),
          password: new LightPasswordCreationFactory(),
          phone: new PhoneNumberFactory(),
          surname: new SurnameFactory(),
        },
        locator.get(CreateUser),
        country,
        language,
      ),
  );
  // The network probes load with the club pass part: the problem page asks them first.
  locator.registerFactory(
    NetworkStatusBloc,
    () =>
      new NetworkStatusBloc({
        call: async () => {
          await locator.get(SystemOnDemandPartsKey).clubPass();
          return locator.get(GetNetworkStatus).call();
        },
      }),
  );
  locator.registerFactory(TextResourceBloc, () => new TextResourceBloc(locator.get(GetTextResourceById)));
}
