/*
 * Signs a member in and offers one button that opens the developer page by route name. The same
 * settings object reaches the app by two ways, through the scopes and through the locator, and the
 * second is filled in during the start. The button sits inside the root frame.
 */
import { useState } from "react";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ProvidedSettingsKey } from "@/system/di/system_service_keys";
import { appSettingsFor, filledUserValues } from "../../../test_support/app_settings_fixture";
import { AppScopes } from "../support/app_scopes";
import { RootFrameWithoutBeat } from "../support/root_frame_without_beat";
import { startSignedInApp } from "../support/start_signed_in_app";
import { useStartedOnce } from "../support/use_started_once";

function Controls() {
  const router = useWidgetRouterScope();
  return (
    <button type="button" onClick={() => void router.openNamedModalWidget("/system/developer")}>
      Для разработчиков
    </button>
  );
}

/**
 * Anna signed in under the root view's frame, failure dialogs and user-message sheets, and
 * a button that pushes the developer page by its route name, which nothing else opens.
 */
export function TestPage() {
  const [settings] = useState(() => appSettingsFor(filledUserValues()));
  const started = useStartedOnce(async () => {
    const app = await startSignedInApp("anna.member@example.test");
    // Set before the start resolves, so code that looks the settings up through the locator finds
    // the same object as code that reads the scope, from the first render on.
    app.locator.get(ProvidedSettingsKey).current = settings;
    return app;
  });

  if (started === undefined) return <p>Вход…</p>;
  const { locator, parameters } = started;
  return (
    <AppScopes locator={locator} router={parameters.router} settings={settings}>
      <RootFrameWithoutBeat locator={locator} router={parameters.router}>
        <div style={{ padding: 16 }}>
          <Controls />
        </div>
      </RootFrameWithoutBeat>
    </AppScopes>
  );
}
