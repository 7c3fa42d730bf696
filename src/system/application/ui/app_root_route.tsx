import { lazy, Suspense, useEffect, useRef, useState } from "react";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import {
  type AppSessionBloc,
  AppSessionIsAuthorized,
  AppSessionIsNotAuthorized,
  AppSessionLogout,
} from "@/app_tools/state/app_session_bloc";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { UserLoggedOut } from "@/shared/service_messaging/user_logged_out";
import { StartPage } from "@/system/application/ui/page/start_page";
import { EmptyUserValueSettings, type UserValueSettings } from "@/system/application/user_value_settings";

/** The gate's code and its state holder's registration, loaded once the member is signed in. */
function lazyGate(screenStateHolders: () => Promise<unknown>) {
  return lazy(async () => {
    const [{ AppUserWidget }] = await Promise.all([
      import("@/system/application/ui/widget/app_user_widget"),
      screenStateHolders(),
    ]);
    return { default: AppUserWidget };
  });
}

export interface AppRootRouteProps {
  readonly sessionBloc: AppSessionBloc | undefined;
  readonly bus: ServiceMessaging;
  /** Registers the state holders of the screens below (the launch gate's among them). */
  readonly screenStateHolders: () => Promise<unknown>;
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
  screenStateHolders,
  onUserValueSettings,
}: AppRootRouteProps) {
  const [AppUserWidget] = useState(() => lazyGate(screenStateHolders));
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
      <Suspense fallback={<StartPage key="start" ready={false} />}>
        <AppUserWidget
          onUserValueSettings={onUserValueSettings}
          splash={<StartPage key="start" ready={false} />}
        />
      </Suspense>
    );
  }
  return <StartPage key="start" ready={state instanceof AppSessionIsNotAuthorized} />;
}

const noSession = {
  state: undefined,
  subscribe: () => () => undefined,
  getSnapshot: () => undefined,
};
