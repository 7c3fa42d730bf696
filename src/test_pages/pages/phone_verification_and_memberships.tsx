/*
 * Runs the phone verification parts and the membership connection part on one page, against an app
 * that has been configured and logged in like a real one. Control starts in an effect that
 * configures the app, logs the member in and fills the service locator; only then are the hosts
 * mounted, because they resolve blocs from that locator while rendering. Buttons talk to the
 * widgets through controllers that both sides share. Memberships reach the connection part by two
 * paths, the search form and the card buttons, and outcomes are counted into output elements that
 * carry test ids.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { appConfigurationFromBuild } from "@/app/app_configuration";
import { browserStartUpEnvironment, configureApp } from "@/app/configure_app";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { useListenable } from "@/app_tools/form/use_listenable";
import { HttpClient } from "@/app_tools/http/http_client";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { PhoneNumberVerificationModelMapper } from "@/data/mappers/phone_number_verification_model_mapper";
import { StoreChainClientModelMapper } from "@/data/mappers/store_chain_client_model_mapper";
import { StoreChainMembershipMapper } from "@/data/mappers/store_chain_membership_mapper";
import { PhoneNumberVerificationRepositoryImpl } from "@/data/repositories/phone_number_verification_repository_impl";
import { StoreChainClientRepositoryImpl } from "@/data/repositories/store_chain_client_repository_impl";
import { StoreChainMembershipRepositoryImpl } from "@/data/repositories/store_chain_membership_repository_impl";
import { ClientService } from "@/data/services/client_service";
import { ProfilePhoneNumberVerificationService } from "@/data/services/profile_phone_number_verification_service";
import { StoreChainMembershipService } from "@/data/services/store_chain_membership_service";
import { CheckPhoneNumberVerified } from "@/domain/usecases/check_phone_number_verified";
import { ConnectStoreChainMembershipsToProfile } from "@/domain/usecases/connect_store_chain_memberships_to_profile";
import {
  FindStoreChainMembershipByPhoneNumber,
  FindStoreChainMembershipByPhoneNumberParams,
} from "@/domain/usecases/find_store_chain_membership_by_phone_number";
import { RequestProfilePhoneNumberVerificationCode } from "@/domain/usecases/request_profile_phone_number_verification_code";
import { RequestUserPhoneNumberVerificationCode } from "@/domain/usecases/request_user_phone_number_verification_code";
import { VerifyProfilePhoneNumber } from "@/domain/usecases/verify_profile_phone_number";
import { VerifyUserPhoneNumber } from "@/domain/usecases/verify_user_phone_number";
import {
  ProfilePhoneNumberVerificationBloc,
  ProfilePhoneNumberVerificationBlocFactory,
} from "@/presentation/blocs/profile_phone_number_verification/profile_phone_number_verification_bloc";
import {
  SearchingStoreChainMembershipBloc,
  SearchingStoreChainMembershipBlocFactory,
} from "@/presentation/blocs/searching_store_chain_membership/searching_store_chain_membership_bloc";
import {
  SearchingStoreChainMembershipPhoneChanged,
  SearchingStoreChainMembershipPhoneUnfocused,
  SearchingStoreChainMembershipSubmitted,
} from "@/presentation/blocs/searching_store_chain_membership/searching_store_chain_membership_event";
import { SendingSmsDelayBloc } from "@/presentation/blocs/sending_sms_delay/sending_sms_delay_bloc";
import { SendingSmsDelayScope } from "@/presentation/blocs/sending_sms_delay/sending_sms_delay_scope";
import { StoreChainMembershipConnectionBloc } from "@/presentation/blocs/store_chain_membership_connection/store_chain_membership_connection_bloc";
import { UserPhoneNumberVerificationBloc } from "@/presentation/blocs/user_phone_number_verification/user_phone_number_verification_bloc";
import { CountryPhoneInputField } from "@/presentation/fields/country_phone_input_field";
import { CountryPhoneNumberValue } from "@/presentation/inputs/country_phone_number_value";
import { ProfilePhoneNumberVerificationController } from "@/presentation/widgets/profile_phone_number_verification_controller";
import { ProfilePhoneNumberVerificationWidget } from "@/presentation/widgets/profile_phone_number_verification_widget";
import { StoreChainMembershipConnectionController } from "@/presentation/widgets/store_chain_membership_connection_controller";
import { StoreChainMembershipConnectionWidget } from "@/presentation/widgets/store_chain_membership_connection_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { UserPhoneNumberVerificationController } from "@/presentation/widgets/user_phone_number_verification_controller";
import { UserPhoneNumberVerificationWidget } from "@/presentation/widgets/user_phone_number_verification_widget";
import { ServiceLocatorScope, useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { useFocusLoss } from "@/shared/application/ruled_form/use_focus_loss";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { backendUrl } from "@/system/data/api/backend_url";
import { buildNamedHttpClients, coreHttpClient } from "@/system/di/named_http_clients";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { FocusNode } from "@/ui_kit/fields/focus_node";
import { useOwned } from "@/ui_kit/fields/use_owned";
import { KitModalLayer, StandaloneModalHost } from "@/ui_kit/modal_widget/standalone_modal_host";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { version } from "../../../package.json";

/**
 * Created once at module level, so the scope receives the same object on every render.
 */
const texts = new AppLocalizationsRU();
/** The seeded member without client records: Галина, her profile and her own number. */
const member = {
  username: "no.client@example.test",
  profileId: 5014,
  phone: "79990000013",
  profilePhone: "79990001104",
};
/**
 * The two profiles built here have the same name and differ only by id, so the id alone tells the
 * member's own profile from the foreign one.
 */
const profileOf = (id: number) =>
  new ProfileEntity({
    id: new ProfileIdentifier(id),
    firstName: "Галина",
    surname: "Носова",
    imgUrl: "",
    phoneNumber: "",
  });
/**
 * The id is taken from member, which also supplies the login, so card search and connection act
 * for the profile of whoever is signed in.
 */
const ownProfile = profileOf(member.profileId);
/** Anna's profile: this member may not ask codes for it. */
const foreignProfile = profileOf(5001);
/**
 * One chain serves both search paths and the connection step. Searching in one chain and
 * connecting with another would offer cards that were not found there, so keep passing this same
 * constant to both.
 */
const atlant = new StoreChainEntity({
  id: new StoreChainIdentifier(new StoreChainIdentifierValue(3, "")),
  name: "Атлант",
});

/** The legacy registration of these parts, against the sandbox the page is served from. */
function registerVerificationAndMemberships(
  locator: ServiceLocator,
  core: HttpClient,
  base: (path: string) => string,
) {
  // One repository backs all the phone use cases below: requesting and checking codes for a
  // profile, the same for the user, and the verified check made before a membership search.
  const verification = new PhoneNumberVerificationRepositoryImpl(
    new ProfilePhoneNumberVerificationService(core, base("/xcore/api")),
    new PhoneNumberVerificationModelMapper(),
  );
  // Built once because it is used twice: the search bloc receives it, and it is also registered
  // under its own class at the end of this function.
  const find = new FindStoreChainMembershipByPhoneNumber(
    new StoreChainMembershipRepositoryImpl(
      new StoreChainMembershipService(core, base("/xcore/api/store_chains")),
      new StoreChainClientModelMapper(),
      new StoreChainMembershipMapper(),
    ),
  );
  // Captured by the connection bloc's factory below, so every bloc built there works through the
  // same use case.
  const connect = new ConnectStoreChainMembershipsToProfile(
    new StoreChainClientRepositoryImpl(new ClientService(core, base("/xcore/api/clients"))),
  );
  // What is registered is a function, not a bloc. The bloc needs a profile that is known only
  // where a widget is shown, so the caller gets the function from the locator and calls it with
  // that profile; each call builds a new bloc.
  locator.registerSingleton(
    ProfilePhoneNumberVerificationBlocFactory,
    (profile: ProfileEntity) =>
      new ProfilePhoneNumberVerificationBloc(
        new RequestProfilePhoneNumberVerificationCode(verification),
        new VerifyProfilePhoneNumber(verification),
        profile,
      ),
  );
  // This bloc needs nothing from its caller, so its own class can be the key and the locator can
  // build it without arguments.
  locator.registerFactory(
    UserPhoneNumberVerificationBloc,
    () =>
      new UserPhoneNumberVerificationBloc(
        new RequestUserPhoneNumberVerificationCode(verification),
        new VerifyUserPhoneNumber(verification),
      ),
  );
  // The same function-as-singleton pattern as for the profile bloc, here with the starting phone
  // number as the argument. MembershipSearch calls it with the member's profile phone.
  locator.registerSingleton(
    SearchingStoreChainMembershipBlocFactory,
    (phone: string) =>
      new SearchingStoreChainMembershipBloc(new CheckPhoneNumberVerified(verification), find, phone),
  );
  locator.registerFactory(
    StoreChainMembershipConnectionBloc,
    () => new StoreChainMembershipConnectionBloc(connect),
  );
  // Lets showCards in Hosts run the search directly. That path does not go through the search
  // bloc, so it also bypasses the CheckPhoneNumberVerified step handed to that bloc.
  locator.registerSingleton(FindStoreChainMembershipByPhoneNumber, find);
}

/** Both verification parts and the connection part with their hosts' controllers, signed in as Галина. */
export function TestPage() {
  // Stays undefined until the locator is completely filled. It doubles as the gate for mounting
  // Hosts, whose children call locator.get during their first render.
  const [started, setStarted] = useState<{ locator: ServiceLocator } | undefined>();
  // The lazy initialiser keeps one modal host for the life of the page; building it in the render
  // body would give the layer a new host on each render.
  const [host] = useState(() => new StandaloneModalHost());
  // The empty dependency list ties start-up to mounting. Each step waits for the one before, and
  // setStarted comes last, so if a step rejects, the page stays on its start-up text.
  useEffect(() => {
    const locator = new ServiceLocator();
    const configuration = appConfigurationFromBuild(import.meta.env, window.location.origin);
    void (async () => {
      const parameters = await configureApp(configuration, browserStartUpEnvironment(version, locator));
      // Awaited before the hosts appear, so that requests they send are made after the login has
      // finished.
      await parameters.appSessionManager.login("Sandbox-Member-1", member.username);
      // Start-up is given this same locator and may already have registered the core client. In
      // that case it is reused, and the named clients are built here only when it is absent.
      const core = locator.isRegistered(HttpClient, coreHttpClient)
        ? locator.get(HttpClient, coreHttpClient)
        : buildNamedHttpClients(locator, parameters).core;
      // The arrow function binds the configuration, so the registration code deals only in paths
      // and does not know which backend it talks to.
      registerVerificationAndMemberships(locator, core, (path) => backendUrl(configuration, path));
      setStarted({ locator });
    })();
  }, []);
  return (
    <AppLocalizationsScope localizations={texts}>
      <KitModalLayer host={host}>
        {started === undefined ? (
          <p>Запуск…</p>
        ) : (
          <ServiceLocatorScope locator={started.locator}>
            <Hosts />
          </ServiceLocatorScope>
        )}
      </KitModalLayer>
    </AppLocalizationsScope>
  );
}

/**
 * Frames one part in a box of fixed height under a heading. The name is used three times, as the
 * section's accessible label, the heading and the test id, so two sections on the page must not
 * share one.
 */
function Section({
  name,
  height,
  fullWidth = false,
  children,
}: {
  name: string;
  /**
   * In pixels. Content taller than this is cut off by the hidden overflow, so the value has to fit
   * the tallest state the part can reach.
   */
  height: number;
  /** As wide as the phone, the way a host screen shows the part. */
  fullWidth?: boolean;
  children: ReactNode;
}) {
  // The side margin moves with fullWidth. When it is true the section has no side margin and only
  // the heading is inset by 16px, so the box touches both edges; when it is false the section
  // itself is inset by 16px and the heading adds nothing. The inner minWidth of 0 lets the part
  // shrink to the box instead of being held open by its widest content.
  return (
    <section aria-label={name} style={{ margin: fullWidth ? "0 0 24px" : "0 16px 24px" }}>
      <h2 style={{ ...KvTextStyles.s14w600.css, margin: fullWidth ? "0 16px 8px" : "0 0 8px" }}>{name}</h2>
      <div
        data-testid={name}
        style={{
          height,
          background: KvColor.white.css,
          borderRadius: 8,
          overflow: "hidden",
          display: "flex",
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      </div>
    </section>
  );
}

/**
 * An output element is inline by default, so it is made a block here for the vertical margins to
 * take effect.
 */
const output = { ...KvTextStyles.s14w400.css, display: "block", margin: "0 16px 16px" };

/**
 * Holds the state that the parts share. A button calls a method on a controller, and the widget
 * given the same controller carries it out, so the two must receive one instance. It has to be
 * rendered inside ServiceLocatorScope.
 */
function Hosts() {
  const [appBar] = useState(() => new KalveroAppBarController());
  // Both verification widgets sit under the one scope that provides this bloc, so they work with
  // the same SMS delay rather than one each.
  const [smsDelay] = useState(() => new SendingSmsDelayBloc());
  // This controller and the two below are kept in state because each counter update renders Hosts
  // again, and a controller created in the render body would be replaced at that moment.
  const [profileController] = useState(() => new ProfilePhoneNumberVerificationController());
  const [userController] = useState(() => new UserPhoneNumberVerificationController());
  const [connectionController] = useState(() => new StoreChainMembershipConnectionController());
  // Counters instead of flags, so a second success is still visible. The page shows the sum: one
  // profile success and one user success read as 2.
  const [verified, setVerified] = useState({ profile: 0, user: 0 });
  const [connection, setConnection] = useState({ connected: 0, declined: 0 });
  const locator = useServiceLocator();
  // Subscribes this component to the app bar controller. The progress text reads progressShown
  // during render and would go stale without the subscription.
  useListenable(appBar);
  // Searches for the cards of a fixed number and opens the connection part with the result. The
  // result is either a failure or a list; on a failure nothing is started and the connection part
  // stays as it was.
  const showCards = async (phone: string) => {
    const found = await locator
      .get(FindStoreChainMembershipByPhoneNumber)
      .call(new FindStoreChainMembershipByPhoneNumberParams(atlant, ownProfile, phone));
    // The isRight check also narrows the type, so value can be passed on as the list of
    // memberships.
    if (found.isRight()) connectionController.startConnectionFor(found.value, ownProfile, atlant);
  };
  // The first button sends the member's phone to the widget that holds foreignProfile, which
  // exercises a code request for a profile that is not the member's. In the card buttons each row
  // has both a label and a phone, so the empty fallback only satisfies the type checker.
  return (
    <AppBarControllerScope controller={appBar}>
      <SendingSmsDelayScope bloc={smsDelay}>
        <div style={{ maxWidth: 390, margin: "0 auto", background: KvColor.pale.css, padding: "16px 0" }}>
          <output data-testid="app-bar-progress" style={output}>
            {appBar.progressShown ? "Полоса загрузки видна" : "Полоса загрузки скрыта"}
          </output>
          <div style={{ margin: "0 16px 8px" }}>
            <LightFullButton56 onPressed={() => profileController.startVerificationFor(member.phone)}>
              Проверить номер чужого профиля
            </LightFullButton56>
          </div>
          <Section name="Номер профиля" height={380} fullWidth={true}>
            <ProfilePhoneNumberVerificationWidget
              profile={foreignProfile}
              controller={profileController}
              onSuccess={() => setVerified((count) => ({ ...count, profile: count.profile + 1 }))}
            />
          </Section>
          <div style={{ margin: "0 16px 8px" }}>
            <LightFullButton56 onPressed={() => userController.startVerificationFor(member.phone)}>
              Подтвердить свой номер
            </LightFullButton56>
          </div>
          <Section name="Номер пользователя" height={360} fullWidth={true}>
            <UserPhoneNumberVerificationWidget
              controller={userController}
              onSuccess={() => setVerified((count) => ({ ...count, user: count.user + 1 }))}
            />
          </Section>
          <output data-testid="verified" style={output}>
            Подтверждено номеров: {verified.user + verified.profile}
          </output>
          <MembershipSearch
            onFound={(memberships) =>
              connectionController.startConnectionFor(memberships, ownProfile, atlant)
            }
          />
          <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr 1fr", gap: 8, margin: "0 16px 8px" }}>
            {[
              ["Одна карта", "79990002301"],
              ["Две карты", "79990002302"],
              ["Три карты", "79990002303"],
            ].map(([label, phone]) => (
              <LightFullButton56 key={label} onPressed={() => void showCards(phone ?? "")}>
                {label}
              </LightFullButton56>
            ))}
          </div>
          <Section name="Карты для подключения" height={640} fullWidth={true}>
            <StoreChainMembershipConnectionWidget
              controller={connectionController}
              onSuccess={() => setConnection((count) => ({ ...count, connected: count.connected + 1 }))}
              onCancel={() => setConnection((count) => ({ ...count, declined: count.declined + 1 }))}
            />
          </Section>
          <output data-testid="connection" style={output}>
            Подключено: {connection.connected}, отказов: {connection.declined}
          </output>
        </div>
      </SendingSmsDelayScope>
    </AppBarControllerScope>
  );
}

/** The search step as the profile setup shows it: the phone field and its submit. */
function MembershipSearch({
  onFound,
}: {
  /**
   * The type is taken from the first parameter of startConnectionFor, so the callback follows that
   * signature if it changes.
   */
  onFound: (
    memberships: Parameters<StoreChainMembershipConnectionController["startConnectionFor"]>[0],
  ) => void;
}) {
  const locator = useServiceLocator();
  // The number passed here is the starting value of the phone field, which is drawn from the
  // bloc's state and not from local state.
  const bloc = useOwnedBloc(() => locator.get(SearchingStoreChainMembershipBlocFactory)(member.profilePhone));
  const state = useBlocState(bloc);
  const focusNode = useOwned<FocusNode>(undefined, () => new FocusNode());
  // Leaving the field is reported as an event separate from typing, so the bloc can tell a
  // finished entry from one still being edited.
  useFocusLoss(focusNode, () => bloc.add(new SearchingStoreChainMembershipPhoneUnfocused()));
  // Hosts passes a new arrow function on each render. The ref always holds the latest one, so the
  // subscription below need not list it as a dependency and is not torn down each time.
  const found = useRef(onFound);
  found.current = onFound;
  // Listens to the stream instead of reacting to rendered state, so the callback follows the
  // bloc's emissions and a plain re-render does not open the connection part again.
  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => {
      if (next.status === "submissionSuccess" && next.storeChainMemberships !== undefined)
        found.current(next.storeChainMemberships);
    });
    // Runs on unmount or when the bloc is replaced, so an old bloc can no longer call onFound.
    return () => subscription.unsubscribe();
  }, [bloc]);
  // Order matters: an invalid phone verification wins over whatever the submission status says. A
  // success with two memberships reads as 2 found, and a success without a list reads as 0. Other
  // statuses, such as a search in progress, give an empty text.
  const outcome =
    state.phoneVerificationStatus === "invalid"
      ? "Номер не подтверждён для профиля"
      : state.status === "submissionSuccess"
        ? `Найдено карт: ${state.storeChainMemberships?.length ?? 0}`
        : state.status === "submissionFailure"
          ? "Поиск не удался"
          : "";
  // While a search is in progress the field is read-only and the button is disabled, so the number
  // on screen stays the one being searched. The submit event carries only the chain and the
  // profile; the phone reaches the bloc earlier, through the change events.
  return (
    <section
      aria-label="Поиск карт"
      style={{ margin: "0 16px 16px", display: "flex", flexDirection: "column", gap: 8 }}
    >
      <CountryPhoneInputField
        input={state.phone}
        readOnly={state.status === "submissionInProgress"}
        focusNode={focusNode}
        onChanged={(country, text) =>
          bloc.add(new SearchingStoreChainMembershipPhoneChanged(new CountryPhoneNumberValue(country, text)))
        }
      />
      <PrimaryFullButton56
        enabled={state.status !== "submissionInProgress"}
        onPressed={() => bloc.add(new SearchingStoreChainMembershipSubmitted(atlant, ownProfile))}
      >
        Найти карты
      </PrimaryFullButton56>
      <output data-testid="search-outcome" style={KvTextStyles.s14w400.css}>
        {outcome}
      </output>
    </section>
  );
}
