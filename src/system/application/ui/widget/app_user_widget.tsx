import { lazy, type ReactNode, Suspense, useCallback, useContext, useEffect, useRef } from "react";
import { LegacyOnDemandKey } from "@/app/di/legacy_service_keys";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { ClientProfileHasBeenChanged } from "@/shared/service_messaging/client_profile_has_been_changed";
import { CurrentProfileHasBeenChanged } from "@/shared/service_messaging/current_profile_has_been_changed";
import { FavoriteStoreChainListChanged } from "@/shared/service_messaging/favorite_store_chain_list_changed";
import { FavoritesHasBeenChanged } from "@/shared/service_messaging/favorites_has_been_changed";
import { ForcedProfileUpdateMessage } from "@/shared/service_messaging/forced_profile_update_message";
import { UserLoggedOut } from "@/shared/service_messaging/user_logged_out";
import { prefetchWayToClubPassCode } from "@/system/application/club_pass/club_pass_screens_loader";
import { UserSettingsManagementBloc } from "@/system/application/logic/user_settings_management_bloc";
import {
  UserSettingsManagementCancelProfileChange,
  UserSettingsManagementDelete,
  UserSettingsManagementInitiate,
  UserSettingsManagementProceedProfileChange,
  UserSettingsManagementProfileChanged,
  UserSettingsManagementRefresh,
  UserSettingsManagementResetAndInitiate,
  UserSettingsManagementStoreChainChanged,
} from "@/system/application/logic/user_settings_management_event";
import {
  UserSettingsManagementChangingProfileFavoriteClubAddRequired,
  UserSettingsManagementChangingProfileVerificationRequired,
  UserSettingsManagementCouldRunApp,
  UserSettingsManagementFavoriteClubAddRequired,
  UserSettingsManagementInitial,
  UserSettingsManagementInitiationFailed,
  UserSettingsManagementProceedProfileChangeFailed,
  UserSettingsManagementProfileCreationRequired,
  UserSettingsManagementProfileVerificationRequired,
  type UserSettingsManagementState,
} from "@/system/application/logic/user_settings_management_state";
import { userValueSettingsOf } from "@/system/application/logic/user_value_settings_of";
import { SettingsContext } from "@/system/application/settings_scope";
import type { UserValueSettings } from "@/system/application/user_value_settings";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { ClubPassUpdateWidget } from "./club_pass_update_widget";
import { InitiationProblemStubWidget } from "./initiation_problem_stub_widget";

const loadSignedInApp = () => import("@/system/application/home/signed_in_app");
const SignedInApp = lazy(async () => ({ default: (await loadSignedInApp()).SignedInApp }));

/** The wizard loads with the first setup step: a member whose setup is complete never needs it. */
const UserSettingCompletion = lazy(async () => ({
  default: (await import("@/system/application/setup_wizard/user_setting_completion")).UserSettingCompletion,
}));

export interface AppUserWidgetProps {
  /** Receives the member's values for every new state of the decision. */
  readonly onUserValueSettings: (settings: UserValueSettings) => void;
  /** Shown while the first decision is pending. */
  readonly splash: ReactNode;
}

/**
 * The launch gate: once the member is signed in it decides under which profile, chain and
 * club the app runs, shows the setup step that is missing or the launch problem page, and
 * keeps the decision current when profiles and favourites change elsewhere.
 */
export function AppUserWidget({ onUserValueSettings, splash }: AppUserWidgetProps) {
  const locator = useServiceLocator();
  const bus = useServiceMessaging();
  const settings = useContext(SettingsContext);
  const bloc = useOwnedBloc(() => locator.get(UserSettingsManagementBloc));
  const state = useBlocState(bloc);
  const report = useRef(onUserValueSettings);
  report.current = onUserValueSettings;

  // The problem page offers the stored passes: their way to the code starts loading as the
  // decision fails, while the page is drawn, for a member who taps at once.
  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => {
      if (
        next instanceof UserSettingsManagementInitiationFailed ||
        next instanceof UserSettingsManagementProceedProfileChangeFailed
      ) {
        prefetchWayToClubPassCode(locator);
      }
    });
    return () => subscription.unsubscribe();
  }, [bloc, locator]);

  useEffect(() => {
    bloc.add(new UserSettingsManagementInitiate());
    // Online, the signed-in app's code loads beside the decision; a failed load is tried
    // again when the app is shown, and fails there in words.
    if (navigator.onLine) loadSignedInApp().catch(() => undefined);
  }, [bloc]);

  // Every settled unread count becomes the member's values with that count.
  const onUnreadNotificationCount = useCallback(
    (count: number) => report.current(userValueSettingsOf(bloc.state, count)),
    [bloc],
  );

  useEffect(() => {
    const unread = settings?.userValueSettings.unreadNotificationCount ?? 0;
    report.current(userValueSettingsOf(state, unread));
  }, [state, settings]);

  useEffect(() => {
    const refresh = () => bloc.add(new UserSettingsManagementRefresh());
    const subscriptions = [
      bus.listenMessageExactType(UserLoggedOut, () => bloc.add(new UserSettingsManagementDelete())),
      bus.listenMessageExactType(ClientProfileHasBeenChanged, refresh),
      bus.listenMessageExactType(ForcedProfileUpdateMessage, refresh),
      bus.listenMessageExactType(FavoriteStoreChainListChanged, refresh),
      bus.listenMessageExactType(CurrentProfileHasBeenChanged, (message) =>
        bloc.add(new UserSettingsManagementProfileChanged(message.profile)),
      ),
      bus.listenMessageExactType(FavoritesHasBeenChanged, (message) =>
        bloc.add(new UserSettingsManagementStoreChainChanged(message.storeChain)),
      ),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [bus, bloc]);

  return (
    <ClubPassUpdateWidget>
      <GateContent
        bloc={bloc}
        state={state}
        splash={splash}
        onUnreadNotificationCount={onUnreadNotificationCount}
      />
    </ClubPassUpdateWidget>
  );
}

function GateContent({
  bloc,
  state,
  splash,
  onUnreadNotificationCount,
}: {
  readonly bloc: UserSettingsManagementBloc;
  readonly state: UserSettingsManagementState;
  readonly splash: ReactNode;
  readonly onUnreadNotificationCount: (count: number) => void;
}) {
  const locator = useServiceLocator();
  const loadLegacyLayer = useCallback(() => locator.get(LegacyOnDemandKey).load(), [locator]);
  const texts = useAppLocalizations();
  const host = useKitModalHost();
  const bus = useServiceMessaging();
  const { navigator } = useWidgetRouterScope();
  const initiate = useCallback(() => bloc.add(new UserSettingsManagementInitiate()), [bloc]);
  const proceed = useCallback(() => bloc.add(new UserSettingsManagementProceedProfileChange()), [bloc]);
  const cancel = useCallback(() => bloc.add(new UserSettingsManagementCancelProfileChange()), [bloc]);
  const resetAndInitiate = useCallback(() => bloc.add(new UserSettingsManagementResetAndInitiate()), [bloc]);
  const logout = useCallback(async () => {
    const { showLogoutDialog } = await import("@/system/application/ui/dialog/logout_dialog");
    await showLogoutDialog({ host, texts, bus, navigator });
  }, [host, texts, bus, navigator]);

  if (state instanceof UserSettingsManagementInitial) return splash;
  if (state instanceof UserSettingsManagementCouldRunApp) {
    return (
      <Suspense fallback={splash}>
        <SignedInApp ready={loadLegacyLayer} onUnreadNotificationCount={onUnreadNotificationCount} />
      </Suspense>
    );
  }
  if (
    state instanceof UserSettingsManagementProfileCreationRequired ||
    state instanceof UserSettingsManagementProfileVerificationRequired ||
    state instanceof UserSettingsManagementFavoriteClubAddRequired
  ) {
    return (
      <Suspense fallback={splash}>
        <UserSettingCompletion
          profile={state instanceof UserSettingsManagementProfileCreationRequired ? undefined : state.profile}
          favoriteClub={state instanceof UserSettingsManagementFavoriteClubAddRequired}
          reload={initiate}
          splash={splash}
          cancel={() => void logout()}
          failureRetry={resetAndInitiate}
        />
      </Suspense>
    );
  }
  if (state instanceof UserSettingsManagementProceedProfileChangeFailed) {
    return <InitiationProblemStubWidget key={attemptKey(state)} retry={proceed} back={cancel} />;
  }
  if (
    state instanceof UserSettingsManagementChangingProfileVerificationRequired ||
    state instanceof UserSettingsManagementChangingProfileFavoriteClubAddRequired
  ) {
    return (
      <Suspense fallback={splash}>
        <UserSettingCompletion
          profile={state.profile}
          favoriteClub={state instanceof UserSettingsManagementChangingProfileFavoriteClubAddRequired}
          reload={proceed}
          splash={splash}
          cancel={cancel}
          failureRetry={resetAndInitiate}
        />
      </Suspense>
    );
  }
  return <InitiationProblemStubWidget key={attemptKey(state)} retry={initiate} />;
}

const attempts = new WeakMap<UserSettingsManagementState, number>();
let lastAttempt = 0;

/** Each failed attempt builds the problem page anew, so its network diagnosis is fresh. */
function attemptKey(state: UserSettingsManagementState): number {
  let key = attempts.get(state);
  if (key === undefined) {
    lastAttempt += 1;
    key = lastAttempt;
    attempts.set(state, key);
  }
  return key;
}
