import { useEffect, useRef } from "react";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import {
  type AppSessionBloc,
  AppSessionIsAuthorized,
  AppSessionIsNotAuthorized,
  AppSessionLogout,
} from "@/app_tools/state/app_session_bloc";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { UserLoggedOut } from "@/shared/service_messaging/user_logged_out";
import type { LaunchGateView } from "@/system/application/ui/launch_gate_view";
import { StartPage } from "@/system/application/ui/page/start_page";
import { EmptyUserValueSettings, type UserValueSettings } from "@/system/application/user_value_settings";

export interface AppRootRouteProps {
  readonly sessionBloc: AppSessionBloc | undefined;
  readonly bus: ServiceMessaging;
  /** The launch gate, whose code (and its screens' state holders) loads once needed. */
  readonly gate: LaunchGateView;
  /** Stores what the launch gate reports into the settings every screen reads. */
  readonly onUserValueSettings: (values: UserValueSettings) => void;
}

/**
 * What the app shows by the member's session: the launch background while the session
 * is read, the start page with its actions when nobody is signed in, the launch gate
 * when the member is. The start page is one element across the first two, so its
 * buttons fade out before they go; the gate shows it without actions while it decides.
 */
export function AppRootRoute({
  sessionBloc,
  bus,
  gate: AppUserWidget,
  onUserValueSettings,
}: AppRootRouteProps) {
  const state = useBlocState(sessionBloc ?? noSession);
  const signedIn = state instanceof AppSessionIsAuthorized;
  const wasSignedIn = useRef(false);

  // The gate goes with the session and cannot clear what it reported: the signed-out app
  // runs for no profile, so the settings (and the analytics profile) forget the member.
  useEffect(() => {
    if (wasSignedIn.current && !signedIn) onUserValueSettings(EmptyUserValueSettings.instance);
    wasSignedIn.current = signedIn;
  }, [signedIn, onUserValueSettings]);

  useEffect(() => {
    if (sessionBloc === undefined) return;
    const subscription = bus.listenMessageExactType(UserLoggedOut, () =>
      sessionBloc.add(new AppSessionLogout()),
    );
    return () => subscription.unsubscribe();
  }, [bus, sessionBloc]);

  if (signedIn) {
    return (
      <AppUserWidget
        onUserValueSettings={onUserValueSettings}
        splash={<StartPage key="start" ready={false} />}
      />
    );
  }
  return <StartPage key="start" ready={state instanceof AppSessionIsNotAuthorized} />;
}

const noSession = {
  state: undefined,
  subscribe: () => () => undefined,
  getSnapshot: () => undefined,
};
