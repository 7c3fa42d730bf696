/*
 * Opens the profile pages by route name for a signed-in member, from a plain column of buttons.
 * One settings object is created first, start-up then places it in the app's locator, and only
 * after that are the buttons rendered within the app's scopes. The same profile entity feeds both
 * the settings and the page arguments, so the two agree.
 */
import { useState } from "react";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  accountDeletionRouteName,
  profileDataRouteName,
  profileSetupRouteName,
} from "@/system/application/profile/profile_route_names";
import { ProfileDataPageArguments } from "@/system/application/profile_data/profile_data_page_arguments";
import { ProfileSetupPageArguments } from "@/system/application/profile_setup/profile_setup_page_arguments";
import type { AppSettings } from "@/system/application/settings";
import { ProvidedSettingsKey } from "@/system/di/system_service_keys";
import { appSettingsFor } from "../../../test_support/app_settings_fixture";
import { AppScopes } from "../support/app_scopes";
import { ForgetProfileButton } from "../support/forget_profile_button";
import { startSignedInApp } from "../support/start_signed_in_app";
import { useStartedOnce } from "../support/use_started_once";
import { valuesAtTverskaya } from "../support/values_at_tverskaya";

// The member of the profile journeys as the sandbox seeds her.
const login = "profiles@example.test";
/**
 * The id and contact details have to match the account behind the login above, because the pages
 * receive this entity as it stands instead of loading it here.
 */
const sofia = new ProfileEntity({
  id: new ProfileIdentifier(5401),
  firstName: "Софья",
  surname: "Миронова",
  imgUrl: "",
  phoneNumber: "79990004001",
  email: "sofia@example.org",
});

/** What the settings and developer pages will open, by route name. */
function Controls({ settings }: { readonly settings: AppSettings }) {
  // Read from the surrounding scope, so Controls must be rendered inside AppScopes. The deletion
  // route is opened without arguments, while the other two need the profile.
  const router = useWidgetRouterScope();
  return (
    <>
      <button
        type="button"
        onClick={() =>
          void router.openNamedModalWidget(profileDataRouteName, {
            arguments: new ProfileDataPageArguments(sofia),
          })
        }
      >
        Персональные данные
      </button>
      <button type="button" onClick={() => void router.openNamedModalWidget(accountDeletionRouteName)}>
        Удаление учётной записи
      </button>
      <button
        type="button"
        onClick={() =>
          void router.openNamedModalWidget(profileSetupRouteName, {
            arguments: new ProfileSetupPageArguments(sofia),
          })
        }
      >
        Начальная настройка
      </button>
      <ForgetProfileButton settings={settings} />
    </>
  );
}

/** The profile pages for a signed-in seeded member, each opened by its route name. */
export function TestPage() {
  // Kept in state so that the locator, AppScopes and the forget button all hold the same object
  // across renders.
  const [settings] = useState(() => appSettingsFor(valuesAtTverskaya(sofia)));
  const started = useStartedOnce(async () => {
    const app = await startSignedInApp(login);
    // Set before the app is returned, so code that takes the settings from the locator finds them
    // by the time the first page can be opened.
    app.locator.get(ProvidedSettingsKey).current = settings;
    return app;
  });

  if (started === undefined) return <p>Вход…</p>;
  return (
    <AppScopes locator={started.locator} router={started.parameters.router} settings={settings}>
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
        <Controls settings={settings} />
      </div>
    </AppScopes>
  );
}
