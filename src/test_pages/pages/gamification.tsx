/*
 * Signs a seeded member in through the app's start-up, stores that member's settings, and then
 * shows a form for app links with a button that opens the calorie calculator. The order matters:
 * the session comes first, the settings are written next, the share route is filled in if it has
 * no description yet, and only then are the started app's locator and router handed to the scopes.
 * The link form and its button take the router from those scopes, so they work only beneath them.
 */
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { CalorieCalculatorRoute } from "@/shared/application/page_route/calorie_calculator_route";
import { ShareUrlRoute } from "@/shared/application/page_route/share_url_route";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { registerShareUrlRoute } from "@/system/application/route/app_frame_routes";
import { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { AppLinkForm } from "../support/app_link_form";
import { AppScopes } from "../support/app_scopes";
import { startSignedInApp } from "../support/start_signed_in_app";
import { storedChoiceAtTverskaya } from "../support/stored_choice_at_tverskaya";
import { useStartedOnce } from "../support/use_started_once";

const anna = { phone: "79990000001", profile: 5001 };

function settingsOf(withClub: boolean): AppUserSettings {
  const profile = new UserProfile({
    id: new ProfileIdentifier(anna.profile),
    firstName: "Анна",
    surname: "Смирнова",
    patronymic: "",
    phoneNumber: anna.phone,
    email: "",
  });
  // Without a club the settings are built from the profile alone, with no chain or store passed
  // in.
  return withClub ? storedChoiceAtTverskaya(profile) : new AppUserSettings(profile);
}

/**
 * The route object built from the page's origin is only a probe for asking the router whether it
 * has a description for this kind of route. Registering just on undefined keeps a description that
 * start-up has already put there.
 */
function registerStandIns(router: WidgetRouter) {
  // The frame's share sheet, until start-up registers it.
  if (
    router.getModalWidgetBuildDescription(new ShareUrlRoute(new URL(window.location.origin))) === undefined
  ) {
    registerShareUrlRoute(router);
  }
}

function Links() {
  const router = useWidgetRouterScope();
  return (
    <AppLinkForm initialAddress="/client/challenges/12">
      <button type="button" onClick={() => void router.openModalWidget(new CalorieCalculatorRoute())}>
        Калькулятор калорий
      </button>
    </AppLinkForm>
  );
}

/**
 * The app started as the real start-up does, with Anna signed in and her club stored (or none,
 * ?club=none), and app links typed in: the challenge pages and the calorie calculator.
 */
export function TestPage() {
  // Only the exact value "none" drops the club. A missing parameter reads as null, which differs
  // from "none", so the plain address stores the club.
  const withClub = new URLSearchParams(window.location.search).get("club") !== "none";
  const started = useStartedOnce(async () => {
    const app = await startSignedInApp(anna.phone);
    // Awaited before the app is returned, so the views first mount with the settings already
    // written.
    await app.locator.get(AppUserSettingsStorage).set(settingsOf(withClub));
    registerStandIns(app.parameters.router);
    return app;
  });

  if (started === undefined) return <p>Вход…</p>;
  return (
    <AppScopes locator={started.locator} router={started.parameters.router}>
      <div style={{ padding: 16 }}>
        <Links />
      </div>
    </AppScopes>
  );
}
