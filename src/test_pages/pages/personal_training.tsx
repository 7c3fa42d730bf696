import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { AppLinkForm } from "../support/app_link_form";
import { AppScopes } from "../support/app_scopes";
import { RootFrameWithoutBeat } from "../support/root_frame_without_beat";
import { runningAppSettings } from "../support/running_app_settings";
import { seededClubs, seededMembers, seededMemberValues } from "../support/seeded_member_values";
import { startSignedInApp } from "../support/start_signed_in_app";
import { useStartedOnce } from "../support/use_started_once";

const boris = { ...seededMembers.boris, surname: "Соколов" };

/**
 * The app started as the real start-up does, with Boris signed in and a club stored (?club=102
 * by default), under the root view's frame, failure dialogs and user-message sheets; app links
 * are typed in.
 */
export function TestPage() {
  const asked = new URLSearchParams(window.location.search).get("club") ?? "102";
  const started = useStartedOnce(async () => {
    const { stored } = seededMemberValues(boris, seededClubs[asked] === undefined ? "102" : asked);
    const app = await startSignedInApp(boris.phone);
    await app.locator.get(AppUserSettingsStorage).set(stored);
    // Without the member's values: the pages read them from the stored choice.
    return { ...app, settings: runningAppSettings(app.parameters) };
  });

  if (started === undefined) return <p>Вход…</p>;
  const { locator, parameters, settings } = started;
  return (
    <AppScopes locator={locator} router={parameters.router} settings={settings}>
      <RootFrameWithoutBeat locator={locator} router={parameters.router}>
        <div style={{ padding: 16 }}>
          <AppLinkForm initialAddress="/client/session/create" />
        </div>
      </RootFrameWithoutBeat>
    </AppScopes>
  );
}
