/*
 * Signs in a seeded member chosen by the page address and offers two ways into the support
 * screens: a named modal route and an app link opened by URL. The query string also picks the
 * language of the texts. One settings object is shared by the locator, the scopes around the page
 * and the button that receives it in Controls, so they all work on the same member values.
 */
import { useState } from "react";
import { AppLocalizationsEN } from "@/app/localizations/app_localizations_en";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { feedbackHistoryPageRouteName } from "@/presentation/app_routes/app_routes";
import type { AppSettings } from "@/system/application/settings";
import { ProvidedSettingsKey } from "@/system/di/system_service_keys";
import { appSettingsFor } from "../../../test_support/app_settings_fixture";
import { AppScopes } from "../support/app_scopes";
import { ForgetProfileButton } from "../support/forget_profile_button";
import { startSignedInApp } from "../support/start_signed_in_app";
import { supportMembers } from "../support/support_members";
import { useStartedOnce } from "../support/use_started_once";
import { valuesAtTverskaya } from "../support/values_at_tverskaya";

/**
 * Read once when the module loads, so another member or language takes a page load with a
 * different query.
 */
const query = new URLSearchParams(window.location.search);
/**
 * Anything other than "boris", including a missing parameter, selects Anna.
 */
const member = query.get("member") === "boris" ? supportMembers.boris : supportMembers.anna;
/**
 * Only the exact value "en" switches to English; "EN" or no value leaves the texts Russian.
 */
const english = query.get("lang") === "en";

function Controls({ settings }: { readonly settings: AppSettings }) {
  const router = useWidgetRouterScope();
  return (
    <>
      <button type="button" onClick={() => void router.openNamedModalWidget(feedbackHistoryPageRouteName)}>
        История обращений
      </button>
      <button
        type="button"
        onClick={() =>
          void router.openModalWidgetByUrl(new URL("/client/issues/create", window.location.origin))
        }
      >
        Ссылка на обращение
      </button>
      <ForgetProfileButton settings={settings} />
    </>
  );
}

/** A seeded member signed in, and buttons that open the issue history and the new-issue link. */
export function TestPage() {
  // The lazy initialiser keeps one localizations object for the life of the page instead of making
  // a new one per render.
  const [texts] = useState(() => (english ? new AppLocalizationsEN() : new AppLocalizationsRU()));
  // The same member supplies the profile here and the login below, so the settings describe the
  // person who is signed in.
  const [settings] = useState(() => appSettingsFor(valuesAtTverskaya(member.profile)));
  // The settings are placed in the locator before the app is returned, so both buttons, which
  // render only afterwards, open their routes with the member's values already there.
  const started = useStartedOnce(async () => {
    const app = await startSignedInApp(member.login);
    // As the root view does: app links read the member's values from here.
    app.locator.get(ProvidedSettingsKey).current = settings;
    return app;
  });

  if (started === undefined) return <p>Вход…</p>;
  return (
    <AppScopes
      locator={started.locator}
      router={started.parameters.router}
      localizations={texts}
      settings={settings}
    >
      <div style={{ padding: 16, display: "flex", flexDirection: "column", gap: 12 }}>
        <Controls settings={settings} />
      </div>
    </AppScopes>
  );
}
