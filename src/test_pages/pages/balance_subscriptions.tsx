/*
 * Shows the club access block and the subscription tile for a profile picked in the address.
 * Start-up signs in, stores that profile with its club, then waits for the balance module, and the
 * resulting app and settings are kept together for rendering. The widgets sit inside the router
 * and user message holders, with a failure observer mounted beside them, so messages and failures
 * show up on the page.
 */
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { BlocFailureObserverWidget } from "@/app_tools/state/bloc_failure_observer_widget";
import { ApplicationSectionRootWidgetsHolder } from "@/app_tools/widget_routing/application_section_root_widgets_holder";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ClubAccessesWidget } from "@/balance/application/widget/component/club_accesses_widget";
import { SubscriptionFetchingWidget } from "@/balance/application/widget/component/subscription_widget";
import { BalanceModuleReady } from "@/balance/di/balance_keys";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { AppUserMessaging } from "@/system/application/user_messages/app_user_messaging";
import type { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { AppScopes } from "../support/app_scopes";
import { startSignedInApp } from "../support/start_signed_in_app";
import { storedChoiceAtTverskaya } from "../support/stored_choice_at_tverskaya";
import { TestPageHeading } from "../support/test_page_heading";
import { useStartedOnce } from "../support/use_started_once";

// The sandbox's member with one profile per kind of club access, all at Tverskaya.
const polina = { phone: "79990000036" };
/**
 * Created once at module level, so each render passes the same localizations object to the scopes.
 */
const texts = new AppLocalizationsRU();

/**
 * Only the id differs from profile to profile; name and phone are the same for all of them,
 * because one sign-in covers them.
 */
function settingsOf(profileId: number): AppUserSettings {
  return storedChoiceAtTverskaya(
    new UserProfile({
      id: new ProfileIdentifier(profileId),
      firstName: "Полина",
      surname: "Платова",
      patronymic: "",
      phoneNumber: polina.phone,
      email: "",
    }),
  );
}

/** What the app's root view does here: failures reported by forms and holders open the failure dialog. */
function FailureDialogs() {
  const dialogs = useAppDialogContext();
  // The observer has no children of its own and stands next to the widgets in Balance. The
  // dialog's promise is dropped, as nothing here waits for it to close.
  return (
    <BlocFailureObserverWidget onFailure={(failure) => void showAppFailureDialog(dialogs, failure)}>
      {null}
    </BlocFailureObserverWidget>
  );
}

/**
 * Receives the very object that was stored during start-up, so the tile's profile and club match
 * what the module reads from storage.
 */
function Balance({ settings }: { readonly settings: AppUserSettings }) {
  const router = useWidgetRouterScope();
  // The club is optional in the settings. Without one the subscription tile is left out, since it
  // requires a club, and the club access block still shows.
  const store = settings.store;
  return (
    <div style={{ padding: 16, display: "grid", gap: 16 }}>
      <TestPageHeading />
      <ClubAccessesWidget />
      {store === undefined ? null : <SubscriptionFetchingWidget profile={settings.profile} store={store} />}
      <button type="button" onClick={() => void router.openModalWidgetByUrl("/client/guest_visits/info")}>
        Ссылка на гостевые визиты
      </button>
      <FailureDialogs />
    </div>
  );
}

/**
 * The club access block and the subscription tile of the balance section for one of
 * Polina's profiles (?profile=5361 … 5367), with her club stored, as the balance block
 * will place them; user messages show as the app's root view shows them.
 */
export function TestPage() {
  // The default applies when the parameter is absent: ?profile=5361 gives 5361, no parameter gives
  // 5364.
  const profileId = Number(new URLSearchParams(window.location.search).get("profile") ?? "5364");
  const started = useStartedOnce(async () => {
    const app = await startSignedInApp(polina.phone);
    const settings = settingsOf(profileId);
    // Written and awaited before the module is made ready, so whatever the module reads from this
    // storage while preparing already belongs to the chosen profile.
    await app.locator.get(AppUserSettingsStorage).set(settings);
    // The locator returns a function here, hence the second pair of parentheses: the first call
    // finds it, the second runs it and gives the promise to wait for.
    await app.locator.get(BalanceModuleReady)();
    // Adds the settings to the app's own fields, so rendering uses them without reading the
    // storage again.
    return { ...app, settings };
  });

  if (started === undefined) return <p>Вход…</p>;
  const { locator, parameters, settings } = started;
  // The scopes and the root widgets holder are given the same router, so a modal opened through
  // the scope in Balance belongs to the router this holder serves.
  return (
    <AppScopes locator={locator} router={parameters.router} localizations={texts}>
      <ApplicationSectionRootWidgetsHolder router={parameters.router}>
        <AppUserMessaging>
          <Balance settings={settings} />
        </AppUserMessaging>
      </ApplicationSectionRootWidgetsHolder>
    </AppScopes>
  );
}
