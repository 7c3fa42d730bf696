/*
 * Connects a browser push pipeline when the page mounts and lists what arrives. The messaging
 * object goes into the manager and the manager into the bloc. The token comes back through
 * `saveToken`, while notifications travel through the bloc's state stream, where `describe` turns
 * them into text lines.
 */
import { useEffect, useState } from "react";
import { BrowserPushMessaging } from "@/platform/browser_push_messaging";
import { PushNotificationManager } from "@/platform_tools/push_notification_manager";
import { UserNotificationBloc } from "@/platform_tools/user_notification_bloc";
import { UserNotificationStart } from "@/platform_tools/user_notification_event";
import {
  UserNotificationReceivedBackgroundNotification,
  UserNotificationReceivedNotification,
  type UserNotificationState,
} from "@/platform_tools/user_notification_state";

/** Push messages from the sandbox's provider, shown as the root view would see them. */
export function TestPage() {
  const [token, setToken] = useState("");
  const [received, setReceived] = useState<string[]>([]);

  useEffect(() => {
    const messaging = new BrowserPushMessaging({
      providerUrl: new URL("/sandbox/push/devices", window.location.origin),
    });
    const manager = new PushNotificationManager(messaging);
    const bloc = new UserNotificationBloc({
      manager,
      saveToken: async (saved) => setToken(saved),
      deleteToken: async () => undefined,
    });
    bloc.start();
    // The subscription is in place before the start event is added, so states which that event
    // causes already have a listener.
    const subscription = bloc.stream.subscribe((state) => {
      const line = describe(state);
      // The updater form is needed because this callback closes over the first render's empty
      // list; spreading `received` would drop earlier lines.
      if (line !== undefined) setReceived((lines) => [...lines, line]);
    });
    void manager.init().then(() => bloc.add(new UserNotificationStart()));
    return () => {
      subscription.unsubscribe();
      bloc.close();
    };
  }, []);

  return (
    <main>
      <h1>Уведомления</h1>
      <p data-testid="push-token">{token}</p>
      <ul aria-label="Полученные">
        {received.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </main>
  );
}

function describe(state: UserNotificationState): string | undefined {
  // A state of another kind gives undefined, and the subscriber then adds no line.
  if (!(state instanceof UserNotificationReceivedNotification)) return undefined;
  const kind = state instanceof UserNotificationReceivedBackgroundNotification ? "Открыто" : "На экране";
  return `${kind}: ${state.title} — ${state.body} (${state.kalveroMsgId ?? "без номера"})`;
}
