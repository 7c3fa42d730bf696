import type { Observable } from "rxjs";
import type { UserNotification } from "./user_notification";

/** The app's side of push notifications. */
export interface NotificationManager {
  init(): Promise<void>;
  /** True when the member allowed push notifications at the last `init`; false until answered. */
  readonly permissionGranted: boolean;
  getToken(): Promise<string | undefined>;
  deleteToken(): Promise<void>;
  readonly onTokenRefresh: Observable<string>;
  /** Notifications received in the foreground; data-only messages are left out. */
  readonly onNotification: Observable<UserNotification>;
  /** Notifications the member tapped to bring the app back; data-only messages are left out. */
  readonly onNotificationOpenedApp: Observable<UserNotification>;
  /** The notification that launched the app from a closed state, data-only ones included. */
  getInitialNotification(): Promise<UserNotification | undefined>;
}
