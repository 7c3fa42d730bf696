import { useState } from "react";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { AppFailureDialogs } from "@/system/application/ui/app_failure_dialogs";
import { appSettingsFor, filledUserValues } from "../../../test_support/app_settings_fixture";
import { AppScopes } from "../support/app_scopes";
import { startSignedInApp } from "../support/start_signed_in_app";
import { useStartedOnce } from "../support/use_started_once";

function Controls() {
  const router = useWidgetRouterScope();
  return (
    <button
      type="button"
      onClick={() =>
        void router.openModalWidgetByUrl(new URL("/client/club_passes/management", window.location.origin))
      }
    >
      Управление пропусками
    </button>
  );
}

/**
 * Anna signed in on this device, and a button that opens the club pass management page by
 * its app link. The failures its state holder reports show in the app's failure dialog, as
 * under the root view.
 */
export function TestPage() {
  const [settings] = useState(() => appSettingsFor(filledUserValues()));
  const started = useStartedOnce(() => startSignedInApp("anna.member@example.test"));

  if (started === undefined) return <p>Вход…</p>;
  return (
    <AppScopes locator={started.locator} router={started.parameters.router} settings={settings}>
      <AppFailureDialogs>
        <div style={{ padding: 16 }}>
          <Controls />
        </div>
      </AppFailureDialogs>
    </AppScopes>
  );
}
