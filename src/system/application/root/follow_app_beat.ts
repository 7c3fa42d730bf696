import type { Observable } from "rxjs";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import {
  type AppSessionBlocState,
  AppSessionIsAuthorized,
  AppSessionLoggingOut,
} from "@/app_tools/state/app_session_bloc";
import type { AppLifecycle } from "@/platform/app_lifecycle";
import type { PeriodicBeatBloc } from "@/presentation/blocs/periodic_beat/periodic_beat_bloc";
import { PeriodicBeatStart, PeriodicBeatStop } from "@/presentation/blocs/periodic_beat/periodic_beat_event";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { UserLoggedIn } from "@/shared/service_messaging/user_logged_in";
import { pulsesOfBeat } from "./pulses_of_beat";

export interface AppBeatParts {
  readonly beat: PeriodicBeatBloc;
  /** A session already authorized when the following starts starts the beat at once. */
  readonly session: {
    readonly stream: Observable<AppSessionBlocState>;
    readonly state?: AppSessionBlocState;
  };
  readonly messaging: ServiceMessaging;
  readonly lifecycle: AppLifecycle;
}

/**
 * The root view's beat: it runs while the app is in the foreground, from the session's
 * authorization or any return to the foreground, and stops when logging out begins or the
 * app is paused. Every beat becomes its pulses on the bus; a return posts `AppWokeUp`, an
 * authorization `UserLoggedIn`. Returns the function that stops following.
 */
export function followAppBeat({ beat, session, messaging, lifecycle }: AppBeatParts): () => void {
  const post = (message: Parameters<ServiceMessaging["add"]>[0]) => {
    if (!messaging.isClosed) messaging.add(message);
  };
  const beats = beat.stream.subscribe((state) => {
    for (const pulse of pulsesOfBeat(state)) post(pulse);
  });
  const onSession = (state: AppSessionBlocState | undefined) => {
    if (state instanceof AppSessionIsAuthorized) {
      beat.add(new PeriodicBeatStart());
      post(new UserLoggedIn());
    } else if (state instanceof AppSessionLoggingOut) {
      beat.add(new PeriodicBeatStop());
    }
  };
  onSession(session.state);
  const sessions = session.stream.subscribe(onSession);
  const stopLifecycle = lifecycle.subscribe((state) => {
    if (state === "paused") {
      beat.add(new PeriodicBeatStop());
    } else {
      // Whatever the session: a signed-out app beats too.
      beat.add(new PeriodicBeatStart());
      post(new AppWokeUp());
    }
  });
  return () => {
    beats.unsubscribe();
    sessions.unsubscribe();
    stopLifecycle();
  };
}

/** A return to the foreground that came before the beat's code: the beat starts and the app wakes up. */
export function wakeAppBeat(beat: PeriodicBeatBloc, messaging: ServiceMessaging): void {
  beat.add(new PeriodicBeatStart());
  if (!messaging.isClosed) messaging.add(new AppWokeUp());
}
