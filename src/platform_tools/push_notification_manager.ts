import { filter, map, type Observable } from "rxjs";
import { appLogger } from "@/app_tools/misc/app_logger";
import type { PushMessage, PushMessaging } from "@/platform/push_messaging";
import type { NotificationManager } from "./notification_manager";
import { UserNotification } from "./user_notification";

/**
 * Connects the app to the platform's push service.
 *
 * Careful: `init` does not wait for the member's answer to the permission question (a
 * browser may keep it open until the member acts), so start-up never hangs on it;
 * `permissionSettled` completes when the answer is in. Streams and tokens do not depend
 * on the permission.
 */
export class PushNotificationManager implements NotificationManager {
  static readonly typeName = "PushNotificationManager";
  private granted = false;
  private settled: Promise<void> = Promise.resolve();

  readonly onTokenRefresh: Observable<string>;
  readonly onNotification: Observable<UserNotification>;
  readonly onNotificationOpenedApp: Observable<UserNotification>;

  constructor(private readonly messaging: PushMessaging) {
    this.onTokenRefresh = messaging.onTokenRefresh;
    this.onNotification = shown(messaging.onMessage);
    this.onNotificationOpenedApp = shown(messaging.onMessageOpenedApp);
  }

  get permissionGranted(): boolean {
    return this.granted;
  }

  /** Completes once the permission question of the last `init` is answered. */
  get permissionSettled(): Promise<void> {
    return this.settled;
  }

  async init(): Promise<void> {
    const available = await this.messaging.initialize();
    if (!available) return;
    this.settled = this.messaging.requestPermission().then(
      (answer) => {
        this.granted = answer === "authorized";
        if (this.granted) {
          this.messaging.setBackgroundMessageHandler((message) =>
            appLogger.debug(
              PushNotificationManager.typeName,
              `Handling a background message: ${message.messageId}`,
            ),
          );
        }
      },
      (error: unknown) => {
        this.granted = false;
        appLogger.warn(
          PushNotificationManager.typeName,
          "The notification permission could not be asked",
          error,
        );
      },
    );
  }

  getToken(): Promise<string | undefined> {
    return this.messaging.getToken();
  }

  deleteToken(): Promise<void> {
    return this.messaging.deleteToken();
  }

  async getInitialNotification(): Promise<UserNotification | undefined> {
    const message = await this.messaging.getInitialMessage();
    return message === undefined ? undefined : UserNotification.fromPushMessage(message);
  }
}

function shown(messages: Observable<PushMessage>): Observable<UserNotification> {
  return messages.pipe(
    filter((message) => message.notification !== undefined),
    map((message) => UserNotification.fromPushMessage(message)),
  );
}
