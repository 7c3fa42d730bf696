/*
 * Fills the service locator with factories that build blocs for launch, settings, sign-up and
 * profile connection, handing each its use cases, form inputs and helpers. Registration only
 * stores callbacks: the use cases are looked up in the same locator when a callback runs, so they
 * need to be registered by then, not before this code. One guard at the top covers the whole set,
 * including the two helper registrars called at the end. Two kinds of work wait longer still,
 * until a bloc calls them: the network status probe and the phone code checks first await the
 * loading of their own part, then look up the use case.
 */
import { LegacyOnDemandKey } from "@/app/di/legacy_service_keys";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { tryLaunchUri } from "@/app_tools/misc/launch_uri";
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { VerifyProfilePhoneNumber } from "@/domain/usecases/verify_profile_phone_number";
import { VerifyUserPhoneNumber } from "@/domain/usecases/verify_user_phone_number";
import type { Country } from "@/i18n/country";
import { CountryPhoneHelper } from "@/i18n/country_phone_helper";
import { AppBadgeManager } from "@/platform_tools/app_badge_manager";
import { AgreementFactory } from "@/shared/application/ruled_form_input/agreement_factory";
import { AnyStringFactory } from "@/shared/application/ruled_form_input/any_string_factory";
import { BirthDateStringFactory } from "@/shared/application/ruled_form_input/birth_date_string_factory";
import { CountryFactory } from "@/shared/application/ruled_form_input/country_factory";
import { EmailFactory } from "@/shared/application/ruled_form_input/email_factory";
import { FirstnameFactory } from "@/shared/application/ruled_form_input/firstname_factory";
import { GenderFactory } from "@/shared/application/ruled_form_input/gender_factory";
import { LanguageFactory } from "@/shared/application/ruled_form_input/language_factory";
import { LightPasswordCreationFactory } from "@/shared/application/ruled_form_input/light_password_creation_factory";
import { LocationFactory } from "@/shared/application/ruled_form_input/location_factory";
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
import { PhoneNumberVerificationBloc } from "@/system/application/profile_connection/phone_number_verification_bloc";
import { ProfileBindingBloc } from "@/system/application/profile_connection/profile_binding_bloc";
import { ProfileCreationBloc } from "@/system/application/profile_connection/profile_creation_bloc";
import { ProfilePhoneNumberChangingBloc } from "@/system/application/setup_wizard/profile_phone_number_changing_bloc";
import { AddDefaultFavoriteClub } from "@/system/domain/usecase/add_default_favorite_club";
import { BindProfileToClients } from "@/system/domain/usecase/bind_profile_to_clients";
import { BindUserToProfile } from "@/system/domain/usecase/bind_user_to_profile";
import { CreateProfile } from "@/system/domain/usecase/create_profile";
import { CreateUser } from "@/system/domain/usecase/create_user";
import { DefineAppUserSettingsByProfileAndStoreChain } from "@/system/domain/usecase/define_app_user_settings_by_profile_and_store_chain";
import { DeleteSavedAppUserSettings } from "@/system/domain/usecase/delete_saved_app_user_settings";
import { GetAppFeatures } from "@/system/domain/usecase/get_app_features";
import { GetApplicationPrivacyHref } from "@/system/domain/usecase/get_application_privacy_href";
import { GetBindingProfileData } from "@/system/domain/usecase/get_binding_profile_data";
import { GetCountUnreadNotifications } from "@/system/domain/usecase/get_count_unread_notifications";
import { GetCurrentUserData } from "@/system/domain/usecase/get_current_user_data";
import { GetLaunchAppUserSettings } from "@/system/domain/usecase/get_launch_app_user_settings";
import { GetLaunchAppUserSettingsExactlyForProfile } from "@/system/domain/usecase/get_launch_app_user_settings_exactly_for_profile";
import { GetNetworkStatus } from "@/system/domain/usecase/get_network_status";
import { GetPreferredStoreChain } from "@/system/domain/usecase/get_preferred_store_chain";
import { GetSmsCodeRequestAvaibilityDate } from "@/system/domain/usecase/get_sms_code_request_avaibility_date";
import { GetTextResourceById } from "@/system/domain/usecase/get_text_resource_by_id";
import { RedefineAppUserSettingsForProfileAndStoreChain } from "@/system/domain/usecase/redefine_app_user_settings_for_profile_and_store_chain";
import { RejectBindingClients } from "@/system/domain/usecase/reject_binding_clients";
import { RequestProfileVerificationSmsCode } from "@/system/domain/usecase/request_profile_verification_sms_code";
import { RequestUserVerificationSmsCode } from "@/system/domain/usecase/request_user_verification_sms_code";
import { SetAppUserSettings } from "@/system/domain/usecase/set_app_user_settings";
import { SetupClientForProfileAndStoreChain } from "@/system/domain/usecase/setup_client_for_profile_and_store_chain";
import { UpdateProfilePhoneNumber } from "@/system/domain/usecase/update_profile_phone_number";
import { registerProfileScreenStateHolders } from "./profile_screen_state_holders";
import { signedInCheck } from "./system_logic_callbacks";
import { SystemOnDemandPartsKey } from "./system_service_keys";

/**
 * The state holders of the sign-in, setup and launch screens, all factories. Their code
 * comes with those screens, so it is registered when the first of them loads.
 */
export function registerSystemScreenStateHolders(
  locator: ServiceLocator,
  countries: readonly Country[],
): void {
  // This one key stands for the whole set, so a repeated call returns before registering anything
  // twice. Keep its registration in this function: without it the check would not stop a second
  // pass. The countries of a later call are ignored, as the phone helpers keep the list from the
  // call that got through.
  if (locator.isRegistered(UserSettingsManagementBloc)) return;
  // A function rather than one shared helper, so each bloc that calls it gets its own instance
  // over the same country list. The pattern matches a single character that is not a digit, such
  // as the dash in "12-34". It has no global flag, so the expression carries no match position
  // from one use to the next.
  const phoneHelper = () => new CountryPhoneHelper(countries, /\D/);
  // The home page's and the push handling's, which the launch gate shows.
  locator.registerFactory(HomePageBloc, () => new HomePageBloc(locator.get(GetAppFeatures)));
  // The session manager is looked up when the bloc is built, and the bloc receives the check made
  // from it rather than the manager itself.
  locator.registerFactory(
    CheckUnreadNotificationsBloc,
    () =>
      new CheckUnreadNotificationsBloc(
        locator.get(GetCountUnreadNotifications),
        locator.get(AppBadgeManager),
        signedInCheck(locator.get(AppSessionManager)),
      ),
  );
  // The arrow passes on the href alone, so any further argument the bloc might give its callback
  // does not reach tryLaunchUri.
  locator.registerFactory(
    ApplicationDocBloc,
    () => new ApplicationDocBloc(locator.get(GetApplicationPrivacyHref), (href) => tryLaunchUri(href)),
  );
  // The six use cases go in by position, so their order has to follow the constructor's. All of
  // them are resolved together when the bloc is built, which means one missing registration
  // affects the whole bloc and not just the action that needs it.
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
  // These are positional too: a use case added to the constructor must be added here at the same
  // place.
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
  // What is registered here is a function, not a bloc, because country and language are known only
  // to the caller. Getting the key yields that function, and calling it with the two values builds
  // the bloc. Each such call creates new input factories and looks up CreateUser again, so two
  // sign-up forms share none of the objects created here.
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
        // This small object stands in for the use case, so building the bloc loads nothing. The
        // work starts when the bloc invokes call.
        call: async () => {
          // The wait must come before the lookup below, since the probes arrive with this part. It
          // is repeated on every call, and if the loading rejects, the call rejects too and no
          // status is asked for.
          await locator.get(SystemOnDemandPartsKey).clubPass();
          return locator.get(GetNetworkStatus).call();
        },
      }),
  );
  locator.registerFactory(TextResourceBloc, () => new TextResourceBloc(locator.get(GetTextResourceById)));
  // Passes the function and not a helper, which leaves each profile bloc to create its own when it
  // is built.
  registerProfileConnectionStateHolders(locator, phoneHelper);
  registerProfileScreenStateHolders(locator);
}

/** The code checks belong to the older layer, which loads on their first call. */
function legacyCall<P>(
  locator: ServiceLocator,
  take: () => { call(params: P): AsyncEither<Failure, void> },
): { call(params: P): AsyncEither<Failure, void> } {
  // Wraps a use case in an object of the same shape, so the bloc calls it like any other. The use
  // case comes as a callback because looking it up while the bloc is being built would be too
  // early: its layer may not be loaded yet.
  return {
    call: async (params) => {
      // Load first, then take. If loading rejects, take is never run and the caller sees a
      // rejected promise, not a Failure inside the Either.
      await locator.get(LegacyOnDemandKey).load();
      // The lookup is done anew on each call and its result is not kept here. The Either it gives,
      // failure included, is passed through unchanged.
      return take().call(params);
    },
  };
}

/**
 * Has no guard of its own and relies on the one in the calling function, so calling it separately
 * could register the same keys again.
 */
function registerProfileConnectionStateHolders(
  locator: ServiceLocator,
  phoneHelper: () => CountryPhoneHelper,
): void {
  locator.registerFactory(
    ProfileBindingBloc,
    () =>
      new ProfileBindingBloc({
        getBindingProfileData: locator.get(GetBindingProfileData),
        bindUserToProfile: locator.get(BindUserToProfile),
      }),
  );
  // The three SMS code use cases are resolved when the bloc is built, while the two verifications
  // go through legacyCall and are resolved on use. So opening the screen does not itself load the
  // older layer from here; submitting a code for checking does. The clock is passed as a function
  // so that the bloc reads the time at the moment it asks, not the time it was created.
  locator.registerFactory(
    PhoneNumberVerificationBloc,
    () =>
      new PhoneNumberVerificationBloc(
        {
          getSmsCodeRequestAvaibilityDate: locator.get(GetSmsCodeRequestAvaibilityDate),
          requestUserVerificationSmsCode: locator.get(RequestUserVerificationSmsCode),
          requestProfileVerificationSmsCode: locator.get(RequestProfileVerificationSmsCode),
          verifyUserPhoneNumber: legacyCall(locator, () => locator.get(VerifyUserPhoneNumber)),
          verifyProfilePhoneNumber: legacyCall(locator, () => locator.get(VerifyProfilePhoneNumber)),
        },
        phoneHelper(),
        () => new Date(),
      ),
  );
  // The input factories are created inside the callback, so they are not shared with the sign-up
  // form, even where both use the same class, as for email, phone and names. The patronymic takes
  // the any-string factory, unlike the first name and surname, which have factories of their own.
  locator.registerFactory(
    ProfileCreationBloc,
    () =>
      new ProfileCreationBloc(
        {
          birthDate: new BirthDateStringFactory(),
          email: new EmailFactory(),
          firstname: new FirstnameFactory(),
          gender: new GenderFactory(),
          location: new LocationFactory(),
          patronymic: new AnyStringFactory(),
          phone: new PhoneNumberFactory(),
          surname: new SurnameFactory(),
        },
        { createProfile: locator.get(CreateProfile), getCurrentUserData: locator.get(GetCurrentUserData) },
        phoneHelper(),
      ),
  );
  // Here the helper comes first and the use case last, the reverse of the profile creation bloc
  // above, so arguments cannot be copied from one to the other.
  locator.registerFactory(
    ProfilePhoneNumberChangingBloc,
    () =>
      new ProfilePhoneNumberChangingBloc(
        phoneHelper(),
        new PhoneNumberFactory(),
        locator.get(UpdateProfilePhoneNumber),
      ),
  );
}
